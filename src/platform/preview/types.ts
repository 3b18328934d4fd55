/**
 * Where the browser preview's local peers listen. Present only in a browser build made for the
 * preview; a phone build never reads it.
 */
export interface PreviewSettings {
  /** The account-service stand-in: the bridge's operations over HTTP (base address, trailing slash). */
  accountServiceUrl: string;
  /** The doser link peer: its WebSocket relay at `link` and its Wi-Fi facts at `wifi` (base, trailing slash). */
  linkUrl: string;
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
  return { accountServiceUrl: String(record.accountServiceUrl), linkUrl: String(record.linkUrl) };
}
