// The one rule for addresses that come from outside the app (backend records, push payloads,
// pages in a web view, the recipe provider, settings). The text is read once, by the WHATWG
// parser, and only what that parser made of it (`href`) is handed on: the phone's system and
// the web view read a raw text their own ways, and a text they could read otherwise is refused.

export interface AddressRule {
  /** Only https (true), or http and https (the default). */
  httpsOnly?: boolean;
  /** Hosts allowed, each with its subdomains; absent: every host. */
  hosts?: readonly string[];
  /** Origins allowed, compared as origins; absent: every origin. */
  origins?: readonly string[];
}

// Control and format characters (bidi and zero-width among them), any blank or line break, and
// the backslash, which some readers take for a slash and others for part of a user name.
const UNREADABLE = /[\p{Cc}\p{Cf}\p{Z}\s\\]/u;
// The phone's parser does not convert hosts beyond ASCII; such a host would be read two ways.
const ASCII_HOST = /^[\x21-\x7e]+$/u;
const WEB_SCHEMES: readonly string[] = ['http:', 'https:'];

/**
 * The longest address read. Common web servers refuse a request line over about 8 KB, so no page
 * is lost; and a longer text never reaches the parser, which on the phone is a script that takes
 * seconds over a text of some megabytes.
 */
export const MAX_ADDRESS_LENGTH = 8192;

/** The parsed address, or undefined for a text that is not one clean absolute address. */
export function parseAddress(text: unknown): URL | undefined {
  if (typeof text !== 'string' || text === '' || text.length > MAX_ADDRESS_LENGTH) return undefined;
  if (UNREADABLE.test(text)) return undefined;
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/** True when `host` is one of `hosts` or a subdomain of one (case-insensitive). */
export function isAllowedHost(host: string, hosts: readonly string[]): boolean {
  const name = host.toLowerCase();
  return hosts.some((entry) => {
    const allowed = entry.trim().toLowerCase();
    return allowed !== '' && (name === allowed || name.endsWith(`.${allowed}`));
  });
}

/** The parsed web page address when it keeps `rule`, else undefined; read once. */
export function parseWebAddress(text: unknown, rule: AddressRule = {}): URL | undefined {
  const url = parseAddress(text);
  if (!url) return undefined;
  if (rule.httpsOnly ? url.protocol !== 'https:' : !WEB_SCHEMES.includes(url.protocol)) {
    return undefined;
  }
  // "https://brand.example@elsewhere.example": a user part shows one host and names another.
  if (url.username !== '' || url.password !== '' || !ASCII_HOST.test(url.hostname)) {
    return undefined;
  }
  if (rule.hosts && !isAllowedHost(url.hostname, rule.hosts)) return undefined;
  if (rule.origins && !rule.origins.some((origin) => originOf(origin) === url.origin)) {
    return undefined;
  }
  return url;
}

/** The parsed `href` of a web page address that keeps `rule`, else undefined. */
export function webAddress(text: unknown, rule: AddressRule = {}): string | undefined {
  return parseWebAddress(text, rule)?.href;
}

/** The origin of a web page address (scheme, host, port as parsed), else undefined. */
export function originOf(text: unknown): string | undefined {
  return parseWebAddress(text)?.origin;
}

/** Whether two texts are web page addresses of one origin. */
export function isSameOrigin(a: unknown, b: unknown): boolean {
  const origin = originOf(a);
  return origin !== undefined && origin === originOf(b);
}

/**
 * A configured web address without its user part (a login never travels in an address), as
 * parsed; the empty text when it is no clean web address.
 */
export function withoutCredentials(text: unknown): string {
  const url = parseAddress(text);
  if (!url || !WEB_SCHEMES.includes(url.protocol)) return '';
  url.username = '';
  url.password = '';
  return webAddress(url.href) ?? '';
}
