import { getLocales } from 'expo-localization';

import { createSwitchable } from '../switchable';

export interface DeviceLanguage {
  /** BCP 47 tag of the device's first preferred language, e.g. "de-AT". */
  getLanguageTag(): string;
}

const expoLanguage: DeviceLanguage = {
  getLanguageTag: () => getLocales()[0]?.languageTag ?? 'en',
};

const switchable = createSwitchable(expoLanguage);

export const deviceLanguage: DeviceLanguage = switchable.adapter;

export function setDeviceLanguageImplementation(impl: DeviceLanguage | undefined): void {
  switchable.setImplementation(impl);
}
