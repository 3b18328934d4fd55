// The account service's bridge is a native module: tests get the in-memory service instead.
import { setGigyaBridgeImplementation } from '@/platform/gigya';
import { createGigyaFake } from '@peers/gigyaFake';

setGigyaBridgeImplementation(createGigyaFake());
