// The bot text's emphasis: "**span**" bold in the link colour, then "*span*" bold. The spans
// of values from outside (`plainText`) are no markup: their asterisks stay as they are.
import { PLAIN_END, PLAIN_START, plainPieces } from '@/shared/ui/text/plainText';

export type MarkupKind = 'plain' | 'link' | 'bold';
export interface MarkupPiece {
  kind: MarkupKind;
  text: string;
}

function split(text: string, pattern: RegExp, kind: MarkupKind): MarkupPiece[] {
  const pieces: MarkupPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(pattern)) {
    const at = match.index ?? 0;
    if (at > last) pieces.push({ kind: 'plain', text: text.slice(last, at) });
    pieces.push({ kind, text: match[1] });
    last = at + match[0].length;
  }
  if (last < text.length) pieces.push({ kind: 'plain', text: text.slice(last) });
  return pieces;
}

// A value's span stands in the text as its number while the emphasis is read.
const NUMBERED = new RegExp(`${PLAIN_START}(\\d+)${PLAIN_END}`, 'gu');

export function parseMarkup(text: string): MarkupPiece[] {
  const values: string[] = [];
  const numbered = plainPieces(text)
    .map((piece) =>
      piece.plain ? `${PLAIN_START}${values.push(piece.text) - 1}${PLAIN_END}` : piece.text,
    )
    .join('');
  const restore = (piece: MarkupPiece): MarkupPiece => ({
    ...piece,
    text: piece.text.replace(NUMBERED, (_whole, at: string) => {
      return `${PLAIN_START}${values[Number(at)]}${PLAIN_END}`;
    }),
  });
  return split(numbered, /\*\*(.+?)\*\*/gs, 'link')
    .flatMap((piece) =>
      piece.kind === 'plain' ? split(piece.text, /\*([^*\n]+?)\*/g, 'bold') : [piece],
    )
    .map(restore);
}
