/*
 * Checks the order in which the browser's language tag is chosen: the list, the single language,
 * then the formatter's locale. Each case swaps the global navigator for one synchronous read.
 */
import { systemLanguageTag } from './native.web';

/** Runs `read` in a page whose browser reports `browser` as its navigator (none: no navigator). */
function withNavigator<T>(browser: Partial<Navigator> | undefined, read: () => T): T {
  // The whole descriptor is kept, so a getter comes back as a getter; without one, the property is
  // deleted afterwards.
  const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Without `configurable`, the restore or delete in `finally` would fail.
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
  try {
    return read();
  } finally {
    if (before) Object.defineProperty(globalThis, 'navigator', before);
    else delete (globalThis as { navigator?: unknown }).navigator;
  }
}

describe('browser language tag', () => {
  const formatterLocale = Intl.DateTimeFormat().resolvedOptions().locale;

  it.each([
    ['the first preferred language', { languages: ['de-AT', 'en-US'], language: 'fr-FR' }, 'de-AT'],
    ['the single language when the list is empty', { languages: [], language: 'zh-CN' }, 'zh-CN'],
    [
      "the formatter's locale when the browser names none",
      { languages: [], language: '' },
      formatterLocale,
    ],
    ["the formatter's locale without a navigator", undefined, formatterLocale],
  ])('is %s', (_name, browser, expected) => {
    expect(withNavigator(browser, systemLanguageTag)).toBe(expected);
  });
});
