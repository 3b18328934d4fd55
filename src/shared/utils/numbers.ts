// Decimal text only: no hexadecimal, no blanks, no empty text (all of which Number() accepts).
const NUMERIC_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;
// Longer text is no number any peer sends; the pattern never sees it.
const MAX_NUMERIC_TEXT = 64;

/**
 * The number in a value from outside: a finite number, or decimal text. Anything else (records,
 * lists, other text) gives undefined, and nothing of the value is ever called.
 */
export function numberFrom(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.length > MAX_NUMERIC_TEXT) return undefined;
  if (!NUMERIC_TEXT.test(value)) return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}
