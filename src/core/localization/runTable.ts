import type { StringTable } from '@/locales';

import type { LoadStringTable, OtherLanguage } from './types';

/**
 * Hands the run's table to `add`: at once when `load` has it in the bundle (the result is then
 * `undefined`), else once its chunk is in. A table that cannot be fetched leaves the run in
 * English, the fallback, rather than without a start.
 */
export function addRunTable(
  language: OtherLanguage,
  load: LoadStringTable,
  add: (table: StringTable) => void,
): Promise<void> | undefined {
  const table = load(language);
  if (!(table instanceof Promise)) {
    add(table);
    return undefined;
  }
  return table.then(add, () => {
    console.warn(`The "${language}" texts could not be loaded; the app shows English instead.`);
  });
}
