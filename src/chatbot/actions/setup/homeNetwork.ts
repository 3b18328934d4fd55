import { ACTION_ENTRY as E } from '../ids';
import { sleepSeconds } from '../steps';
import { fail, type Run } from './run';

export const HOME_NETWORK_WAIT_MS = 60_000;
const ANDROID_10_API_LEVEL = 29;

/** Step 10: back onto a phone network; false (after 203) when none comes within the bound. */
export async function backToHomeNetwork(run: Run): Promise<boolean> {
  const { link, phone } = run.services;
  if (phone.os() === 'android' && (phone.apiLevel() ?? 0) >= ANDROID_10_API_LEVEL) {
    await link.disconnectFromCurrentWiFi().catch(() => undefined);
  }
  const started = Date.now();
  for (;;) {
    try {
      const { type } = await phone.network();
      if (type === 'wifi' || type === 'cellular') break;
    } catch {
      // Asked again in a moment.
    }
    if (Date.now() - started >= HOME_NETWORK_WAIT_MS) {
      fail(run, E.NO_HOME_NETWORK);
      return false;
    }
    await sleepSeconds(2);
  }
  run.entry(E.DOSER_ANSWERED);
  return true;
}
