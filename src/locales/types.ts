/** A string table: namespaces of flat key → text maps, exactly two levels. */
export type StringTable = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** Another language's table: the same namespaces and keys as `T`, its own texts. */
export type TranslationOf<T extends StringTable> = {
  readonly [N in keyof T]: { readonly [K in keyof T[N]]: string };
};
