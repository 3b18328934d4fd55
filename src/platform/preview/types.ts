/**
 * Where the browser preview's local peers listen. Present only in a browser build made for the
 * preview; a phone build never reads it.
 */
export interface PreviewSettings {
  /** The account-service stand-in: the bridge's operations over HTTP (base address, trailing slash). */
  accountServiceUrl: string;
  /** The doser link peer: its WebSocket relay at `link` and its Wi-Fi facts at `wifi` (base, trailing slash). */
  linkUrl: string;
  /**
   * Outside origins ("https://host") whose pages and pictures the preview serves from a local
   * peer (base address, trailing slash); the browser's web view and images load them from there.
   */
  pageOrigins?: Readonly<Record<string, string>>;
}

/** The key-value part of the browser's Web Storage that the preview's stand-ins use. */
export interface PageStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const LOOPBACK = /^http:\/\/127\.0\.0\.1:\d+\/$/;

/**
 * The preview settings of a build, checked: both addresses must be plain HTTP on 127.0.0.1, so a
 * build can never send the preview's traffic anywhere else. Null when the build has none.
 */
export function readPreviewSettings(value: unknown): PreviewSettings | null {
  if (value === null || value === undefined) return null;
  const record = value as Partial<Record<keyof PreviewSettings, unknown>>;
  for (const name of ['accountServiceUrl', 'linkUrl'] as const) {
    const url = record[name];
    if (typeof url !== 'string' || !LOOPBACK.test(url)) {
      throw new Error(`The preview setting ${name} must be an address on http://127.0.0.1.`);
    }
  }
  const settings: PreviewSettings = {
    accountServiceUrl: String(record.accountServiceUrl),
    linkUrl: String(record.linkUrl),
  };
  const origins = readPageOrigins(record.pageOrigins);
  return origins ? { ...settings, pageOrigins: origins } : settings;
}

const OUTSIDE_ORIGIN = /^https:\/\/[a-z0-9.-]+$/;

function readPageOrigins(value: unknown): Record<string, string> | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'object') throw new Error('The preview setting pageOrigins must be a map.');
  const entries = Object.entries(value as Record<string, unknown>);
  if (entries.length === 0) return undefined;
  for (const [origin, local] of entries) {
    if (!OUTSIDE_ORIGIN.test(origin) || typeof local !== 'string' || !LOOPBACK.test(local)) {
      throw new Error(
        'The preview setting pageOrigins must map https origins to addresses on http://127.0.0.1.',
      );
    }
  }
  return Object.fromEntries(entries) as Record<string, string>;
}

const originAndRest = (address: string): [string, string] | undefined => {
  const found = /^(https?:\/\/[^/?#]+)(.*)$/i.exec(address);
  return found ? [found[1].toLowerCase(), found[2]] : undefined;
};

/** The local address the preview serves an outside page or picture from; others unchanged. */
export function toLocalAddress(address: string, origins: PreviewSettings['pageOrigins']): string {
  const parts = originAndRest(address);
  const local = parts && origins?.[parts[0]];
  if (!parts || !local) return address;
  return `${local.replace(/\/$/, '')}${parts[1]}`;
}

/** The outside address a local one stands for; others unchanged. */
export function toOutsideAddress(address: string, origins: PreviewSettings['pageOrigins']): string {
  const parts = originAndRest(address);
  if (!parts) return address;
  const found = Object.entries(origins ?? {}).find(
    ([, local]) => local.replace(/\/$/, '').toLowerCase() === parts[0],
  );
  return found ? `${found[0]}${parts[1]}` : address;
}
