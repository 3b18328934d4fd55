// Values from outside the app (a Wi-Fi network's or the doser's name, a person's name) put into
// the app's texts. The kit's texts read ":name:" tokens as emoji pictures and the chat reads
// "*" as emphasis; a value is shown as it stands instead. `plainText` marks the value's span
// with two private-use characters, which the kit's text drops when it draws the span as plain
// text, and takes out of the value what would change the words around it: bidi controls (an
// unclosed right-to-left override reorders the rest of the line) and line breaks.

export const PLAIN_START = '\uE000';
export const PLAIN_END = '\uE001';

// Embedding, override and isolate controls, and the direction marks.
const BIDI_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/gu;
const MARKERS = /[\uE000\uE001]/gu;
const BREAKS = /[\p{Cc}\u2028\u2029]+/gu;

/** The value as plain text, cleaned, in a span the kit's text shows as it stands. */
export function plainText(value: unknown): string {
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  const clean = text.replace(BIDI_CONTROLS, '').replace(MARKERS, '').replace(BREAKS, ' ');
  return clean === '' ? '' : `${PLAIN_START}${clean}${PLAIN_END}`;
}

export interface PlainPiece {
  text: string;
  /** Whether the piece is a value to show as it stands. */
  plain: boolean;
}

const SPAN = /\uE000([^\uE000\uE001]*)\uE001/gu;

/** A text cut into the app's own stretches and the values' spans (without their markers). */
export function plainPieces(text: string): PlainPiece[] {
  const pieces: PlainPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(SPAN)) {
    const at = match.index ?? 0;
    if (at > last) pieces.push({ text: text.slice(last, at), plain: false });
    pieces.push({ text: match[1], plain: true });
    last = at + match[0].length;
  }
  if (last < text.length || pieces.length === 0) {
    pieces.push({ text: text.slice(last), plain: false });
  }
  return pieces;
}

/** The text as a reader hears it: the values' markers taken out. */
export const withoutMarkers = (text: string): string => text.replace(MARKERS, '');
