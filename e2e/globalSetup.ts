// Starts the preview's peers, exports the web build pointed at them and serves it, for all tests.
import { createWriteStream } from 'node:fs';
import { mkdir, readdir, readFile } from 'node:fs/promises';
import { resolve } from 'node:path';

import { startPreviewPeers } from '@peers/preview';
import { QUIET_EXPO_ENV } from '@peers/preview/expoEnv';

import { exportWeb } from '../scripts/webExport';
import { serveDirectory } from './staticServer';

const ARTIFACTS = resolve(__dirname, 'artifacts');
const BUILD_DIR = resolve(ARTIFACTS, 'web');

/**
 * Where the bundle carries the app's manifest (once the app reads its build settings), it must be
 * the one made for these peers, or every test would talk to none of them.
 */
async function checkBuiltForPeers(address: string): Promise<void> {
  const folder = resolve(BUILD_DIR, '_expo/static/js/web');
  const texts = await Promise.all(
    (await readdir(folder)).map((name) => readFile(resolve(folder, name), 'utf8')),
  );
  const withManifest = texts.filter((text) => text.includes('brivo-companion'));
  if (withManifest.length > 0 && !withManifest.some((text) => text.includes(address))) {
    throw new Error('The exported web build does not carry the preview settings.');
  }
}

export default async function globalSetup(): Promise<() => Promise<void>> {
  await mkdir(ARTIFACTS, { recursive: true });
  // What the peers receive goes to a file beside the test results, secrets masked.
  const peerLog = createWriteStream(resolve(ARTIFACTS, 'peers.log'));
  const peers = await startPreviewPeers({ log: (line) => peerLog.write(`${line}\n`) });
  await exportWeb({
    projectDir: resolve(__dirname, '..'),
    outDir: BUILD_DIR,
    // With the development pages (the kit's style guide), which the browser tests visit.
    env: { ...peers.buildEnv, ...QUIET_EXPO_ENV, APP_DEV_ROUTES: '1' },
  });
  await checkBuiltForPeers(peers.info.accountServiceUrl);
  const server = await serveDirectory(BUILD_DIR);
  // The test workers inherit these.
  process.env.PREVIEW_APP_URL = server.url;
  process.env.PREVIEW_INFO = JSON.stringify(peers.info);
  // For specs that export a build of another flavour against the same peers.
  process.env.PREVIEW_BUILD_ENV = JSON.stringify(peers.buildEnv);
  return async () => {
    await server.close();
    await peers.close();
    peerLog.end();
  };
}
