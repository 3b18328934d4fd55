import type { LoadStringTable } from './types';

// Expo's loader of the browser's chunks. The `expo` entry installs it too, but only once React and
// the rest have evaluated: installed here, the run's table is fetched while they do.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

// In the browser each table is a chunk of its own, fetched only for the language in use.
export const loadStringTable: LoadStringTable = (language) =>
  language === 'de'
    ? import('@/locales/de').then((module) => module.germanStrings)
    : import('@/locales/zh').then((module) => module.chineseStrings);
