import type { LinkCore } from '@/device/linkCore';

import { analytics } from '../analytics';
import { MINIMAL_REQUIRED_FW_VERSION } from '../config';
import { getLocalizedString } from '../localization';
import {
  type AppStore,
  selectCurrentDevice,
  selectNotSentDeviceRequests,
  updateAppReducer,
} from '../store';

/** The store the link reads the paired doser from and queues held-back requests in. */
export type LinkStore = Pick<AppStore, 'getState' | 'dispatch'>;

/** What the device link needs of the core, over a store: the app's, or a test's own. */
export function createLinkCore(store: LinkStore): LinkCore {
  return {
    state: {
      hasPairedDevice: () => selectCurrentDevice(store.getState()) !== null,
      notSentDeviceRequests: () => selectNotSentDeviceRequests(store.getState()),
      setNotSentDeviceRequests: (requests) => {
        store.dispatch(updateAppReducer({ notSentDeviceRequests: [...requests] }));
      },
      noteAutoOTAConfigSent: () => {
        store.dispatch(updateAppReducer({ sentUpdatedAutoOTAConfig: true }));
      },
    },
    recordEvent: (name, params) => {
      analytics.customEvent(name, params).catch(() => undefined);
    },
    translate: (key) => getLocalizedString(key),
    minimalFirmwareVersion: MINIMAL_REQUIRED_FW_VERSION,
  };
}
