import type { LoadStringTable } from './tables';

export type { LoadStringTable, OtherLanguage } from './tables';

// In the browser each table is a chunk of its own, fetched only for the language in use.
export const loadStringTable: LoadStringTable = (language) =>
  language === 'de'
    ? import('@/locales/de').then((module) => module.germanStrings)
    : import('@/locales/zh').then((module) => module.chineseStrings);
