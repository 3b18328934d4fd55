// The account service's bridge is a native module: tests get the in-memory service instead.
import { setGigyaBridgeImplementation } from '../../src/platform/gigya';
import { createGigyaFake } from '../support/gigyaFake';

setGigyaBridgeImplementation(createGigyaFake());
