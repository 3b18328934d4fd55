// The Login with Amazon module is native only: tests start on a scripted login that waits.
import {
  createScriptedAmazonLogin,
  setAmazonLoginImplementation,
} from '../../src/platform/amazonLogin';

setAmazonLoginImplementation(createScriptedAmazonLogin());
