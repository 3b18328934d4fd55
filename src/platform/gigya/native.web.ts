import { previewOr } from '../preview';
import { nativeModuleBridge } from './nativeModule';
import { createHttpGigyaBridge } from './preview.web';

// The browser has no native module: only the preview's stand-in answers there.
export const platformBridge = previewOr(nativeModuleBridge, (settings) =>
  createHttpGigyaBridge({
    baseUrl: settings.accountServiceUrl,
    fetch: (url, init) => globalThis.fetch(url, init),
    storage: globalThis.sessionStorage,
  }),
);
