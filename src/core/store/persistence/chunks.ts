function codePointBytes(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

/**
 * Cuts a text into pieces of at most `maxBytes` UTF-8 bytes each, never inside a character, so
 * every piece is valid text on its own. An empty text gives one empty piece.
 */
export function splitByUtf8Bytes(text: string, maxBytes: number): string[] {
  if (maxBytes < 4) throw new RangeError('A piece must hold at least one character');
  const pieces: string[] = [];
  let start = 0;
  let bytes = 0;
  let at = 0;
  while (at < text.length) {
    const codePoint = text.codePointAt(at) as number;
    const width = codePointBytes(codePoint);
    const units = codePoint > 0xffff ? 2 : 1;
    if (bytes + width > maxBytes) {
      pieces.push(text.slice(start, at));
      start = at;
      bytes = 0;
    }
    bytes += width;
    at += units;
  }
  pieces.push(text.slice(start));
  return pieces;
}

/** Bytes of a text in UTF-8. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (const character of text) bytes += codePointBytes(character.codePointAt(0) as number);
  return bytes;
}
