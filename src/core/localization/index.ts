import i18next from 'i18next';

import type { TranslationKey } from '@/locales';
import { englishStrings } from '@/locales/en';

import { loadStringTable } from './native';
import { runLanguage } from './runLanguage';
import { addRunTable } from './runTable';

export type { TranslationKey } from '@/locales';

export type ParamValue = string | number;

export { currentLocale } from './runLanguage';

const i18n = i18next.createInstance();
void i18n.init({
  initAsync: false,
  lng: runLanguage,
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
  runLanguage === 'en'
    ? undefined
    : addRunTable(runLanguage, loadStringTable, (table) => {
        i18n.addResourceBundle(runLanguage, 'translation', table);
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
