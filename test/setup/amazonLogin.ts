// The Login with Amazon module is native only: tests start on a scripted login that waits.
import { setAmazonLoginImplementation } from '@/platform/amazonLogin';
import { createScriptedAmazonLogin } from '@/platform/amazonLogin/testing';

setAmazonLoginImplementation(createScriptedAmazonLogin());
