export {
  type AmazonLoginAnswer,
  type AmazonLoginCall,
  createScriptedAmazonLogin,
  type ScriptedAmazonLogin,
} from './scripted';
