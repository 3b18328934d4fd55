/*
 * Checks that text is cut by UTF-8 size without splitting a character or losing any text.
 */
import { splitByUtf8Bytes, utf8Length } from './chunks';

describe('splitByUtf8Bytes', () => {
  // With a limit of 5, two umlauts fill 4 bytes and a third would make 6, so the cut falls after
  // the second.
  it.each([
    ['plain text', 'abcdefghij', 4, ['abcd', 'efgh', 'ij']],
    ['an empty text', '', 8, ['']],
    ['umlauts (2 bytes each)', 'äöüß', 5, ['äö', 'üß']],
    ['Chinese (3 bytes each)', '洗碗机洗碗', 7, ['洗碗', '机洗', '碗']],
    ['emoji (4 bytes, two code units)', 'a😀b😀', 5, ['a😀', 'b😀']],
  ])('cuts %s at whole characters', (_, text, max, pieces) => {
    const cut = splitByUtf8Bytes(text, max);
    expect(cut).toEqual(pieces);
    expect(cut.join('')).toBe(text);
    for (const piece of cut) expect(utf8Length(piece)).toBeLessThanOrEqual(max);
  });

  it('counts UTF-8 bytes', () => {
    expect(utf8Length('aä洗😀')).toBe(1 + 2 + 3 + 4);
  });

  it('refuses a piece size that cannot hold every character', () => {
    expect(() => splitByUtf8Bytes('abc', 3)).toThrow(RangeError);
  });
});
