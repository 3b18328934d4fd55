/**
 * The browser's first preferred language, in the order expo-localization reads it, but without
 * its locale formatting: a first `toLocaleString` in a fresh page costs tens of milliseconds
 * before the first paint, and only the tag is used.
 */
export function systemLanguageTag(): string {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return navigator.languages[0];
    if (navigator.language) return navigator.language;
  }
  return Intl.DateTimeFormat().resolvedOptions().locale || 'en-US';
}
