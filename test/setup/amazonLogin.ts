// The Login with Amazon module is native only: tests start on a scripted login that waits.
import { createScriptedAmazonLogin, setAmazonLoginImplementation } from '@/platform/amazonLogin';

setAmazonLoginImplementation(createScriptedAmazonLogin());
