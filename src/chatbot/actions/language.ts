import { isChina } from '@/core/config';
import { currentLocale } from '@/core/localization';

const KNOWN = ['de', 'en'];

/** The account's language: "zh-cn" in China, else the locale's when it is German or English. */
export function accountLanguageFor(china: boolean, locale: string): string {
  if (china) return 'zh-cn';
  const language = locale.slice(0, 2);
  return KNOWN.includes(language) ? language : 'en';
}

export const accountLanguage = accountLanguageFor(isChina(), currentLocale);
