import type { StringTable } from '@/locales';

/** The languages with a table of their own besides English, the fallback that is always in. */
export type OtherLanguage = 'de' | 'zh';

/** The table of `language`: at once where every table is in the bundle, else once its chunk is in. */
export type LoadStringTable = (language: OtherLanguage) => StringTable | Promise<StringTable>;

// The phone's bundle holds every table; only the one asked for is evaluated.
/* eslint-disable @typescript-eslint/no-require-imports */
export const loadStringTable: LoadStringTable = (language) =>
  language === 'de'
    ? (require('@/locales/de') as typeof import('@/locales/de')).germanStrings
    : (require('@/locales/zh') as typeof import('@/locales/zh')).chineseStrings;
/* eslint-enable @typescript-eslint/no-require-imports */
