/*
 * Holds both key converters to awkward input: keys that clash with the language's own members,
 * nesting up to 200,000 levels, and very long runs of separators or capitals. Nested cases are
 * built as text, parsed, converted and then walked with loops, so the helpers survive the depths
 * they test. A second group compares the single-key functions with regular expressions on short
 * keys and bounds their running time on long ones.
 */
import fc from 'fast-check';

import { checkProperty } from '@test/support/property';

import { camelCaseKeys, snakeCaseKeys, toCamelCase, toSnakeCase } from './caseKeys';

// Backend JSON is outside data: its keys may name the language's own members, and its nesting
// may be deeper than any call stack.

/** Every record and list in the value, breadth first, without recursion. */
function containersOf(value: unknown): object[] {
  const found: object[] = [];
  const pending = [value];
  while (pending.length > 0) {
    const next = pending.pop();
    if (typeof next !== 'object' || next === null) continue;
    found.push(next);
    pending.push(...Object.values(next));
  }
  return found;
}

const plainPrototypes = (value: unknown) =>
  containersOf(value).every((container) => {
    const prototype: unknown = Object.getPrototypeOf(container);
    return prototype === Object.prototype || prototype === Array.prototype;
  });

/** JSON text with `inner` `depth` records down under the key "level". */
function nestedJson(depth: number, inner: string): string {
  // Depth 2 around 1 gives {"level":{"level":1}}; depth 0 gives the inner text alone.
  return '{"level":'.repeat(depth) + inner + '}'.repeat(depth);
}

/** The record `depth` levels down the key "level". */
function levelDown(value: unknown, depth: number): Record<string, unknown> {
  let at = value as Record<string, unknown>;
  // Works on converted values too, because both converters leave "level" as it is.
  for (let i = 0; i < depth; i += 1) at = at.level as Record<string, unknown>;
  return at;
}

const SENDER = '{"amazon_drs_token":{"access_token":"from-the-sender"}}';

describe.each([
  ['camelCaseKeys', camelCaseKeys, 'amazonDrsToken'],
  ['snakeCaseKeys', snakeCaseKeys, 'amazon_drs_token'],
])('%s', (_name, convert, tokenKey) => {
  describe.each([0, 1, 5, 50])('at depth %i', (depth) => {
    it('drops "__proto__": the record inherits nothing from the sender', () => {
      // JSON.parse stores "__proto__" as an ordinary own key, whereas an object literal would set
      // the prototype, so the case has to start from text.
      const converted = convert(JSON.parse(nestedJson(depth, `{"__proto__":${SENDER},"a":1}`)));
      const record = levelDown(converted, depth);
      // A plain read also looks up the prototype chain, so undefined rules out an inherited token
      // as well as an own one.
      expect(record[tokenKey]).toBeUndefined();
      expect(Object.keys(record)).toEqual(['a']);
      expect(plainPrototypes(converted)).toBe(true);
    });

    it.each(['constructor', 'prototype'])('keeps "%s" as an own member', (key) => {
      const converted = convert(JSON.parse(nestedJson(depth, `{"${key}":${SENDER}}`)));
      const record = levelDown(converted, depth);
      // A plain record inherits "constructor" anyway, so only the own names prove that the key was
      // kept.
      expect(Object.getOwnPropertyNames(record)).toEqual([key]);
      expect(Object.keys(record[key] as object)).toEqual([tokenKey]);
      expect(plainPrototypes(converted)).toBe(true);
    });
  });

  it.each([3000, 200_000])('converts a reply nested %i levels deep', (depth) => {
    const converted = convert(JSON.parse(nestedJson(depth, '{"first_name":"Ada"}')));
    expect(Object.keys(levelDown(converted, depth))).toHaveLength(1);
  });

  it('gives records of own members only, for any JSON', () => {
    const key = fc.oneof(fc.string(), fc.constantFrom('__proto__', 'constructor', 'prototype'));
    const json = fc.letrec((tie) => ({
      value: fc.oneof(
        { depthSize: 'small' },
        fc.jsonValue({ maxDepth: 0 }),
        fc.array(tie('value'), { maxLength: 4 }),
        fc.dictionary(key, tie('value'), { maxKeys: 4 }),
      ),
    })).value;
    checkProperty(
      fc.property(json.map(JSON.stringify), (text) => {
        const converted = convert(JSON.parse(text));
        expect(plainPrototypes(converted)).toBe(true);
        for (const container of containersOf(converted)) {
          // Asks for own members, since a plain record answers to "__proto__" through
          // Object.prototype anyway.
          expect(Object.hasOwn(container, '__proto__')).toBe(false);
        }
      }),
    );
  });
});

describe('key conversion', () => {
  // The patterns the conversions were first written with: the reference for short keys.
  const snakeByPattern = (key: string) =>
    key
      .replace(/([a-z\d])([A-Z])/g, '$1_$2')
      .replace(/([A-Z]+)([A-Z][a-z])/g, '$1_$2')
      .replace(/[-\s]+/g, '_')
      .toLowerCase();
  const camelByPattern = (key: string) => {
    // Set aside first so that the separator pattern cannot eat them: "_id" keeps its underscore
    // while "slot_1" becomes "slot1".
    const lead = /^_*/.exec(key)?.[0] ?? '';
    return (
      lead +
      key
        .slice(lead.length)
        .replace(/[_\-\s]+([a-zA-Z\d])/g, (_, letter: string) => letter.toUpperCase())
    );
  };

  it('gives what the patterns give, for any short key', () => {
    // The small alphabet makes word boundaries and separator runs frequent. "é" lies outside the
    // letter ranges of both versions, so "b_é" must keep its underscore.
    const key = fc.oneof(fc.string({ maxLength: 12 }), fc.stringMatching(/^[aAbB1_\- é]{0,12}$/));
    checkProperty(
      fc.property(key, (text) => {
        expect(toSnakeCase(text)).toBe(snakeByPattern(text));
        expect(toCamelCase(text)).toBe(camelByPattern(text));
      }),
      500,
    );
  });

  // The last character stops a pattern from matching, so a backtracking one would retry from each
  // place in the run: about 200,000² / 2, or 20 billion steps.
  it.each([
    ['underscores', `a${'_'.repeat(200_000)}!`],
    ['capitals', `${'A'.repeat(200_000)}1`],
    ['blanks and dashes', `a${' -'.repeat(100_000)}!`],
  ])('takes little time over a key with a long run of %s', (_case, key) => {
    const started = Date.now();
    toCamelCase(key);
    toSnakeCase(key);
    expect(Date.now() - started).toBeLessThan(2000);
  });
});
