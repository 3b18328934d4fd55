/**
 * The shared layer cannot reach the app's string tables: the app hands it a translator once at
 * start. Until then (and in tests that set none) a key reads as itself, so a missing text shows.
 */
export type TranslationParams = Readonly<Record<string, string | number>>;
export type Translate = (key: string, params?: TranslationParams) => string;

/** A key as itself, with any "{{name}}" of the key left as it is. */
export const keyAsText: Translate = (key) => key;

let current: Translate = keyAsText;

/** Installs the app's translator; `undefined` goes back to showing keys. */
export function setTranslator(translate: Translate | undefined): void {
  current = translate ?? keyAsText;
}

/** Looks a key up with the translator installed now. */
export const translate: Translate = (key, params) => current(key, params);
