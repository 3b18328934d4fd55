import i18next from 'i18next';

import { chineseStrings, englishStrings, germanStrings, type TranslationKey } from '@/locales';
import { deviceLanguage } from '@/platform/localization';

export type { TranslationKey } from '@/locales';

export type ParamValue = string | number;

export const translations = {
  en: englishStrings,
  de: germanStrings,
  zh: chineseStrings,
} as const;

/** The device's language tag as it was when the app started; fixed for the run. */
export const currentLocale: string = deviceLanguage.getLanguageTag();

function tableLanguage(tag: string): keyof typeof translations {
  const code = tag.slice(0, 2).toLowerCase();
  return code in translations ? (code as keyof typeof translations) : 'en';
}

const i18n = i18next.createInstance();
void i18n.init({
  initAsync: false,
  lng: tableLanguage(currentLocale),
  fallbackLng: 'en',
  resources: {
    en: { translation: translations.en },
    de: { translation: translations.de },
    zh: { translation: translations.zh },
  },
  keySeparator: '.',
  nsSeparator: false,
  returnNull: false,
  returnEmptyString: false,
  interpolation: { escapeValue: false, prefix: '{{', suffix: '}}', nestingPrefix: '\u0000$t(' },
});

// A key no table holds comes back as the key itself, so a missing text is visible.
export function getLocalizedString(key: TranslationKey): string {
  return i18n.t(key);
}

// The values go in as `replace` only, so that a placeholder named like a lookup option
// ("context", "count", "ns", "defaultValue"...) fills its place instead of changing the lookup.
export function getLocalizedStringWithParam(key: TranslationKey, value: ParamValue): string {
  return i18n.t(key, { replace: { value: String(value) } });
}

export function getLocalizedStringWithParams(
  key: TranslationKey,
  params: Readonly<Record<string, ParamValue>>,
): string {
  const copy: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) copy[name] = String(value);
  return i18n.t(key, { replace: copy });
}
