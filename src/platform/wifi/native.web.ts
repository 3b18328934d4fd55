/*
 * Gives the browser a Wi-Fi manager that rejects each call, handed to previewOr along with a
 * factory for the preview's own.
 */
import { previewOr } from '../preview';
import { createPreviewWifi } from './preview.web';
import type { WifiPlatform } from './types';

/**
 * A rejected promise, not a throw, so the failure surfaces at the caller's await.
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

// The preview build joins the simulated doser's network.
export const platformWifi: WifiPlatform = previewOr(browserWifi, (settings) =>
  createPreviewWifi(settings.linkUrl, (url, init) => globalThis.fetch(url, init)),
);
