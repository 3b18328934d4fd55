import i18next from 'i18next';

import type { TranslationKey } from '@/locales';
import { englishStrings } from '@/locales/en';
import { deviceLanguage } from '@/platform/localization';

import { loadStringTable } from './native';
import { addRunTable } from './runTable';
import type { OtherLanguage } from './types';

export type { TranslationKey } from '@/locales';

export type ParamValue = string | number;

type Language = 'en' | OtherLanguage;
const LANGUAGES: readonly string[] = ['en', 'de', 'zh'] satisfies Language[];

/** The device's language tag as it was when the app started; fixed for the run. */
export const currentLocale: string = deviceLanguage.getLanguageTag();

function tableLanguage(tag: string): Language {
  const code = tag.slice(0, 2).toLowerCase();
  return LANGUAGES.includes(code) ? (code as Language) : 'en';
}

const language = tableLanguage(currentLocale);

const i18n = i18next.createInstance();
void i18n.init({
  initAsync: false,
  lng: language,
  fallbackLng: 'en',
  resources: { en: { translation: englishStrings } },
  keySeparator: '.',
  nsSeparator: false,
  returnNull: false,
  returnEmptyString: false,
  interpolation: { escapeValue: false, prefix: '{{', suffix: '}}', nestingPrefix: '\u0000$t(' },
});

// English is always in; the run's own table joins it.
const pendingTable: Promise<void> | undefined =
  language === 'en'
    ? undefined
    : addRunTable(language, loadStringTable, (table) => {
        i18n.addResourceBundle(language, 'translation', table);
      });

/** Runs `start` once the run's texts are in: at once on the phone, after one chunk in the browser. */
export function whenTranslationsReady(start: () => void): void {
  if (pendingTable) void pendingTable.then(start);
  else start();
}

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
