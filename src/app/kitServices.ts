import {
  currentLocale,
  getLocalizedString,
  getLocalizedStringWithParams,
  type TranslationKey,
} from '@/core/localization';
import { setTranslator, type Translate } from '@/shared/i18n/translator';

// The kit sits below the string tables: it gets its texts through this translator.
export const appTranslate: Translate = (key, params) =>
  params
    ? getLocalizedStringWithParams(key as TranslationKey, params)
    : getLocalizedString(key as TranslationKey);

setTranslator(appTranslate);

export const appLocale = currentLocale;
