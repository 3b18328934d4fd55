import type { LoadStringTable } from './types';

// The phone's bundle holds every table; only the one asked for is evaluated.
/* eslint-disable @typescript-eslint/no-require-imports */
export const loadStringTable: LoadStringTable = (language) =>
  language === 'de'
    ? (require('@/locales/de') as typeof import('@/locales/de')).germanStrings
    : (require('@/locales/zh') as typeof import('@/locales/zh')).chineseStrings;
/* eslint-enable @typescript-eslint/no-require-imports */
