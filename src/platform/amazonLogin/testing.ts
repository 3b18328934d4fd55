export {
  createScriptedAmazonLogin,
  type AmazonLoginAnswer,
  type AmazonLoginCall,
  type ScriptedAmazonLogin,
} from './scripted';
