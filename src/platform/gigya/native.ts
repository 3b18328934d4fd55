export { nativeModuleBridge as platformBridge } from './nativeModule';
