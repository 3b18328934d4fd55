// The browser tests' fixtures: the running preview, a guard against traffic off 127.0.0.1, and
// the peers' control interface.
import AxeBuilder from '@axe-core/playwright';
import {
  type BrowserContext,
  expect,
  type Locator,
  type Page,
  test as base,
} from '@playwright/test';

import type { PreviewInfo } from '@peers/preview';
import { signedInBrowserState } from '@peers/preview/signedInState';

export { expect };

/** The peers' recording and control interface (see peers/preview/control.ts). */
export interface PreviewControl {
  get<T = unknown>(path: string): Promise<T>;
  post<T = unknown>(path: string, body: Record<string, unknown>): Promise<T>;
}

interface PreviewFixtures {
  /** The served app's address. */
  appUrl: string;
  preview: PreviewInfo;
  control: PreviewControl;
  /** Errors the page threw and app files that did not arrive; the test fails on any at its end. */
  pageErrors: string[];
  /** Requests the guard stopped because they left 127.0.0.1; the test fails on any at its end. */
  offLoopback: string[];
}

const isLoopback = (url: string) => {
  const { protocol, hostname } = new URL(url);
  return (
    ['data:', 'blob:', 'about:'].includes(protocol) ||
    (['http:', 'ws:'].includes(protocol) && hostname === '127.0.0.1')
  );
};

function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is missing: run the browser tests with npm run test:e2e.`);
  return value;
}

export const test = base.extend<PreviewFixtures>({
  appUrl: async ({}, provide) => provide(required('PREVIEW_APP_URL')),
  preview: async ({}, provide) => provide(JSON.parse(required('PREVIEW_INFO')) as PreviewInfo),
  control: async ({ preview, request }, provide) => {
    const at = (path: string) => new URL(path.replace(/^\//, ''), preview.controlUrl).toString();
    await provide({
      get: async (path) => (await request.get(at(path))).json(),
      post: async (path, body) => (await request.post(at(path), { data: body })).json(),
    });
  },
  pageErrors: [
    async ({ page, appUrl }, provide) => {
      const errors: string[] = [];
      const ownAsset = (url: string) => new URL(url).origin === new URL(appUrl).origin;
      page.on('pageerror', (error) => errors.push(error.message));
      // Every file of the app the page asks for must arrive (the peers' answers are the tests').
      // The network-state library probes the origin with HEAD requests and drops its own probe when
      // a newer one starts: those are not files of the app.
      const isReachabilityProbe = (request: { method(): string; url(): string }) =>
        request.method() === 'HEAD' && new URL(request.url()).pathname === '/';
      // A load the page itself cancels (a reload, a picture that left the screen) is not a missing
      // file: a missing one answers 404, which the response check below catches.
      const cancelled = (request: { failure(): { errorText: string } | null }) =>
        request.failure()?.errorText === 'net::ERR_ABORTED';
      page.on('requestfailed', (request) => {
        if (ownAsset(request.url()) && !isReachabilityProbe(request) && !cancelled(request)) {
          errors.push(`request failed: ${request.url()}`);
        }
      });
      page.on('response', (response) => {
        if (ownAsset(response.url()) && response.status() >= 400) {
          errors.push(`${response.status()} for ${response.url()}`);
        }
      });
      await provide(errors);
      expect(errors, 'errors in the page').toEqual([]);
    },
    { auto: true },
  ],
  offLoopback: [async ({}, provide) => provide([]), { scope: 'test' }],
  // Every request off 127.0.0.1 is aborted, and fails the test.
  context: async ({ context, offLoopback }, provide) => {
    await context.route(
      (url) => !isLoopback(url.toString()),
      async (route) => {
        offLoopback.push(route.request().url());
        await route.abort('blockedbyclient');
      },
    );
    await context.routeWebSocket(
      (url) => !isLoopback(url.toString()),
      (ws) => {
        offLoopback.push(ws.url());
        void ws.close();
      },
    );
    await provide(context);
    expect(offLoopback, 'requests off 127.0.0.1').toEqual([]);
  },
});

/**
 * Opens the app at its root and waits until its tree is up: the loading view (painted first, while
 * the tree's chunk and the saved state arrive) has given way.
 */
export async function openApp(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByTestId('app-root').waitFor({ timeout: 15000 });
  await page.getByTestId('persist-loading').waitFor({ state: 'detached', timeout: 15000 });
}

/** Animation frames in a row without a change, after which a view counts as standing still. */
const STILL_FRAMES = 10;

/**
 * Waits until what is shown stands still for some frames in a row: fades, slides, a sheet's rise,
 * a carousel's or a list's scroll have ended. Given a page, no element of it may move, resize,
 * scroll or change its opacity (elements with an endless CSS animation, a spinner, and the chat's
 * looping pictures are left out); given a control or a layer, only it: its place, size and scroll
 * and its own and its parents' opacity (for screens that animate something without end, such as
 * Home's doser card, which the tab navigator keeps drawn behind the other tabs).
 */
export async function settled(target: Page | Locator, timeout = 20000): Promise<void> {
  const page = 'page' in target ? target.page() : target;
  const element = 'page' in target ? await target.elementHandle({ timeout }) : null;
  await page.waitForFunction(
    ({ frames, scoped, loopSuffix }) => {
      const memo = window as unknown as { __still?: { key: string; count: number } };
      const parts: string[] = [`${window.scrollX},${window.scrollY}`];
      const describe = (node: Element, opacity: string) => {
        const box = node.getBoundingClientRect();
        parts.push(`${box.x},${box.y},${box.width},${box.height},${opacity},${node.scrollTop}`);
      };
      if (scoped) {
        let opacity = 1;
        for (let node: Element | null = scoped; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        describe(scoped, String(opacity));
      } else {
        for (const node of Array.from(document.body.querySelectorAll('*'))) {
          const endless =
            node
              .getAnimations()
              .some((animation) => animation.effect?.getTiming().iterations === Infinity) ||
            // The chat's looping pictures move their parts for as long as they are shown.
            node.closest(`[data-testid$="${loopSuffix}"]`) !== null;
          if (!endless) describe(node, getComputedStyle(node).opacity);
        }
      }
      const key = parts.join(';');
      const last = memo.__still;
      memo.__still = { key, count: last && last.key === key ? last.count + 1 : 0 };
      return memo.__still.count >= frames;
    },
    { frames: STILL_FRAMES, scoped: element, loopSuffix: '.loop' },
    { polling: 'raf', timeout },
  );
  await element?.dispose();
}

/**
 * Waits until a control of an onboarding layer takes touches (its layer is the current one) and
 * the layer has faded in: a press while the layer still slides may miss the moving control.
 */
export async function whenLive(control: Locator, timeout = 20000): Promise<void> {
  await expect(control).toHaveCSS('pointer-events', 'auto', { timeout });
  await settled(control, timeout);
}

/**
 * From the first question to the account screen, as an owner of a doser. `opened`: the app is
 * already at its first question.
 */
export async function toAccountEntry(page: Page, appUrl: string, opened = false): Promise<void> {
  if (!opened) await page.goto(appUrl);
  const haveADevice = page.getByTestId('HaveDeviceScreen.haveADevice');
  await whenLive(haveADevice, 30000);
  await haveADevice.click();
  await whenLive(page.getByTestId('CreateAccountScreen.letsGo'), 10000);
}

/** What a test needs to open the app signed in. */
export interface Opening {
  page: Page;
  context: BrowserContext;
  appUrl: string;
  preview: PreviewInfo;
}

/**
 * Signs in as a seeded account and waits for Home with its entry played: the demo account's mode
 * card, or the newcomer's pairing card. `slices`: further saved slices to start with.
 */
export async function openHome(
  { page, context, appUrl, preview }: Opening,
  who: 'demo' | 'newcomer' = 'demo',
  slices?: Readonly<Record<string, unknown>>,
): Promise<void> {
  await signInAs(context, preview, who, slices);
  await openApp(page, appUrl);
  const card = page.getByTestId(who === 'demo' ? 'active-mode' : 'pair-device-card');
  await card.waitFor({ timeout: 30000 });
  // Home's entry animation has played: its overlays are in place.
  await settled(card);
}

/**
 * Starts every page of the context signed in as a seeded account ("demo": with the paired doser;
 * "newcomer": no doser yet), as if it had signed in earlier in this tab. A reload keeps whatever
 * the app has stored since. `slices`: further saved slices to start with.
 */
export async function signInAs(
  context: BrowserContext,
  preview: PreviewInfo,
  who: 'demo' | 'newcomer',
  slices?: Readonly<Record<string, unknown>>,
): Promise<void> {
  const state = await signedInBrowserState(preview, who, undefined, slices);
  await context.addInitScript((seed) => {
    // Only the app's own page: embedded pages (the web chat's frame) have storage of their own.
    if (window !== window.top) return;
    const marker = 'preview.seeded';
    if (window.sessionStorage.getItem(marker) !== null) return;
    for (const [key, value] of Object.entries(seed.local)) window.localStorage.setItem(key, value);
    for (const [key, value] of Object.entries(seed.session)) {
      window.sessionStorage.setItem(key, value);
    }
    window.sessionStorage.setItem(marker, '1');
  }, state);
}

const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * The page's accessibility faults that axe finds (WCAG 2.1 A and AA). `contrastExempt`: elements
 * whose colours are the product's own and are left out of the contrast check only.
 */
export async function accessibilityViolations(
  page: Page,
  {
    contrastExempt = [],
    nameExempt = [],
  }: { contrastExempt?: string[]; nameExempt?: string[] } = {},
): Promise<string[]> {
  // Each rule with exempt elements runs on its own over the page less those elements.
  const exempt: [string, string[]][] = [
    ['color-contrast', contrastExempt],
    ['label-content-name-mismatch', nameExempt],
  ].filter(([, selectors]) => selectors.length > 0) as [string, string[]][];
  const builder = () => new AxeBuilder({ page }).withTags(WCAG_AA);
  const runs = [
    builder().disableRules(exempt.map(([rule]) => rule)),
    ...exempt.map(([rule, selectors]) =>
      selectors.reduce((run, selector) => run.exclude(selector), builder()).withRules([rule]),
    ),
  ];
  const found: string[] = [];
  // One after the other: axe runs once at a time in a page.
  for (const run of runs) {
    const { violations } = await run.analyze();
    found.push(...violations.map((violation) => `${violation.id}: ${violation.help}`));
  }
  return found;
}
