// What the app reads back from the web pages it shows: their cookie text.

/**
 * Keys and values of cookie pieces (the page's cookie text split at ";"); a later key overwrites
 * an earlier one. A piece with more than one "=" is split at "&" first, and a part of it with
 * more than one "=" gives its last element to every key before it: "b=x=2&c=3" is b 2, x 2, c 3.
 */
export function parseCookies(pieces: readonly string[]): Record<string, string> {
  const record: Record<string, string> = {};
  const equalsIn = (value: string) => value.split('=').length - 1;
  const pair = (part: string) => {
    const [key, value] = part.trim().split('=');
    if (key) record[key] = value;
  };
  for (const entry of pieces) {
    if (equalsIn(entry) > 1) {
      for (const part of entry.trim().split('&')) {
        if (equalsIn(part) > 1) {
          const elements = part.trim().split('=');
          const value = elements[elements.length - 1];
          for (const key of elements.slice(0, -1)) if (key) record[key] = value;
        } else {
          pair(part);
        }
      }
    } else {
      pair(entry);
    }
  }
  return record;
}

/** The cookies of a page's cookie text. */
export const parseCookieText = (text: string): Record<string, string> =>
  parseCookies(text.split(';'));
