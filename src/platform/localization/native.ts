import { getLocales } from 'expo-localization';

/** The phone's first preferred language, from the system's own list. */
export function systemLanguageTag(): string {
  return getLocales()[0]?.languageTag ?? 'en';
}
