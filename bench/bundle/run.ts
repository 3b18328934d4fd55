// The phone's script as it ships: the Android Hermes bytecode bundle of the app beside that of the
// bare Expo app (bench/bare), and the packages that take the most of the app's. No device needed:
// `expo export --platform android` compiles the bytecode here.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { decode } from '@jridgewell/sourcemap-codec';

import { QUIET_EXPO_ENV } from '@peers/preview/expoEnv';

const repoRoot = resolve(__dirname, '..', '..');
const outRoot = join(repoRoot, 'bench', 'out');
const expoCli = join(repoRoot, 'node_modules', 'expo', 'bin', 'cli');
const TOP = Number(process.env.BENCH_TOP ?? 15);

/** Exports the Android bundle with its source map; the bytecode file and its map. */
function exportAndroid(projectDir: string, outDir: string): { bundle: string; map: string } {
  execFileSync(
    process.execPath,
    [
      expoCli,
      'export',
      '--platform',
      'android',
      '--output-dir',
      outDir,
      '--source-maps',
      '--clear',
    ],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...QUIET_EXPO_ENV, CI: '1' },
    },
  );
  const folder = join(outDir, '_expo', 'static', 'js', 'android');
  const bundle = readdirSync(folder).find((name) => name.endsWith('.hbc'));
  if (!bundle) throw new Error(`no Hermes bundle in ${folder}`);
  return { bundle: join(folder, bundle), map: join(folder, `${bundle}.map`) };
}

/** The package a source file belongs to ("src" for the app's own). */
export function packageOf(source: string): string {
  const parts = source.split('node_modules/');
  if (parts.length < 2)
    return source.includes('/src/') || source.startsWith('src/') ? 'src' : '(other)';
  const rest = parts[parts.length - 1].split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

/** The app's own folder a source file belongs to, two levels down ("src/screens/dashboard"). */
export function appFolderOf(source: string): string | undefined {
  if (source.includes('node_modules/')) return undefined;
  const at = source.startsWith('src/') ? 0 : source.indexOf('/src/') + 1;
  if (at === 0 && !source.startsWith('src/')) return undefined;
  const parts = source.slice(at).split('/');
  return parts.slice(0, Math.min(3, parts.length - 1)).join('/');
}

/** Bytes of bytecode per key: each mapped span counted for the source it came from. */
function bytesBy(
  mapFile: string,
  keyOf: (source: string) => string | undefined,
): Map<string, number> {
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  const totals = new Map<string, number>();
  for (const line of decode(map.mappings)) {
    for (let index = 0; index < line.length; index += 1) {
      const segment = line[index];
      if (segment.length < 2) continue;
      const next = line[index + 1];
      const span = next ? next[0] - segment[0] : 0;
      const name = keyOf(map.sources[segment[1] as number]);
      if (name !== undefined) totals.set(name, (totals.get(name) ?? 0) + span);
    }
  }
  return totals;
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

function main() {
  console.log('exporting the bare app for Android …');
  const bare = exportAndroid(join(repoRoot, 'bench', 'bare'), join(outRoot, 'android-bare'));
  console.log('exporting the app for Android …');
  const app = exportAndroid(repoRoot, join(outRoot, 'android-app'));
  const bareSize = statSync(bare.bundle).size;
  const appSize = statSync(app.bundle).size;
  const packages = bytesBy(app.map, packageOf);
  const mapped = [...packages.values()].reduce((sum, bytes) => sum + bytes, 0);
  const ranked = [...packages.entries()].sort((a, b) => b[1] - a[1]).slice(0, TOP);
  const folders = [...bytesBy(app.map, appFolderOf).entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 10);
  const row = ([name, bytes]: [string, number]) =>
    `  ${name.padEnd(40)} ${kb((bytes / mapped) * appSize).padStart(8)}  ${((bytes / mapped) * 100).toFixed(1).padStart(5)}%`;
  console.log(
    [
      'Android Hermes bytecode bundle (expo export --platform android)',
      `  bare Expo app  ${mb(bareSize)}`,
      `  app            ${mb(appSize)}  (${(appSize / bareSize).toFixed(2)}x the bare app)`,
      `largest packages in the app's bundle (share of its mapped bytecode, scaled to the file):`,
      ...ranked.map(row),
      `the app's own code by folder (same scale):`,
      ...folders.map(row),
    ].join('\n'),
  );
}

main();
