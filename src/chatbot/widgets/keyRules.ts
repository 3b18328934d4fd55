// Filters applied to a typed answer before it is stored, by answer key.
export const DEVICE_NAME_MAX = 15;
export const BUDDY_CODE_MAX = 14;

const firstCharacters = (text: string, count: number) => Array.from(text).slice(0, count).join('');

// Outside China: a space, digits, ASCII letters and U+00C0..U+00FF only.
const NOT_DEVICE_NAME = /[^ 0-9A-Za-z\u00C0-\u00FF]/g;

// In China: no supplementary-plane characters, no keycap sequences and no symbol or emoji ranges.
const SURROGATE_PAIRS = /[\uD800-\uDBFF][\uDC00-\uDFFF]/g;
const KEYCAPS = /[\u0023-\u0039]\uFE0F?\u20E3/g;
const SYMBOLS =
  /[\u00A9\u00AE\u203C\u2049\u2122\u2139\u2190-\u21FF\u231A-\u231B\u2328\u23CF\u23E9-\u23F3\u23F8-\u23FA\u24C2\u2580-\u27BF\u2934-\u2935\u2B05-\u2B07\u2B1B-\u2B1C\u2B50\u2B55\u3030\u303D\u3297\u3299]/g;

export function filterDeviceName(text: string, china: boolean): string {
  const kept = china
    ? text.replace(SURROGATE_PAIRS, '').replace(KEYCAPS, '').replace(SYMBOLS, '')
    : text.replace(NOT_DEVICE_NAME, '');
  return firstCharacters(kept, DEVICE_NAME_MAX);
}

export function applyKeyRule(key: string | undefined, text: string, china: boolean): string {
  if (key === 'deviceName') return filterDeviceName(text, china);
  if (key === 'buddyCode') return firstCharacters(text, BUDDY_CODE_MAX);
  return text;
}

export const DEFAULT_FIRST_NAME = 'Brivo User';
export const DEFAULT_LAST_NAME = 'Account';

/** The answer record of a typed change (or, with `skipped`, of a skip). */
export function typedAnswer(key: string, text: string, skipped = false): Record<string, string> {
  const record: Record<string, string> = { [key]: text, [`${key}Value`]: text };
  if (key === 'firstName') record.defaultFirstName = !skipped && text ? text : DEFAULT_FIRST_NAME;
  if (key === 'lastName') record.defaultLastName = !skipped && text ? text : DEFAULT_LAST_NAME;
  return record;
}
