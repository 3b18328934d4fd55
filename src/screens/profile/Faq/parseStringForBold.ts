// The small markup of the help texts: a span between single asterisks on one line is bold.
export interface TextRun {
  text: string;
  bold: boolean;
}

// An asterisk, as few characters as possible but at least one and no line break, an asterisk.
const BOLD_SPAN = /\*([^\n]+?)\*/gu;

/** The plain and bold runs of `text`, in order; the asterisks of a bold span are dropped. */
export function parseStringForBold(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let at = 0;
  for (const match of text.matchAll(BOLD_SPAN)) {
    if (match.index > at) runs.push({ text: text.slice(at, match.index), bold: false });
    runs.push({ text: match[1] ?? '', bold: true });
    at = match.index + match[0].length;
  }
  if (at < text.length) runs.push({ text: text.slice(at), bold: false });
  return runs;
}
