import { Alert, Linking as RNLinking, Platform, Share } from 'react-native';

import { createSwitchable } from '../switchable';
import type { Linking } from './types';

export type { Linking, ShareAction, ShareContent, ShareOptions, ShareResult } from './types';

const systemLinking: Linking = {
  canOpenURL: (url) => RNLinking.canOpenURL(url),
  openURL: async (url) => {
    await RNLinking.openURL(url);
  },
  // async, so that a sheet that refuses its content fails instead of throwing
  share: async (content, options) => Share.share(content, options),
  // The browser build's Alert does nothing, so there the page's own alert tells the user.
  alert: (title) => (Platform.OS === 'web' ? window.alert(title) : Alert.alert(title)),
};

const switchable = createSwitchable(systemLinking);

export const linking: Linking = switchable.adapter;

/** Swap the system's links, share sheet and alerts (tests); `undefined` restores its own. */
export function setLinkingImplementation(impl: Linking | undefined): void {
  switchable.setImplementation(impl);
}
