import { deviceLanguage } from '@/platform/localization';

import type { OtherLanguage } from './types';

export type Language = 'en' | OtherLanguage;
const LANGUAGES: readonly string[] = ['en', 'de', 'zh'] satisfies Language[];

/** The device's language tag as it was when the app started; fixed for the run. */
export const currentLocale: string = deviceLanguage.getLanguageTag();

function tableLanguage(tag: string): Language {
  const code = tag.slice(0, 2).toLowerCase();
  return LANGUAGES.includes(code) ? (code as Language) : 'en';
}

/** The language of the run's texts: the device's when there is a table for it, else English. */
export const runLanguage: Language = tableLanguage(currentLocale);
