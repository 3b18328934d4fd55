// Every table at once, for tests and tools. The app imports English from './en' and loads the
// other tables through core/localization, so that each stays out of the first load.
import { chineseStrings } from './zh';
import { englishStrings } from './en';
import { germanStrings } from './de';

export { chineseStrings, englishStrings, germanStrings };
export type { StringTable, TranslationOf } from './types';

type English = typeof englishStrings;

/** Every translation key: a namespace, a dot and a key, as "errors.oops". */
export type TranslationKey = {
  [N in keyof English & string]: `${N}.${keyof English[N] & string}`;
}[keyof English & string];
