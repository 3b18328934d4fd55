// `npm run web`: the app in the browser against its peers on 127.0.0.1. Ctrl-C stops everything.
import { spawn } from 'node:child_process';

import { startPreviewPeers } from '.';
import { previewBanner } from './banner';
import {
  DEFAULT_DEV_PORT,
  EXPO_STARTED,
  firstFreePort,
  splitPortArgument,
  whenPrinted,
  whenServing,
} from './devServer';
import { QUIET_EXPO_ENV } from './expoEnv';

const REPORT_EVERY_MS = 60000;
/** How long the addresses wait for Expo's last start-up line once its server answers. */
const EXPO_LINES_GRACE_MS = 5000;

async function main(): Promise<void> {
  const peers = await startPreviewPeers({
    log: (line) => console.log(line),
    demoPassword: process.env.PREVIEW_DEMO_PASSWORD,
    reportEveryMs: REPORT_EVERY_MS,
  });

  const { rest, port: asked } = splitPortArgument(process.argv.slice(2));
  const port = asked ?? (await firstFreePort(DEFAULT_DEV_PORT));
  const appUrl = `http://127.0.0.1:${port}/`;
  // A fresh bundle: Metro's cache would keep the settings (and peer ports) of an earlier run.
  const args = [
    'expo',
    'start',
    '--web',
    '--localhost',
    '--clear',
    '--port',
    String(port),
    ...rest,
  ];
  // Expo's output passes through here, so that the addresses can come after it.
  const expo = spawn('npx', args, {
    stdio: ['inherit', 'pipe', 'pipe'],
    env: {
      ...process.env,
      ...peers.buildEnv,
      ...QUIET_EXPO_ENV,
      ...(process.stdout.isTTY ? { FORCE_COLOR: '1' } : {}),
    },
  });
  expo.stdout.pipe(process.stdout);
  expo.stderr.pipe(process.stderr);
  const expoStarted = whenPrinted(expo.stdout, EXPO_STARTED);

  let stopping = false;
  const stop = async (code: number) => {
    if (stopping) return;
    stopping = true;
    if (expo.exitCode === null) expo.kill('SIGTERM');
    await peers.close();
    process.exit(code);
  };
  process.on('SIGINT', () => void stop(0));
  process.on('SIGTERM', () => void stop(0));
  expo.on('exit', (code) => void stop(code ?? 0));

  await whenServing(appUrl);
  await Promise.race([
    expoStarted,
    new Promise((resolve) => setTimeout(resolve, EXPO_LINES_GRACE_MS)),
  ]);
  if (!stopping) console.log(previewBanner(peers.info, appUrl));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
