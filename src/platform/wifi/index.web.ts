/*
 * Calls previewOr once, when the module loads, with a manager that rejects each call and a factory
 * for the preview's. The result becomes the switchable's default, which setWifiImplementation can
 * replace.
 */
import { previewOr } from '../preview';
import { createSwitchable } from '../switchable';
import { createPreviewWifi } from './preview.web';
import type { WifiPlatform } from './types';

export { IOS_JOIN_REFUSED_TEXT, type WifiPlatform } from './types';
export { createScriptedWifi, type ScriptedWifi, type WifiScript } from './scripted';

/**
 * Rejects instead of throwing, so callers meet the failure where they await the call.
 */
const unavailable = (): Promise<never> =>
  Promise.reject(new Error('Wi-Fi joining is not available in the browser'));

const browserWifi: WifiPlatform = {
  reScanAndLoadWifiList: unavailable,
  getCurrentWifiSSID: unavailable,
  disconnect: unavailable,
  forgetNetwork: unavailable,
  joinOpenNetwork: unavailable,
};

const switchable = createSwitchable(
  previewOr(browserWifi, (settings) =>
    createPreviewWifi(settings.linkUrl, (url, init) => globalThis.fetch(url, init)),
  ),
);

export const wifi: WifiPlatform = switchable.adapter;

export function setWifiImplementation(impl: WifiPlatform | undefined): void {
  switchable.setImplementation(impl);
}
