/*
 * Proves that over-long addresses are turned away before the URL parser sees them, by recording
 * the texts that get parsed while the three readers run.
 */
import { longAddress, type ParsedTexts, recordParses } from '@test/support/urlParses';

import { MAX_ADDRESS_LENGTH, originOf, webAddress, withoutCredentials } from './webAddress';

let parses: ParsedTexts;
beforeEach(() => {
  parses = recordParses();
});
// Ends the recording even after a failed expectation.
afterEach(() => parses.stop());

describe('the length bound of the address rule', () => {
  const passes = (text: string) => text;
  // The bound is inclusive: 8192 characters pass and 8193 do not. A refusal reads as undefined,
  // but as the empty text from withoutCredentials.
  it.each([
    ['webAddress', MAX_ADDRESS_LENGTH, webAddress, passes],
    ['webAddress', MAX_ADDRESS_LENGTH + 1, webAddress, () => undefined],
    ['webAddress', 5_000_000, webAddress, () => undefined],
    ['originOf', 5_000_000, originOf, () => undefined],
    ['withoutCredentials', 5_000_000, withoutCredentials, () => ''],
  ])('%s of %i characters: only a text within the bound is parsed', (_, length, read, result) => {
    const text = longAddress(length);
    expect(read(text)).toBe(result(text));
    // The 0 covers a run in which nothing was parsed.
    const parsedLongest = Math.max(0, ...parses.texts.map((parsed) => parsed.length));
    expect(parsedLongest).toBeLessThanOrEqual(MAX_ADDRESS_LENGTH);
    expect(parses.texts.includes(text)).toBe(length <= MAX_ADDRESS_LENGTH);
  });
});
