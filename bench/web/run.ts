// Start-up of the exported web build as a user meets it, beside a bare Expo app of the same SDK
// (bench/bare), all on the page's own paint clock: the first paint, the Launch screen shown, and
// Home interactive for the signed-in demo account with its paired doser, each with the script
// fetched by then. Both builds and the preview's peers are served on loopback; every load has a
// fresh browser profile, and the loads alternate.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { type PreviewInfo, startPreviewPeers } from '@peers/preview';
import { QUIET_EXPO_ENV } from '@peers/preview/expoEnv';
import { signedInBrowserState } from '@peers/preview/signedInState';

import { chromiumArgs, findChromium } from '../../e2e/chromium';
import { serveDirectory } from '../../e2e/staticServer';
import { exportWeb } from '../../scripts/webExport';
import {
  FIRST_PAINT,
  HOME_PAINTED,
  interactiveAfter,
  paintedAt,
  SCRIPTS_FETCHED,
  watch,
} from './probes';
import { type Load, printTable } from './table';

const repoRoot = resolve(__dirname, '..', '..');
const outRoot = join(repoRoot, 'bench', 'out');

const WARM_UP = 2;
const LOADS = Number(process.env.BENCH_LOADS ?? 10);
const TIMEOUT_MS = 30000;
/** Home counts as interactive after this long without a long task. */
const QUIET_MS = 500;
const REPORT_MARGIN_MS = 100;

interface Build {
  name: string;
  out: string;
  locale: string;
  /** The app (signed in, up to Home); the bare app has only its first screen. */
  app: boolean;
}

const builds: Build[] = [
  { name: 'bare Expo app', out: 'bare', locale: 'en-US', app: false },
  { name: 'app (English)', out: 'app', locale: 'en-US', app: true },
  { name: 'app (German)', out: 'app', locale: 'de-DE', app: true },
];

const isLoopback = (url: string) => {
  const { protocol, hostname } = new URL(url);
  return ['data:', 'blob:', 'about:'].includes(protocol) || hostname === '127.0.0.1';
};

/** Nothing leaves 127.0.0.1; the page starts signed in as the demo account, as the tests seed it. */
async function prepareContext(context: BrowserContext, preview?: PreviewInfo): Promise<void> {
  await context.route(
    (url) => !isLoopback(url.toString()),
    (route) => route.abort('blockedbyclient'),
  );
  await context.routeWebSocket(
    (url) => !isLoopback(url.toString()),
    (ws) => void ws.close(),
  );
  if (!preview) return;
  const seed = await signedInBrowserState(preview, 'demo');
  await context.addInitScript((state) => {
    if (window !== window.top) return;
    for (const [key, value] of Object.entries(state.local)) window.localStorage.setItem(key, value);
    for (const [key, value] of Object.entries(state.session)) {
      window.sessionStorage.setItem(key, value);
    }
  }, seed);
}

async function waitFor(page: Page, what: string, expression: string): Promise<number> {
  try {
    const handle = await page.waitForFunction(expression, null, { timeout: TIMEOUT_MS });
    return (await handle.jsonValue()) as number;
  } catch (error) {
    const painted = await page
      .evaluate(
        `JSON.stringify([window.__painted, [...document.querySelectorAll('[data-testid]')].map((e) => e.dataset.testid + ':' + e.getAttribute('elementtiming')).slice(0, 30)])`,
      )
      .catch(() => '?');
    throw new Error(`${what} not seen (painted: ${String(painted)}): ${String(error)}`);
  }
}

const gzipSizes = new Map<string, number>();

/** Sizes are taken from the served files, so that reading them does not slow the load timed. */
function gzipSize(file: string): number {
  const known = gzipSizes.get(file);
  if (known !== undefined) return known;
  const size = gzipSync(readFileSync(file)).length;
  gzipSizes.set(file, size);
  return size;
}

async function loadOnce(browser: Browser, url: string, build: Build, preview: PreviewInfo) {
  const context = await browser.newContext({ locale: build.locale });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await prepareContext(context, build.app ? preview : undefined);
    await page.addInitScript({
      content: watch(build.app ? ['launch', 'homeCard', 'homeTabs'] : ['bare']),
    });
    await page.goto(url);
    const firstPaint = await waitFor(page, 'first paint', FIRST_PAINT);
    let launch: number | undefined;
    let home: number | undefined;
    if (build.app) {
      launch = await waitFor(page, 'Launch', paintedAt('launch'));
      const homePainted = await waitFor(page, 'Home', HOME_PAINTED);
      home = await waitFor(
        page,
        'quiet Home',
        interactiveAfter(homePainted, QUIET_MS, REPORT_MARGIN_MS),
      );
    }
    const fetched = (await page.evaluate(SCRIPTS_FETCHED)) as [string, number][];
    if (process.env.BENCH_TRACE && build.app) {
      // Where the time goes: each script's arrival and each long task, on the page's clock.
      const tasks = (await page.evaluate('window.__longTasks')) as [number, number][];
      console.log(
        JSON.stringify({
          launch,
          home,
          scripts: fetched.map(([name, end]) => [name.split('/').pop(), Math.round(end)]),
          longTasks: tasks.map(([start, end]) => [Math.round(start), Math.round(end)]),
        }),
      );
    }
    if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
    const scriptBy = (moment: number | undefined) =>
      moment === undefined
        ? undefined
        : fetched
            .filter(([, end]) => end <= moment)
            .reduce(
              (sum, [name]) => sum + gzipSize(join(outRoot, build.out, new URL(name).pathname)),
              0,
            );
    const load: Load = {
      firstPaint,
      launch,
      home,
      jsFirstPaint: scriptBy(firstPaint) ?? 0,
      jsLaunch: scriptBy(launch),
      jsHome: scriptBy(home),
    };
    return load;
  } finally {
    await context.close();
  }
}

async function main() {
  const peers = await startPreviewPeers();
  const servers: Awaited<ReturnType<typeof serveDirectory>>[] = [];
  try {
    const quiet = { ...QUIET_EXPO_ENV, CI: '1' };
    console.log('exporting the bare app …');
    await exportWeb({
      projectDir: join(repoRoot, 'bench', 'bare'),
      outDir: join(outRoot, 'bare'),
      env: quiet,
      split: false,
    });
    console.log('exporting the app for the preview peers …');
    await exportWeb({
      projectDir: repoRoot,
      outDir: join(outRoot, 'app'),
      env: { ...peers.buildEnv, ...quiet },
    });
    const urls = new Map<string, string>();
    for (const out of new Set(builds.map((build) => build.out))) {
      const server = await serveDirectory(join(outRoot, out));
      servers.push(server);
      urls.set(out, server.url);
    }
    const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
    const results = builds.map((): Load[] => []);
    try {
      for (let round = 0; round < WARM_UP + LOADS; round += 1) {
        for (const [index, build] of builds.entries()) {
          const result = await loadOnce(browser, urls.get(build.out) ?? '', build, peers.info);
          if (round >= WARM_UP) results[index].push(result);
        }
      }
    } finally {
      await browser.close();
    }
    printTable(
      builds.map((build, index) => ({ name: build.name, loads: results[index] })),
      { loads: LOADS, warmUp: WARM_UP, quietMs: QUIET_MS },
    );
  } finally {
    for (const server of servers) await server.close();
    await peers.close();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
