import { getEmoji } from '../emoji/Emoji';
import { plainPieces } from './plainText';

export type TextPiece = { kind: 'text'; text: string } | { kind: 'emoji'; name: string };

/**
 * Splits a text at its emoji tokens: a colon, an emoji name, a colon. A colon pair whose inner
 * text is not an emoji name (times of day such as "10:30 - 11:45", ratios such as "1:2:3") stays
 * as it is, and its closing colon may still open a token. Only the ASCII colon counts.
 */
export function splitEmojiTokens(text: string): TextPiece[] {
  // A value's span (`plainText`) is shown as it stands: its colons make no pictures.
  return plainPieces(text).flatMap((piece): TextPiece[] =>
    piece.plain ? [{ kind: 'text', text: piece.text }] : tokensOf(piece.text),
  );
}

function tokensOf(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let plainFrom = 0;
  let open = text.indexOf(':');
  while (open !== -1) {
    const close = text.indexOf(':', open + 1);
    if (close === -1) break;
    const inner = text.slice(open + 1, close);
    if (getEmoji(inner) !== undefined) {
      if (open > plainFrom) pieces.push({ kind: 'text', text: text.slice(plainFrom, open) });
      pieces.push({ kind: 'emoji', name: inner });
      plainFrom = close + 1;
      open = text.indexOf(':', plainFrom);
    } else {
      open = close;
    }
  }
  if (plainFrom < text.length || pieces.length === 0) {
    pieces.push({ kind: 'text', text: text.slice(plainFrom) });
  }
  return pieces;
}

/** The text without its emoji tokens, trimmed at both ends. */
export function withoutEmojiTokens(text: string): string {
  return splitEmojiTokens(text)
    .map((piece) => (piece.kind === 'text' ? piece.text : ''))
    .join('')
    .trim();
}
