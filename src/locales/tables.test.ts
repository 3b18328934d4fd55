/*
 * Checks the three language tables against one another and against fixed expectations. Small
 * helpers flatten a table into dotted keys with their texts, and pull placeholders and emoji
 * tokens out of a text; the tests compare the resulting lists. English is the reference: its
 * namespaces and counts are pinned, and the other tables must match its keys and, with one German
 * exception, its placeholders. Adding or removing a key therefore means changing the pinned counts
 * too.
 */
import { chineseStrings, englishStrings, germanStrings, type StringTable } from '.';

const tables: [string, StringTable][] = [
  ['English', englishStrings],
  ['German', germanStrings],
  ['Chinese', chineseStrings],
];

// Namespaces in table order with their key counts.
const namespaces: [string, number][] = [
  ['general', 128],
  ['dashboard', 33],
  ['errors', 65],
  ['modes', 96],
  ['notifications', 3],
  ['feedback', 27],
  ['tips', 2],
  ['miscellaneous', 9],
  ['profile', 52],
  ['editDevice', 23],
  ['specialMode', 7],
  ['chatbot', 158],
  ['terms', 6],
  ['login', 25],
  ['tutorial', 17],
  ['kitchenStories', 121],
  ['settings', 32],
  ['tab', 5],
  ['activity', 31],
  ['title', 1],
  ['mode', 1],
  ['message', 27],
  ['faq', 37],
  ['drs_learn_more', 2],
  ['reorder', 3],
  ['modals', 57],
  ['customisation', 7],
  ['iam', 2],
  ['noDevice', 5],
  ['links', 16],
  ['contact', 10],
  ['tipsChina', 81],
  ['permissions', 3],
];

/**
 * Binding in both directions: a token outside this list fails in whichever table holds it, and a
 * name here that no English text uses fails the test of the ten emoji texts.
 */
const EMOJI_NAMES = [
  'checkmark',
  'wavingHand',
  'magicianHat',
  'nerd',
  'cool',
  'bigSmile',
  'wondering',
];

/**
 * Keeps the tables' own order, which the key comparison relies on: `{ general: { ok: 'OK' } }`
 * becomes `[['general.ok', 'OK']]`.
 */
const entries = (table: StringTable): [string, string][] =>
  Object.entries(table).flatMap(([ns, keys]) =>
    Object.entries(keys).map(([key, text]): [string, string] => [`${ns}.${key}`, text]),
  );

/**
 * Duplicates collapse and the result is sorted, so a translation may repeat or reorder
 * placeholders: '{{b}} {{a}} {{a}}' gives ['{{a}}', '{{b}}']. `match` returns null when nothing is
 * found, hence the empty fallback.
 */
const placeholders = (text: string): string[] =>
  [...new Set(text.match(/\{\{[^}]+\}\}/g) ?? [])].sort();

/** Blank-free runs between two ASCII colons on one line: what the text component takes for emoji. */
const colonTokens = (text: string): string[] =>
  text.split('\n').flatMap((line) => [...line.matchAll(/:([^\s:]+):/g)].map((m) => m[1]));

describe('string tables', () => {
  it('hold the namespaces in order with their key counts', () => {
    // Arrays compare by position, so a moved namespace fails even if its count is right.
    expect(Object.keys(englishStrings)).toEqual(namespaces.map(([ns]) => ns));
    expect(
      Object.entries(englishStrings).map(([ns, keys]) => [ns, Object.keys(keys).length]),
    ).toEqual(namespaces);
    // The sum of the pinned counts, 128 + 33 + 65 and so on down to 3; it changes together with
    // them.
    expect(entries(englishStrings)).toHaveLength(1092);
  });

  it('name namespaces and keys with letters, digits and underscores, but for four shop links', () => {
    const names = entries(englishStrings).map(([key]) => key);
    expect(Object.keys(englishStrings).filter((ns) => !/^\w+$/.test(ns))).toEqual([]);
    // `\w` does not match `&`, so these names are listed as exceptions, in table order.
    expect(names.filter((key) => !/^\w+\.\w+$/.test(key))).toEqual([
      'links.ReordeLinkAmazonRe&Bat',
      'links.ReordeLinkDmRe&Bat',
      'links.ReordeLinkRossmannRe&Bat',
      'links.ReordeLinkTmallRe&Bat',
    ]);
  });

  // `slice(1)` drops English, which would only be compared with itself.
  it.each(tables.slice(1))('%s has the same namespaces and keys in the same order', (_l, table) => {
    expect(entries(table).map(([key]) => key)).toEqual(entries(englishStrings).map(([key]) => key));
  });

  it.each(tables)('%s holds only non-empty strings, two levels deep', (_l, table) => {
    for (const [key, text] of entries(table)) {
      // Pairing the key with the result makes a failure show which entry broke the rule.
      expect([key, typeof text]).toEqual([key, 'string']);
      expect([key, text.trim().length > 0]).toEqual([key, true]);
    }
  });

  it.each(tables.slice(1))('%s keeps every placeholder of the English text', (language, table) => {
    const english = new Map(entries(englishStrings));
    // The German text of this key has no {{value}}, which the next test pins, so comparing it with
    // English would fail.
    const exceptions = language === 'German' ? ['activity.newCartridgeModalMessage'] : [];
    for (const [key, text] of entries(table)) {
      if (exceptions.includes(key)) continue;
      expect([key, placeholders(text)]).toEqual([key, placeholders(english.get(key) ?? '')]);
    }
  });

  it('differ where the languages differ on purpose', () => {
    expect(englishStrings.activity.newCartridgeModalMessage).toContain('{{value}}');
    expect(chineseStrings.activity.newCartridgeModalMessage).toContain('{{value}}');
    expect(germanStrings.activity.newCartridgeModalMessage).not.toContain('{{value}}');
    expect(englishStrings.chatbot.bot_text_accountCreated.trimEnd()).toMatch(/:magicianHat:$/);
    expect(germanStrings.chatbot.bot_text_accountCreated.trimEnd()).toMatch(/:magicianHat:$/);
    expect(colonTokens(chineseStrings.chatbot.bot_text_accountCreated)).toEqual([]);
    expect([
      englishStrings.chatbot.answer_option_gender_1,
      englishStrings.chatbot.answer_option_gender_2,
    ]).toEqual(['Female', 'Male']);
    expect([
      germanStrings.chatbot.answer_option_gender_1,
      germanStrings.chatbot.answer_option_gender_2,
    ]).toEqual(['Weiblich', 'Männlich']);
  });

  it.each(tables)('%s has four distinct weekly-washes answers', (_l, table) => {
    const chat = table.chatbot;
    // The picked answer is stored as its text, so two equal texts in one language could not be
    // told apart when read back.
    const answers = [1, 2, 3, 4].map((n) => chat[`answer_option_weeklyWashes_${n}`]);
    expect(new Set(answers).size).toBe(4);
  });

  it.each(tables)('%s uses only known emoji names between colons', (_l, table) => {
    for (const [key, text] of entries(table)) {
      // Ordinary text can trip this as well: '10:30:45' yields the token '30', which is no emoji
      // name.
      const unknown = colonTokens(text).filter((token) => !EMOJI_NAMES.includes(token));
      expect([key, unknown]).toEqual([key, []]);
    }
  });

  it('places the emoji in ten English texts: nine in the chat and one on the dashboard', () => {
    const withEmoji = entries(englishStrings).filter(([, text]) => colonTokens(text).length > 0);
    expect(withEmoji).toHaveLength(10);
    expect(withEmoji.filter(([key]) => key.startsWith('chatbot.'))).toHaveLength(9);
    expect(withEmoji.map(([key]) => key)).toContain('dashboard.newModeActivated_title');
    const used = new Set(withEmoji.flatMap(([, text]) => colonTokens(text)));
    // Both sides are sorted because the order of first use in the table does not matter here.
    expect([...used].sort()).toEqual([...EMOJI_NAMES].sort());
    // Ties each answer number to its emoji by the first token: ':nerd: Every day' gives 'nerd' for
    // answer 1.
    const weekly = [1, 2, 3, 4].map(
      (n) =>
        colonTokens(
          englishStrings.chatbot[
            `answer_option_weeklyWashes_${n}` as keyof typeof englishStrings.chatbot
          ],
        )[0],
    );
    expect(weekly).toEqual(['nerd', 'cool', 'bigSmile', 'wondering']);
  });

  it('translate German and Chinese beyond the values that are meant to be equal', () => {
    const english = new Map(entries(englishStrings));
    const sameAsEnglish = (table: StringTable) =>
      entries(table).filter(([key, text]) => english.get(key) === text).length;
    // 104 values are equal in all three tables, and so are the 32 recipe provider tags;
    // 85 further German and 7 further Chinese values are English too.
    const tags = 32;
    // A ceiling, not an exact count: 104 + 32 + 85 allows 221 equal German values, and the Chinese
    // limit below is 143. Fewer equal values pass; a batch of untranslated texts pushes the count
    // over.
    expect(sameAsEnglish(germanStrings)).toBeLessThanOrEqual(104 + tags + 85);
    expect(sameAsEnglish(chineseStrings)).toBeLessThanOrEqual(104 + tags + 7);
    // The China tips are Chinese in every table, all but two of their texts.
    const tips = Object.keys(englishStrings.tipsChina) as (keyof typeof englishStrings.tipsChina)[];
    // A key counts only if both other tables equal English, so one override in either table
    // removes it: 81 keys less two gives 79.
    const sameTips = tips.filter(
      (key) =>
        germanStrings.tipsChina[key] === englishStrings.tipsChina[key] &&
        chineseStrings.tipsChina[key] === englishStrings.tipsChina[key],
    );
    expect(sameTips).toHaveLength(79);
  });

  it('keep the account-service consent ids out of the terms texts', () => {
    // Looking at English is enough, since the key test holds the other tables to the same names.
    expect(Object.keys(englishStrings.terms)).not.toContain('CalderBrivoVeduzToS');
    expect(Object.keys(englishStrings.terms)).not.toContain('CalderOrvaneToS');
  });
});
