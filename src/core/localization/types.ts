import type { StringTable } from '@/locales';

/** The languages with a table of their own besides English, the fallback that is always in. */
export type OtherLanguage = 'de' | 'zh';

/** The table of `language`: at once where every table is in the bundle, else once its chunk is in. */
export type LoadStringTable = (language: OtherLanguage) => StringTable | Promise<StringTable>;
