import { AppState } from 'react-native';

import { createSwitchable } from '../switchable';
import { systemLanguageTag } from './native';

export type LanguageChangeListener = (languageTag: string) => void;

export interface DeviceLanguage {
  /** BCP 47 tag of the device's first preferred language, e.g. "de-AT". */
  getLanguageTag(): string;
  /** Calls `listener` with the new tag when the device language changes; answers the remover. */
  addChangeListener(listener: LanguageChangeListener): () => void;
}

const readTag = systemLanguageTag;

// The system tells no one of a language change while the app runs in the background, so the
// language is compared each time the app comes back to the front (and, in the browser, on the
// page's own event).
function addChangeListener(listener: LanguageChangeListener): () => void {
  let last = readTag();
  const check = () => {
    const now = readTag();
    if (now !== last) {
      last = now;
      listener(now);
    }
  };
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') check();
  });
  const page = typeof window !== 'undefined' ? window : undefined;
  page?.addEventListener?.('languagechange', check);
  return () => {
    subscription.remove();
    page?.removeEventListener?.('languagechange', check);
  };
}

const systemLanguage: DeviceLanguage = {
  getLanguageTag: readTag,
  addChangeListener,
};

const switchable = createSwitchable(systemLanguage);

export const deviceLanguage: DeviceLanguage = switchable.adapter;

export function setDeviceLanguageImplementation(impl: Partial<DeviceLanguage> | undefined): void {
  switchable.setImplementation(impl);
}
