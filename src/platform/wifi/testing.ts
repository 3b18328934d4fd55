export { createScriptedWifi, type ScriptedWifi, type WifiScript } from './scripted';
