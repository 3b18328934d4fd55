import type { StringTable } from '@/locales';

import type { LoadStringTable, OtherLanguage } from './types';

// Expo's loader of the browser's chunks. The `expo` entry installs it too, but only once React and
// the rest have evaluated: installed here, the run's table is fetched while they do.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

// In the browser each table is a chunk of its own, fetched only for the language in use, and once:
// the loader adds a script each time it is asked while the chunk is on its way. A failed fetch is
// forgotten, so a later ask tries again.
const asked = new Map<OtherLanguage, Promise<StringTable>>();

const fetchTable = (language: OtherLanguage): Promise<StringTable> =>
  language === 'de'
    ? import('@/locales/de').then((module) => module.germanStrings)
    : import('@/locales/zh').then((module) => module.chineseStrings);

export const loadStringTable: LoadStringTable = (language) => {
  const known = asked.get(language);
  if (known) return known;
  const table = fetchTable(language);
  asked.set(language, table);
  table.catch(() => asked.delete(language));
  return table;
};
