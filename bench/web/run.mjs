// Start-up of the exported web build beside a bare Expo app of the same SDK (bench/bare), as a new
// user meets it: a fresh browser profile per load, both served on loopback, loads alternating.
// The functions handed to the page run in the browser.
/* global window, document, MutationObserver, requestAnimationFrame */
import { execFileSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../../e2e/chromium.mjs';
import { serveDirectory } from '../../e2e/staticServer.mjs';

/**
 * Exports each distinct build once, serves the results on loopback and loads them in turn in one
 * browser, with a new context for each load. A load yields two paint times from the page and the
 * raw and gzipped size of the scripts received by then. Warm-up rounds are thrown away, and the
 * medians of the rest are printed beside their ratio to the bare app.
 */
const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const outRoot = join(repoRoot, 'bench', 'out');
const expoCli = join(repoRoot, 'node_modules', 'expo', 'bin', 'cli');

const WARM_UP = 2;
const LOADS = Number(process.env.BENCH_LOADS ?? 10);
const ROOT_TIMEOUT_MS = 15000;

/**
 * The bare app must stay first, because the report takes the first row as its reference. Entries
 * with the same out share one export and one server and differ only in browser locale.
 */
const builds = [
  {
    name: 'bare Expo app',
    projectDir: join(repoRoot, 'bench', 'bare'),
    out: 'bare',
    locale: 'en-US',
  },
  { name: 'app (English)', projectDir: repoRoot, out: 'app', locale: 'en-US' },
  { name: 'app (German)', projectDir: repoRoot, out: 'app', locale: 'de-DE' },
];

/**
 * Blocks until the Expo CLI exits and throws if it fails, which ends the benchmark before anything
 * is served. Only the CLI's error stream is shown.
 */
function exportBuild(projectDir, outDir) {
  execFileSync(
    process.execPath,
    [expoCli, 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
}

// Runs in the page before its own scripts: marks the root for Element Timing as soon as it is in
// the document, so the browser reports when its text is first painted.
function watchRoot() {
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      // Several elements carry the mark, so only the first entry reported is kept.
      if (window.__rootVisibleAt === undefined) window.__rootVisibleAt = entry.renderTime;
    }
  }).observe({ type: 'element', buffered: true });
  const mark = () => {
    const root = document.querySelector('[data-testid="app-root"]');
    if (!root) return false;
    // Descendants are marked as well, since the browser reports the element that holds the text or
    // image, which may not be the root itself.
    for (const element of [root, ...root.querySelectorAll('*')]) {
      element.setAttribute('elementtiming', 'app-root');
    }
    return true;
  };
  // The root does not exist yet when this script runs, so document changes are watched until it
  // appears. Marking then stops, and elements added later stay unmarked.
  const observer = new MutationObserver(() => {
    if (mark()) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function loadOnce(browser, url, locale) {
  const context = await browser.newContext({ locale });
  const page = await context.newPage();
  const scripts = new Map();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('response', (response) => {
    // Keyed by URL, so a script fetched twice in one load is counted once.
    if (response.request().resourceType() === 'script') scripts.set(response.url(), response);
  });
  try {
    await page.addInitScript(watchRoot);
    await page.goto(url);
    await page.waitForFunction(() => window.__rootVisibleAt !== undefined, null, {
      timeout: ROOT_TIMEOUT_MS,
    });
    // Only what the browser fetched before the first screen counts as first load.
    const firstLoad = new Map(scripts);
    const timing = await page.evaluate(
      () =>
        new Promise((done) => {
          // The paint entry may not be there yet when the root is reported, so the read is
          // repeated each frame until it is.
          const read = () => {
            const paint = performance.getEntriesByName('first-contentful-paint')[0];
            if (!paint) return requestAnimationFrame(read);
            done({ fcp: paint.startTime, root: window.__rootVisibleAt });
          };
          read();
        }),
    );
    // An error thrown by the page fails the whole run, so a broken screen cannot pass as a fast
    // one.
    if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
    let raw = 0;
    let gzip = 0;
    const files = [];
    for (const [scriptUrl, response] of firstLoad) {
      // Bodies are read and compressed only after the timings are taken, so this work does not
      // slow the load being measured. The gzip size is computed here and does not depend on how
      // the server sent the file.
      const body = await response.body();
      raw += body.length;
      gzip += gzipSync(body).length;
      files.push(new URL(scriptUrl).pathname.split('/').pop());
    }
    return { ...timing, raw, gzip, files };
  } finally {
    await context.close();
  }
}

/**
 * Sorts a copy, leaving the caller's array in order. An even count averages the middle pair: 4, 1,
 * 3, 2 gives 2.5.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(1)} ms`;

async function main() {
  const exported = new Map();
  for (const build of builds) {
    // The German entry reuses the export made for the English one.
    if (exported.has(build.out)) continue;
    const outDir = join(outRoot, build.out);
    console.log(`exporting ${build.out} …`);
    exportBuild(build.projectDir, outDir);
    exported.set(build.out, outDir);
  }

  const servers = new Map();
  for (const [out, dir] of exported) servers.set(out, await serveDirectory(dir));
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const results = builds.map(() => []);
  try {
    for (let round = 0; round < WARM_UP + LOADS; round += 1) {
      // Each round loads every build once, so a slow spell on the machine is spread over all of
      // them instead of falling on one. By default that makes 12 rounds, of which 10 count.
      for (const [index, build] of builds.entries()) {
        const result = await loadOnce(browser, servers.get(build.out).url, build.locale);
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
      files: loads[0].files,
    };
  });
  const [bare] = figures;
  // Values above 1 mean more than the bare app: 300 ms against 200 ms prints 1.50x.
  const ratio = (value, reference) => `${(value / reference).toFixed(2)}x`;
  const columns = (cells) =>
    cells.map((cell, i) => (i === 0 ? cell.padEnd(16) : cell.padStart(11))).join(' ');
  console.log(
    [
      `web start-up, median of ${LOADS} loads each after ${WARM_UP} warm-up rounds (headless Chromium, loopback, fresh profile per load)`,
      columns(['', 'FCP', 'root shown', 'JS raw', 'JS gzip']),
      ...figures.map((f) => columns([f.name, ms(f.fcp), ms(f.root), kb(f.raw), kb(f.gzip)])),
      ...figures
        .slice(1)
        .map((f) =>
          columns([
            `${f.name} / bare`,
            ratio(f.fcp, bare.fcp),
            ratio(f.root, bare.root),
            ratio(f.raw, bare.raw),
            ratio(f.gzip, bare.gzip),
          ]),
        ),
      'first-load scripts:',
      ...figures.map((f) => `  ${f.name}: ${f.files.join(', ')}`),
    ].join('\n'),
  );
}

// Setting the exit code instead of exiting at once lets pending output finish while still
// reporting failure to the caller.
main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
