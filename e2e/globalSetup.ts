// Starts the preview's peers, exports the web build pointed at them and serves it, for all tests.
import { execFile } from 'node:child_process';
import { createWriteStream } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import { promisify } from 'node:util';
import { startPreviewPeers } from '@peers/preview';
import { QUIET_EXPO_ENV } from '@peers/preview/expoEnv';
import { serveDirectory } from './staticServer';

const run = promisify(execFile);
const ARTIFACTS = resolve(__dirname, 'artifacts');
const BUILD_DIR = resolve(ARTIFACTS, 'web');

export default async function globalSetup(): Promise<() => Promise<void>> {
  await mkdir(ARTIFACTS, { recursive: true });
  // What the peers receive goes to a file beside the test results, secrets masked.
  const peerLog = createWriteStream(resolve(ARTIFACTS, 'peers.log'));
  const peers = await startPreviewPeers({ log: (line) => peerLog.write(`${line}\n`) });
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', BUILD_DIR, '--clear'], {
    cwd: resolve(__dirname, '..'),
    env: { ...process.env, ...peers.buildEnv, ...QUIET_EXPO_ENV },
    maxBuffer: 64 * 1024 * 1024,
  });
  const server = await serveDirectory(BUILD_DIR);
  // The test workers inherit these.
  process.env.PREVIEW_APP_URL = server.url;
  process.env.PREVIEW_INFO = JSON.stringify(peers.info);
  return async () => {
    await server.close();
    await peers.close();
    peerLog.end();
  };
}
