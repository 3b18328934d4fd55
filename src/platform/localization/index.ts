import { getLocales } from 'expo-localization';

export interface DeviceLanguage {
  /** BCP 47 tag of the device's first preferred language, e.g. "de-AT". */
  getLanguageTag(): string;
}

const expoLanguage: DeviceLanguage = {
  getLanguageTag: () => getLocales()[0]?.languageTag ?? 'en',
};

let current: DeviceLanguage = expoLanguage;

export const deviceLanguage: DeviceLanguage = {
  getLanguageTag: () => current.getLanguageTag(),
};

export function setDeviceLanguageImplementation(impl: DeviceLanguage | undefined): void {
  current = impl ?? expoLanguage;
}
