/*
 * Checks that keyRecords builds an ordinary object whatever keys a backend reply carries. Fixed
 * cases cover names that objects inherit, and a property test compares generated replies with a
 * simple model.
 */
import fc from 'fast-check';

import { checkProperty } from '@test/support/property';

import { keyRecords, recordKey } from './records';

describe('keyRecords over keys that name the language’s own members', () => {
  it('leaves out a record keyed "__proto__": the map keeps its plain prototype', () => {
    // Plainly assigning a record under "__proto__" would replace the map's prototype instead of
    // adding a member.
    const keyed = keyRecords(JSON.parse('[{"_id":"__proto__","type":"tip"},{"_id":"m2"}]'));
    expect(Object.getPrototypeOf(keyed)).toBe(Object.prototype);
    expect(Object.keys(keyed)).toEqual(['m2']);
  });

  it.each(['constructor', 'prototype', 'toString', 'hasOwnProperty'])(
    'keeps a record keyed "%s" as an own member',
    (key) => {
      const keyed = keyRecords(JSON.parse(`[{"_id":"${key}","type":"tip"},{"_id":"m2"}]`));
      expect(Object.keys(keyed)).toEqual([key, 'm2']);
      // Reads the own property, because a plain lookup of "constructor" finds the inherited one
      // even when no record was kept.
      expect(Object.getOwnPropertyDescriptor(keyed, key)?.value).toEqual({ _id: key, type: 'tip' });
    },
  );

  it('keys every record with a key, the later of one key winning, for any reply', () => {
    // Short strings and a few fixed names make repeated keys likely.
    const id = fc.oneof(
      fc.string({ maxLength: 4 }),
      fc.integer(),
      fc.constantFrom('__proto__', 'constructor', 'prototype'),
    );
    const entry = fc.oneof(
      fc.record({ _id: id, n: fc.nat() }, { requiredKeys: [] }),
      fc.record({ id, n: fc.nat() }, { requiredKeys: [] }),
      fc.jsonValue({ maxDepth: 1 }),
    );
    checkProperty(
      fc.property(fc.array(entry, { maxLength: 8 }).map(JSON.stringify), (text) => {
        const results = JSON.parse(text) as unknown[];
        const keyed = keyRecords(results);
        expect(Object.getPrototypeOf(keyed)).toBe(Object.prototype);
        const expected = new Map<string, unknown>();
        for (const result of results) {
          const key = recordKey(result);
          if (key !== undefined && key !== '__proto__') expected.set(key, result);
        }
        // Compared as maps because order must not count: an object lists integer-like keys first,
        // whatever order they were added in.
        expect(new Map(Object.entries(keyed))).toEqual(expected);
      }),
    );
  });
});
