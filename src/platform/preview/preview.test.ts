// The browser build's choice between the preview's stand-ins and its own implementations.
import type { AppSettings } from '@/platform/buildSettings';
import { readTestSettings } from '@test/support/settings';

import { readPreviewSettings } from './types';

const PREVIEW = {
  APP_PREVIEW_ACCOUNT_SERVICE_URL: 'http://127.0.0.1:40001/',
  APP_PREVIEW_LINK_URL: 'http://127.0.0.1:40002/',
};

/**
 * These are types alone and load nothing; the modules themselves come in through `loadWebModule`,
 * after the settings are in place.
 */
type WebSecureStore = typeof import('@/platform/secureStore/native.web');
type BuildSettingsModule = typeof import('@/platform/buildSettings');
type WebTcp = typeof import('@/platform/tcp/native.web');

/** A browser module as a fresh page load of a build with `settings` has it. */
function loadWebModule<T>(path: string, settings: AppSettings): T {
  let loaded: T | undefined;
  // A separate module registry gives each load its own module state, such as the settings
  // `getPreviewSettings` keeps after its first read. The callback runs synchronously, so `loaded`
  // is set before the return. The settings and the mock must come before the `require`, because
  // `doMock` affects only modules required after it.
  jest.isolateModules(() => {
    // The isolated modules read their own copy of the settings.
    jest.requireActual<BuildSettingsModule>('@/platform/buildSettings').setBuildSettings(settings);
    // Jest resolves for the phone: the browser's twin is picked by hand, as the web bundler would.
    jest.doMock('@/platform/preview/native', () =>
      jest.requireActual('@/platform/preview/native.web'),
    );
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require(path) as T;
  });
  return loaded as T;
}

/** The browser's secure store as a fresh page load of a build with `settings` makes it. */
const loadWebSecureStore = (settings: AppSettings) =>
  loadWebModule<WebSecureStore>(
    '@/platform/secureStore/native.web',
    settings,
  ).createPlatformSecureStore();

const session = new Map<string, string>();
/**
 * Stands in for the tab's storage. The map lives outside the isolated modules, so it outlasts a
 * simulated reload, and a missing key gives null as Web Storage does.
 */
const tabStorage = {
  getItem: (key: string) => session.get(key) ?? null,
  setItem: (key: string, value: string) => void session.set(key, value),
  removeItem: (key: string) => void session.delete(key),
};

beforeAll(() => {
  // `configurable` is what lets `afterAll` delete the property again.
  Object.defineProperty(globalThis, 'sessionStorage', { value: tabStorage, configurable: true });
});
afterAll(() => {
  delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
});
// The map is shared by the tests, and two of them check that it is empty.
afterEach(() => session.clear());

describe("the browser's secure store", () => {
  it("keeps its entries in the tab's sessionStorage in the preview, so a reload finds them", async () => {
    const settings = readTestSettings(PREVIEW);
    // Each `loadWebSecureStore` call is a new page load, so the value written here can reach the
    // next store only through the session map. It is found there under the prefixed key
    // `secure.user`.
    await loadWebSecureStore(settings).setItem('user', 'signed-in');
    expect(session.get('secure.user')).toBe('signed-in');
    await expect(loadWebSecureStore(settings).getItem('user')).resolves.toBe('signed-in');
    await loadWebSecureStore(settings).deleteItem('user');
    expect(session.size).toBe(0);
  });

  it('keeps memory only in any other browser build', async () => {
    const settings = readTestSettings();
    // Keeping one store shows that it remembers its entry; the second load at the end shows that a
    // reload forgets it.
    const first = loadWebSecureStore(settings);
    await first.setItem('user', 'signed-in');
    await expect(first.getItem('user')).resolves.toBe('signed-in');
    expect(session.size).toBe(0);
    await expect(loadWebSecureStore(settings).getItem('user')).resolves.toBeNull();
  });
});

describe('the preview settings', () => {
  it('are absent unless a preview build sets them', () => {
    expect(readTestSettings().preview).toBeNull();
    expect(readPreviewSettings(readTestSettings(PREVIEW).preview)).toEqual({
      accountServiceUrl: PREVIEW.APP_PREVIEW_ACCOUNT_SERVICE_URL,
      linkUrl: PREVIEW.APP_PREVIEW_LINK_URL,
    });
  });

  // Each row spoils one part of the valid pair. The last differs from a good address by its
  // trailing slash alone, which the loopback pattern demands.
  it.each([
    ['another host', { ...PREVIEW, APP_PREVIEW_LINK_URL: 'http://192.0.2.7:40002/' }],
    ['TLS to a name', { ...PREVIEW, APP_PREVIEW_ACCOUNT_SERVICE_URL: 'https://accounts.test/' }],
    ['one of the two missing', { APP_PREVIEW_LINK_URL: PREVIEW.APP_PREVIEW_LINK_URL }],
    ['no trailing slash', { ...PREVIEW, APP_PREVIEW_LINK_URL: 'http://127.0.0.1:40002' }],
  ])('refuse %s', (_, env) => {
    expect(() => readPreviewSettings(readTestSettings(env).preview)).toThrow(
      /must be an address on http:\/\/127\.0\.0\.1/,
    );
  });

  it('leave the browser build failing clearly without them', async () => {
    // Loading happens outside the expectation: the module must load without error, and only
    // opening a connection may throw.
    const web = loadWebModule<WebTcp>('@/platform/tcp/native.web', readTestSettings());
    expect(() =>
      web.platformTcp.createConnection({ host: '127.0.0.1', port: 1 }, () => undefined),
    ).toThrow('Direct connections to the doser are not available in the browser');
  });
});
