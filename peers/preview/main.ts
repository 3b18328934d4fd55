// `npm run web`: the app in the browser against its peers on 127.0.0.1. Ctrl-C stops everything.
import { spawn } from 'node:child_process';

import { type PreviewInfo, startPreviewPeers } from '.';
import { QUIET_EXPO_ENV } from './expoEnv';

const REPORT_EVERY_MS = 60000;

function banner(info: PreviewInfo): string {
  return [
    '',
    'Browser preview: every peer of the app runs here on 127.0.0.1.',
    `  backend          ${info.backendUrl}`,
    `  account service  ${info.accountServiceUrl}`,
    `  cloud            http://${info.cloudOrigin}/`,
    `  doser link       ${info.linkUrl} (relay to the doser simulator)`,
    `  control          ${info.controlUrl}`,
    '',
    `The account the doser is paired to: ${info.demo.email}  /  ${info.demo.password}`,
    '  (the app keeps a pairing on the phone: signed in here in a new browser, Home offers',
    '  "Add device", the way into the pairing chat)',
    `An account without a doser:         ${info.newcomer.email}  /  ${info.newcomer.password}`,
    `Home Wi-Fi for pairing a doser:     ${info.homeNetwork.ssid}  /  ${info.homeNetwork.password}`,
    'A new sign-up prints the address that confirms its e-mail.',
    '',
  ].join('\n');
}

async function main(): Promise<void> {
  const peers = await startPreviewPeers({
    log: (line) => console.log(line),
    demoPassword: process.env.PREVIEW_DEMO_PASSWORD,
    reportEveryMs: REPORT_EVERY_MS,
  });
  console.log(banner(peers.info));

  // A fresh bundle: Metro's cache would keep the settings (and peer ports) of an earlier run.
  const args = ['expo', 'start', '--web', '--localhost', '--clear', ...process.argv.slice(2)];
  const expo = spawn('npx', args, {
    stdio: 'inherit',
    env: { ...process.env, ...peers.buildEnv, ...QUIET_EXPO_ENV },
  });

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
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
