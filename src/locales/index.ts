// Every table at once, for tests and tools. The app imports English from './en' and loads the
// other tables through core/localization, so that each stays out of the first load.
import { germanStrings } from './de';
import { englishStrings } from './en';
import { chineseStrings } from './zh';

export { chineseStrings, englishStrings, germanStrings };
export type { StringTable, TranslationOf } from './types';

type English = typeof englishStrings;

/** Every translation key: a namespace, a dot and a key, as "errors.oops". */
export type TranslationKey = {
  [N in keyof English & string]: `${N}.${keyof English[N] & string}`;
}[keyof English & string];
