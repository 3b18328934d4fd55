import { Linking as RNLinking, Share } from 'react-native';
import { createSwitchable } from '../switchable';
import type { Linking } from './types';

export type { Linking, ShareAction, ShareContent, ShareOptions, ShareResult } from './types';
export {
  createRecordingLinking,
  type LinkingCall,
  type LinkingScript,
  type RecordingLinking,
} from './recording';

// The browser build's Alert does nothing, so the page's own alert tells the user.
const browserLinking: Linking = {
  canOpenURL: (url) => RNLinking.canOpenURL(url),
  openURL: async (url) => {
    await RNLinking.openURL(url);
  },
  // async, so that a sheet that refuses its content fails instead of throwing
  share: async (content, options) => Share.share(content, options),
  alert: (title) => window.alert(title),
};

const switchable = createSwitchable(browserLinking);

export const linking: Linking = switchable.adapter;

export function setLinkingImplementation(impl: Linking | undefined): void {
  switchable.setImplementation(impl);
}
