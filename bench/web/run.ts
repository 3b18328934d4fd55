// Start-up of the exported web build beside a bare Expo app of the same SDK (bench/bare), as a new
// user meets it: a fresh browser profile per load, both served on loopback, loads alternating.
import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium, type Response } from 'playwright-core';

import { QUIET_EXPO_ENV } from '@peers/preview/expoEnv';

import { chromiumArgs, findChromium } from '../../e2e/chromium';
import { serveDirectory } from '../../e2e/staticServer';

const repoRoot = resolve(__dirname, '..', '..');
const outRoot = join(repoRoot, 'bench', 'out');
const expoCli = join(repoRoot, 'node_modules', 'expo', 'bin', 'cli');

const WARM_UP = 2;
const LOADS = Number(process.env.BENCH_LOADS ?? 10);
const ROOT_TIMEOUT_MS = 15000;

interface Build {
  name: string;
  projectDir: string;
  out: string;
  locale: string;
  /** Whether it has an app screen after its root (the bare app has only its root). */
  appScreen?: boolean;
}

interface Load {
  fcp: number;
  root: number;
  raw: number;
  gzip: number;
  files: string[];
  /** When the app's own first screen was in the page, and all the script it had fetched by then. */
  app: number;
  appGzip: number;
}

const builds: Build[] = [
  {
    name: 'bare Expo app',
    projectDir: join(repoRoot, 'bench', 'bare'),
    out: 'bare',
    locale: 'en-US',
  },
  {
    name: 'app (English)',
    projectDir: repoRoot,
    out: 'app',
    locale: 'en-US',
    appScreen: true,
  },
  {
    name: 'app (German)',
    projectDir: repoRoot,
    out: 'app',
    locale: 'de-DE',
    appScreen: true,
  },
];

function exportBuild(projectDir: string, outDir: string): void {
  execFileSync(
    process.execPath,
    [expoCli, 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...QUIET_EXPO_ENV, CI: '1' },
    },
  );
}

// Runs in the page before its own scripts: marks the root for Element Timing as soon as it is in
// the document, so the browser reports when its text is first painted. (Page code is handed over
// as text: the TypeScript runner would wrap functions in helpers the page does not have.)
// The app's own first screen, in the page once its tree is up.
const APP_SCREEN = 'launch-screen';

const WATCH_ROOT = `
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (window.__rootVisibleAt === undefined) window.__rootVisibleAt = entry.renderTime;
    }
  }).observe({ type: 'element', buffered: true });
  const observer = new MutationObserver(() => {
    const root = document.querySelector('[data-testid="app-root"]');
    if (!root) return;
    for (const element of [root, ...root.querySelectorAll('*')]) {
      element.setAttribute('elementtiming', 'app-root');
    }
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
  const screenWatch = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="${APP_SCREEN}"]')) return;
    window.__appScreenAt = performance.now();
    screenWatch.disconnect();
  });
  screenWatch.observe(document, { childList: true, subtree: true });
`;

// The paint times, once the first contentful paint is known.
const READ_TIMES = `new Promise((done) => {
  const read = () => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    if (!paint) return requestAnimationFrame(read);
    done({ fcp: paint.startTime, root: window.__rootVisibleAt });
  };
  read();
})`;

async function loadOnce(
  browser: Browser,
  url: string,
  { locale, appScreen }: Build,
): Promise<Load> {
  const context = await browser.newContext({ locale });
  const page = await context.newPage();
  const scripts = new Map<string, Response>();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.set(response.url(), response);
  });
  try {
    await page.addInitScript({ content: WATCH_ROOT });
    await page.goto(url);
    await page.waitForFunction('window.__rootVisibleAt !== undefined', null, {
      timeout: ROOT_TIMEOUT_MS,
    });
    // Only what the browser fetched before the first screen counts as first load.
    const firstLoad = new Map(scripts);
    const timing = (await page.evaluate(READ_TIMES)) as { fcp: number; root: number };
    let app = timing.root;
    let untilApp = firstLoad;
    if (appScreen) {
      await page.waitForFunction('window.__appScreenAt !== undefined', null, {
        timeout: ROOT_TIMEOUT_MS,
      });
      app = (await page.evaluate('window.__appScreenAt')) as number;
      untilApp = new Map(scripts);
    }
    if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
    const sizes = async (loaded: Map<string, Response>) => {
      let raw = 0;
      let gzip = 0;
      for (const response of loaded.values()) {
        const body = await response.body();
        raw += body.length;
        gzip += gzipSync(body).length;
      }
      return { raw, gzip };
    };
    const files = [...firstLoad.keys()].map(
      (scriptUrl) => new URL(scriptUrl).pathname.split('/').pop() ?? scriptUrl,
    );
    const { raw, gzip } = await sizes(firstLoad);
    return { ...timing, raw, gzip, files, app, appGzip: (await sizes(untilApp)).gzip };
  } finally {
    await context.close();
  }
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(1)} ms`;

async function main() {
  const exported = new Map<string, string>();
  for (const build of builds) {
    if (exported.has(build.out)) continue;
    const outDir = join(outRoot, build.out);
    console.log(`exporting ${build.out} …`);
    exportBuild(build.projectDir, outDir);
    exported.set(build.out, outDir);
  }

  const servers = new Map<string, Awaited<ReturnType<typeof serveDirectory>>>();
  for (const [out, dir] of exported) servers.set(out, await serveDirectory(dir));
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const results = builds.map((): Load[] => []);
  try {
    for (let round = 0; round < WARM_UP + LOADS; round += 1) {
      for (const [index, build] of builds.entries()) {
        const server = servers.get(build.out);
        if (!server) throw new Error(`no server for ${build.out}`);
        const result = await loadOnce(browser, server.url, build);
        if (round >= WARM_UP) results[index].push(result);
      }
    }
  } finally {
    await browser.close();
    for (const server of servers.values()) await server.close();
  }

  const figures = builds.map((build, index) => {
    const loads = results[index];
    return {
      name: build.name,
      fcp: median(loads.map((load) => load.fcp)),
      root: median(loads.map((load) => load.root)),
      raw: median(loads.map((load) => load.raw)),
      gzip: median(loads.map((load) => load.gzip)),
      app: median(loads.map((load) => load.app)),
      appGzip: median(loads.map((load) => load.appGzip)),
      files: loads[0].files,
    };
  });
  const [bare] = figures;
  const ratio = (value: number, reference: number) => `${(value / reference).toFixed(2)}x`;
  const columns = (cells: string[]) =>
    cells.map((cell, i) => (i === 0 ? cell.padEnd(16) : cell.padStart(11))).join(' ');
  console.log(
    [
      `web start-up, median of ${LOADS} loads each after ${WARM_UP} warm-up rounds (headless Chromium, loopback, fresh profile per load)`,
      columns(['', 'FCP', 'root shown', 'JS raw', 'JS gzip', 'app shown', 'JS by then']),
      ...figures.map((f) =>
        columns([f.name, ms(f.fcp), ms(f.root), kb(f.raw), kb(f.gzip), ms(f.app), kb(f.appGzip)]),
      ),
      ...figures
        .slice(1)
        .map((f) =>
          columns([
            `${f.name} / bare`,
            ratio(f.fcp, bare.fcp),
            ratio(f.root, bare.root),
            ratio(f.raw, bare.raw),
            ratio(f.gzip, bare.gzip),
            ratio(f.app, bare.app),
            ratio(f.appGzip, bare.appGzip),
          ]),
        ),
      "app shown: the app's own first screen (Launch) in the page; JS by then: gzip of every script fetched until then",
      'first-load scripts:',
      ...figures.map((f) => `  ${f.name}: ${f.files.join(', ')}`),
    ].join('\n'),
  );
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
