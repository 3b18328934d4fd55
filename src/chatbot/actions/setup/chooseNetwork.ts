/*
 * Asks the doser for the networks it sees and offers them as a list, falling back on a typed name
 * when the scan fails, finds nothing or has already run.
 */
import type { ChatbotStateRecord } from '../../engine/types';
import { ACTION_ENTRY as E } from '../ids';
import { DEVICE_RETRY, DEVICE_TRIES, retryAsync } from '../steps';
import { CLEARED_NETWORK, keepScanList } from '../wifiNetworks';
import { record, type Run } from './run';

/** Step 7: the network list from the doser's scan, or the question for a typed name. */
export async function chooseNetwork(run: Run, state: ChatbotStateRecord) {
  if (state.wiFiPullRan) {
    run.updateState(CLEARED_NETWORK);
    run.entry(E.TYPE_NETWORK);
    return;
  }
  run.entry(E.SEARCHING_NETWORKS);
  // Set before the scan, so a run after a failed scan goes straight to typing.
  run.updateState({ wiFiPullRan: true });
  const { link } = run.services;
  let names: string[];
  try {
    const reply = await retryAsync(DEVICE_TRIES, DEVICE_RETRY, () => link.sendWiFiScanRequest());
    // A missing reply or list ends as an empty list, handled below.
    names = link.processWiFiScanRequest(reply ?? '') ?? [];
  } catch (failure) {
    record(run, failure);
    run.entry(E.TYPE_NETWORK);
    return;
  }
  if (names.length === 0) {
    run.entry(E.TYPE_NETWORK);
    return;
  }
  keepScanList(names);
  run.updateState({ ssidWasConfirmedValue: 'yes_pressed' });
  run.entry(E.NETWORK_LIST);
}
