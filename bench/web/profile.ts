// Where a load's main-thread time goes up to the Launch screen: CPU profiles of a few loads of the
// exported build (English unless BENCH_LOCALE says otherwise), their samples' self time summed per
// package or source folder through the bundles' source maps. BENCH_TIMELINE=1 prints each load's
// busiest owners per 20 ms; BENCH_COVERAGE=1 writes the entry's sources whose code ran by Launch
// to bench/out/ran-before-launch.json. Only 127.0.0.1.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { decode, type SourceMapSegment } from '@jridgewell/sourcemap-codec';
import { chromium } from 'playwright-core';

import { startPreviewPeers } from '@peers/preview';
import { QUIET_EXPO_ENV } from '@peers/preview/expoEnv';
import { signedInBrowserState } from '@peers/preview/signedInState';

import { chromiumArgs, findChromium } from '../../e2e/chromium';
import { serveDirectory } from '../../e2e/staticServer';
import { exportWeb } from '../../scripts/webExport';
import { paintedAt, watch } from './probes';

/**
 * Exports the app with source maps, loads it in Chromium under the CPU profiler until the Launch
 * mark is painted, and charges the time of each sample to a source file and its owner. Sample
 * positions in a bundle are translated through lookups built once per script before the first
 * load. The two totals, by owner and by file, build up over the loads and are divided by their
 * number at the end. The timeline and coverage outputs are optional and use the same lookups.
 */
const repoRoot = resolve(__dirname, '..', '..');
const outDir = join(repoRoot, 'bench', 'out', 'profile');
const scriptsDir = join(outDir, '_expo', 'static', 'js', 'web');
const locale = process.env.BENCH_LOCALE ?? 'en-US';
const loads = Number(process.env.BENCH_LOADS ?? 3);

interface Node {
  id: number;
  callFrame: { url: string; lineNumber: number; columnNumber: number; functionName: string };
}

/** The package (or app folder) a source belongs to. */
function ownerOf(source: string): string {
  const at = source.lastIndexOf('/node_modules/');
  if (at < 0) return source.split('/').slice(0, 4).join('/');
  const parts = source.slice(at + 14).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/**
 * Parses one map up front and returns a closure over it, so repeated lookups cost only a scan of
 * one line. Line and column are zero-based, as both the decoded map and the profiler's call frames
 * count them.
 */
function sourceLookup(file: string): (line: number, column: number) => string {
  const map = JSON.parse(readFileSync(join(scriptsDir, `${file}.map`), 'utf8')) as {
    sources: string[];
    mappings: string;
  };
  const lines = decode(map.mappings);
  return (line, column) => {
    const segments = lines[line] ?? [];
    let found: SourceMapSegment | undefined;
    // Segments are ordered by column, and the last one starting at or before the position covers
    // it: with starts at 0, 40 and 90, column 60 belongs to the one at 40.
    for (const segment of segments) {
      if (segment[0] > column) break;
      found = segment;
    }
    // A segment with a single field has a generated column but no source, so it counts as
    // unmapped.
    return found && found.length > 1 ? map.sources[found[1] as number] : '(unmapped)';
  };
}

async function main() {
  const peers = await startPreviewPeers();
  // The peers must be running first, because their build environment is compiled into the export.
  await exportWeb({
    projectDir: repoRoot,
    outDir,
    env: { ...peers.buildEnv, ...QUIET_EXPO_ENV, CI: '1' },
    sourceMaps: true,
  });
  const lookups = new Map(
    readdirSync(scriptsDir)
      .filter((name) => name.endsWith('.js'))
      .map((name) => [name, sourceLookup(name)]),
  );
  const server = await serveDirectory(outDir);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const byOwner = new Map<string, number>();
  const byFile = new Map<string, number>();
  try {
    for (let load = 0; load < loads; load += 1) {
      const context = await browser.newContext({ locale });
      await context.route(
        (url) => new URL(url.toString()).hostname !== '127.0.0.1',
        (route) => route.abort('blockedbyclient'),
      );
      const seed = await signedInBrowserState(peers.info, 'demo');
      await context.addInitScript((state) => {
        for (const [key, value] of Object.entries(state.local)) localStorage.setItem(key, value);
      }, seed);
      const page = await context.newPage();
      await page.addInitScript({ content: watch(['launch']) });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Profiler.enable');
      // The interval is in microseconds, so this asks for a sample every 0.2 ms.
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      // Coverage and profiling both start before navigation; started later, they would miss the
      // first scripts to run.
      await cdp.send('Profiler.startPreciseCoverage', { callCount: false, detailed: false });
      await cdp.send('Profiler.start');
      await page.goto(server.url);
      const launch = (await (
        await page.waitForFunction(paintedAt('launch'), null, { timeout: 30000 })
      ).jsonValue()) as number;
      // Stopping as soon as the Launch paint is reported keeps later work out of the samples.
      const { profile } = (await cdp.send('Profiler.stop')) as unknown as {
        profile: { nodes: Node[]; samples: number[]; timeDeltas: number[] };
      };
      if (load === 0 && process.env.BENCH_COVERAGE) {
        const coverage = (await cdp.send('Profiler.takePreciseCoverage')) as unknown as {
          result: {
            url: string;
            functions: { ranges: { startOffset: number; count: number }[] }[];
          }[];
        };
        const ran = new Set<string>();
        for (const script of coverage.result) {
          const file = script.url.split('/').pop() ?? '';
          if (!file.startsWith('index-')) continue;
          const text = readFileSync(join(scriptsDir, file), 'utf8');
          // Coverage gives character offsets into the whole file while the map wants line and
          // column, so the start of each line is recorded first.
          const lineStarts = [0];
          for (let at = text.indexOf('\n'); at >= 0; at = text.indexOf('\n', at + 1))
            lineStarts.push(at + 1);
          const lookup = lookups.get(file);
          for (const fn of script.functions) {
            // The first range spans the whole function, and a count of zero means that it did not
            // run.
            const range = fn.ranges[0];
            if (!range || range.count === 0 || !lookup) continue;
            let line = 0;
            while (line + 1 < lineStarts.length && lineStarts[line + 1] <= range.startOffset)
              line += 1;
            ran.add(lookup(line, range.startOffset - lineStarts[line] + 1));
          }
        }
        writeFileSync(
          join(repoRoot, 'bench', 'out', 'ran-before-launch.json'),
          JSON.stringify([...ran]),
        );
      }
      const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
      let total = 0;
      const buckets = new Map<number, Map<string, number>>();
      let clock = 0;
      profile.samples.forEach((id, index) => {
        // A time delta is the gap before its own sample, so a sample is charged with the gap that
        // follows it. The last one has none and gets 0; dividing by 1000 turns microseconds into
        // milliseconds.
        const delta = (profile.timeDeltas[index + 1] ?? 0) / 1000;
        const frame = nodes.get(id)?.callFrame;
        const file = frame?.url.split('/').pop() ?? '';
        const lookup = lookups.get(file);
        // Frames outside the exported bundles, such as idle time, have no lookup and are labelled
        // with their function name or URL in brackets.
        const source = lookup
          ? lookup(frame?.lineNumber ?? 0, frame?.columnNumber ?? 0)
          : `(${frame?.functionName || frame?.url || 'idle'})`;
        total += delta;
        clock += delta;
        if (process.env.BENCH_TIMELINE) {
          // The clock counts from the start of the samples, not from navigation, and already
          // includes this one: a sample ending at 41 ms falls in bucket 2, printed as 40 ms.
          const bucket = Math.floor(clock / 20);
          const counts = buckets.get(bucket) ?? new Map<string, number>();
          counts.set(ownerOf(source), (counts.get(ownerOf(source)) ?? 0) + delta);
          buckets.set(bucket, counts);
        }
        byOwner.set(ownerOf(source), (byOwner.get(ownerOf(source)) ?? 0) + delta);
        // Time in the module loader or in unmapped code says little per file, so those keys also
        // carry the bundle and function name. BENCH_FUNCTIONS_OF asks for the same detail for
        // matching sources; when it is unset, the fallback character matches no ordinary path.
        const fileKey =
          source.endsWith('require.js') ||
          source === '(unmapped)' ||
          source.includes(process.env.BENCH_FUNCTIONS_OF ?? '\u0000')
            ? `${source} ${file} ${frame?.functionName ?? ''}`
            : source;
        byFile.set(fileKey, (byFile.get(fileKey) ?? 0) + delta);
      });
      for (const [bucket, counts] of buckets) {
        const top = [...counts.entries()].sort((a, b) => b[1] - a[1]).slice(0, 3);
        const names = top.map(([name, ms]) => `${name} ${ms.toFixed(0)}`).join(', ');
        console.log(`  ${String(bucket * 20).padStart(5)} ms: ${names}`);
      }
      // The profiled total includes idle samples, so it is not a measure of busy time.
      console.log(
        `load ${load + 1}: Launch painted at ${Math.round(launch)} ms, ${Math.round(total)} ms profiled`,
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
    await peers.close();
  }
  // The tables hold sums over all loads, so dividing by the load count prints a mean: 90 ms over 3
  // loads shows as 30.0.
  const top = (table: Map<string, number>, count: number) =>
    [...table.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(([name, ms]) => `  ${(ms / loads).toFixed(1).padStart(7)} ms  ${name}`)
      .join('\n');
  console.log(`self time per load, by package or folder:\n${top(byOwner, 30)}`);
  console.log(`by source file:\n${top(byFile, 40)}`);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
