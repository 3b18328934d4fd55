// The browser tests' fixtures: the running preview, a guard against traffic off 127.0.0.1, and
// the peers' control interface.
import { test as base, expect, type Page } from '@playwright/test';
import type { PreviewInfo } from '@peers/preview';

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
  /** Errors the page threw; the test fails on any at its end. */
  pageErrors: string[];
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
    async ({ page }, provide) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await provide(errors);
      expect(errors, 'errors thrown in the page').toEqual([]);
    },
    { auto: true },
  ],
  // Every request off 127.0.0.1 is aborted, and fails the test.
  context: async ({ context }, provide) => {
    const offLoopback: string[] = [];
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

/** Opens the app at its root and waits for the root view. */
export async function openApp(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByTestId('app-root').waitFor({ timeout: 15000 });
}
