import { Alert, Linking as RNLinking, Share } from 'react-native';
import { createSwitchableLinking } from './switchable';
import type { Linking } from './types';

export type { Linking, ShareAction, ShareContent, ShareOptions, ShareResult } from './types';
export {
  createRecordingLinking,
  type LinkingCall,
  type LinkingScript,
  type RecordingLinking,
} from './recording';

const systemLinking: Linking = {
  canOpenURL: (url) => RNLinking.canOpenURL(url),
  openURL: async (url) => {
    await RNLinking.openURL(url);
  },
  // async, so that a sheet that refuses its content fails instead of throwing
  share: async (content, options) => Share.share(content, options),
  alert: (title) => Alert.alert(title),
};

/** `setLinkingImplementation(undefined)` restores the system's own. */
export const { linking, setLinkingImplementation } = createSwitchableLinking(systemLinking);
