// The bot text's emphasis: "**span**" bold in the link colour, then "*span*" bold.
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

export function parseMarkup(text: string): MarkupPiece[] {
  return split(text, /\*\*(.+?)\*\*/gs, 'link').flatMap((piece) =>
    piece.kind === 'plain' ? split(piece.text, /\*([^*\n]+?)\*/g, 'bold') : [piece],
  );
}
