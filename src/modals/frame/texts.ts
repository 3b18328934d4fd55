import { getLocalizedString, type TranslationKey } from '@/core/localization';

/** The text of a key, or the given text when there is one. */
export const textOr = (given: string | undefined, key: TranslationKey): string =>
  given ? given : getLocalizedString(key);
