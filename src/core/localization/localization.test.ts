/*
 * Checks which string table a run uses and how texts are looked up and filled. The language is
 * settled while the modules are evaluated, so startWithLanguage loads a separate copy of the
 * accessor for each device tag and returns it with the language module it was loaded beside. The
 * expected texts come from the three tables themselves, so rewording a string does not break a
 * test as long as its placeholders and tokens stay.
 */
import { chineseStrings, englishStrings, germanStrings } from '@/locales';

type Accessor = typeof import('.');
type LanguageModule = typeof import('@/platform/localization');

/** Loads the accessor afresh as an app started with the device language `tag`. */
function startWithLanguage(tag: string): [Accessor, LanguageModule] {
  // Assigned inside the callback, which isolateModules runs before it returns, so the value is
  // there by the return below.
  let loaded: [Accessor, LanguageModule] | undefined;
  // A registry of its own makes both requires evaluate their modules anew. Within it they share
  // one instance of the language module, so the tag set here is the one the accessor reads.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const language = require('@/platform/localization') as LanguageModule;
    // Has to come before the accessor is required: currentLocale is read once, during evaluation,
    // and a tag set later would not reach it.
    language.setDeviceLanguageImplementation({ getLanguageTag: () => tag });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = [require('.') as Accessor, language];
  });
  // The cast is needed because the compiler does not follow the assignment made in the callback.
  return loaded as [Accessor, LanguageModule];
}

describe('language of the run', () => {
  // The table is chosen by the first two letters of the tag: "de-AT" gives "de" and the German
  // table, "zh-TW" gives "zh", while "fr" has no table and falls back to English.
  it.each([
    ['de-DE', germanStrings],
    ['de-AT', germanStrings],
    ['de', germanStrings],
    ['en-GB', englishStrings],
    ['en-US', englishStrings],
    ['fr-FR', englishStrings],
    ['zh-Hans-CN', chineseStrings],
    ['zh-TW', chineseStrings],
  ])('%s', (tag, table) => {
    const [accessor] = startWithLanguage(tag);
    expect(accessor.getLocalizedString('errors.oops')).toBe(table.errors.oops);
    // The locale stays the whole tag even when the texts fall back, so "fr-FR" is reported beside
    // English texts.
    expect(accessor.currentLocale).toBe(tag);
  });

  it('keeps the language it started with when the device language changes', () => {
    const [accessor, language] = startWithLanguage('de-DE');
    // Replaces the implementation in the same isolated instance the accessor was loaded with; a
    // change made to another copy would prove nothing.
    language.setDeviceLanguageImplementation({ getLanguageTag: () => 'zh-CN' });
    expect(accessor.getLocalizedString('errors.oops')).toBe(germanStrings.errors.oops);
    expect(accessor.currentLocale).toBe('de-DE');
  });
});

describe('lookup', () => {
  // Runs while the tests are being collected, so the tests of this block share one accessor.
  const [accessor] = startWithLanguage('en-US');

  it('returns the key itself for a key no table holds', () => {
    // The cast gets a key outside the tables past the compiler, so that the behaviour at run time
    // can be checked.
    const unknown = 'errors.noSuchText' as Parameters<Accessor['getLocalizedString']>[0];
    expect(accessor.getLocalizedString(unknown)).toBe('errors.noSuchText');
  });

  it('accepts only keys of the English table', () => {
    // @ts-expect-error a key the English table lacks does not compile
    expect(accessor.getLocalizedString('errors.oopss')).toBe('errors.oopss');
  });

  // The const assertion keeps the keys as literal types; widened to string they would not be
  // accepted as keys.
  it.each([
    [
      'chatbot.bot_error_somethingWentWrongWithCode',
      englishStrings.chatbot.bot_error_somethingWentWrongWithCode,
      12,
      '12',
    ],
    [
      'errors.wrongLoginMethod_description',
      englishStrings.errors.wrongLoginMethod_description,
      'Apple',
      'Apple',
    ],
  ] as const)('fills every "{{value}}" of %s', (key, template, value, written) => {
    const text = accessor.getLocalizedStringWithParam(key, value);
    // Split and join replace every occurrence, where replace with a string pattern would stop at
    // the first. The number 12 is expected as the text "12".
    expect(text).toBe(template.split('{{value}}').join(written));
    expect(text).not.toContain('{{');
  });

  it('fills parameters named like lookup options without changing the lookup', () => {
    // The expected text is the plain template with 7 filled in, so the other four names must have
    // no effect on which text is found.
    const params = { value: 7, ns: 'other', keyPrefix: 'x', context: 'y', count: 2 };
    expect(accessor.getLocalizedStringWithParams('modals.refillsUsed', params)).toBe(
      englishStrings.modals.refillsUsed.split('{{value}}').join('7'),
    );
    const unknown = 'errors.noSuchText' as Parameters<Accessor['getLocalizedString']>[0];
    // Even a parameter called defaultValue must not take the place of the key that is returned for
    // an unknown text.
    expect(accessor.getLocalizedStringWithParams(unknown, { defaultValue: 'shown' })).toBe(
      'errors.noSuchText',
    );
  });

  it("fills named placeholders and leaves the caller's map unchanged", () => {
    // Freezing keeps the accessor from filling or deleting members in place, and the markup
    // characters in the description would show any escaping.
    const params = Object.freeze({ type: 'Push', category: 'tips', description: 'news <b>&' });
    const text = accessor.getLocalizedStringWithParams(
      'activity.notificationsSettingsUpdatedMessage',
      params,
    );
    expect(text).not.toMatch(/\{\{/);
    expect(text).toContain('news <b>&'); // no HTML escaping
    expect(params).toEqual({ type: 'Push', category: 'tips', description: 'news <b>&' });
  });

  it('leaves chat variables, emoji names and asterisks for the caller', () => {
    // The value handed in is itself a chat variable, so it has to come through the filling
    // untouched.
    const text = accessor.getLocalizedStringWithParam(
      'chatbot.bot_question_confirmSsid',
      '@@ssid@@',
    );
    expect(text).toContain('@@ssid@@');
    expect(accessor.getLocalizedString('chatbot.bot_error_needsUniqueEmail')).toContain(
      '@@email@@',
    );
  });
});

describe.each([
  ['en-US', englishStrings],
  ['de-DE', germanStrings],
  ['zh-CN', chineseStrings],
])('rendered texts in %s', (tag, table) => {
  const [accessor] = startWithLanguage(tag);

  it('fills the buddy-code message with code, link and name', () => {
    const text = accessor.getLocalizedStringWithParams('modals.buddyCode_shared_message', {
      code: 'BR1-XYZ',
      starterKitLink: 'https://shop.example.com/kit',
      name: 'Ana',
    });
    // Each replace changes the first occurrence only, so this expectation relies on the template
    // naming each placeholder once.
    expect(text).toBe(
      table.modals.buddyCode_shared_message
        .replace('{{code}}', 'BR1-XYZ')
        .replace('{{starterKitLink}}', 'https://shop.example.com/kit')
        .replace('{{name}}', 'Ana'),
    );
    expect(text).toContain('BR1-XYZ');
    expect(text).not.toContain('{{');
  });

  it('leaves the chat variable in the Wi-Fi question for the chat to fill', () => {
    const text = accessor.getLocalizedStringWithParam(
      'chatbot.bot_question_confirmSsid',
      '@@ssid@@',
    );
    expect(text).toBe(table.chatbot.bot_question_confirmSsid.replace('{{value}}', '@@ssid@@'));
    // The value carries no asterisks, so the pair around it has to come from the template of each
    // language.
    expect(text).toContain('*@@ssid@@*');
  });

  it('writes a count into the refill text and keeps the emoji token of the greeting', () => {
    expect(accessor.getLocalizedStringWithParam('modals.refillsUsed', 3)).toContain('3');
    expect(accessor.getLocalizedString('chatbot.bot_intro_account_validation')).toContain(
      ':wavingHand:',
    );
  });
});
