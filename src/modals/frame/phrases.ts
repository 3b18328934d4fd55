// Splits a text into plain runs and runs that match one of the patterns, in order.
export interface Phrase {
  text: string;
  /** Index of the pattern the run matched; -1 for plain text. */
  match: number;
}

export function splitPhrases(
  text: string,
  patterns: readonly RegExp[],
  firstOnly = false,
): Phrase[] {
  const out: Phrase[] = [];
  let rest = text;
  while (rest.length > 0) {
    let best: { index: number; length: number; match: number } | undefined;
    patterns.forEach((pattern, match) => {
      const found = new RegExp(pattern.source, pattern.flags.replace('g', '')).exec(rest);
      if (found && found[0].length > 0 && (!best || found.index < best.index)) {
        best = { index: found.index, length: found[0].length, match };
      }
    });
    if (!best) break;
    if (best.index > 0) out.push({ text: rest.slice(0, best.index), match: -1 });
    out.push({ text: rest.slice(best.index, best.index + best.length), match: best.match });
    rest = rest.slice(best.index + best.length);
    if (firstOnly) break;
  }
  if (rest.length > 0) out.push({ text: rest, match: -1 });
  return out;
}
