// The web export every build of the browser app goes through: Expo's export, then its entry cut
// into parts the browser parses side by side.
import { execFile } from 'node:child_process';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

import { splitEntry } from './splitEntry';

const expoCli = join(resolve(__dirname, '..', '..'), 'node_modules', 'expo', 'bin', 'cli');

export interface WebExportOptions {
  /** The Expo project to export: the app, or the bare app the benchmark compares it with. */
  projectDir: string;
  outDir: string;
  /** Build settings and Expo's own switches, over this process's environment. */
  env?: Readonly<Record<string, string>>;
  sourceMaps?: boolean;
  /** Off for the bare app, which stays as Expo exports it. */
  split?: boolean;
}

export async function exportWeb({
  projectDir,
  outDir,
  env = {},
  sourceMaps = false,
  split = true,
}: WebExportOptions): Promise<void> {
  // Cleared: Metro's cache would keep the settings of an earlier build.
  const args = ['export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  if (sourceMaps) args.push('--source-maps');
  await promisify(execFile)(process.execPath, [expoCli, ...args], {
    cwd: projectDir,
    env: { ...process.env, ...env },
    maxBuffer: 64 * 1024 * 1024,
  });
  if (split) splitEntry(outDir);
}
