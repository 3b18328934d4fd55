/*
 * Opens the local channel to the doser, joining its access point first if the phone is not on it
 * yet. Failures are recorded, and most are counted, to choose the next chat entry.
 */
import { ACTION_ENTRY as E } from '../ids';
import { failureText, sleepSeconds } from '../steps';
import { fail, record, type Run } from './run';

/** Step 4: onto the doser's access point; false when the run stopped. */
export async function reachDoser(run: Run, failCount: number): Promise<boolean> {
  const { link, facade } = run.services;
  try {
    await link.setChannel('TCP');
    return true;
  } catch (failure) {
    // Just this failure leads on to joining; others stop the run.
    if (failureText(failure) !== 'not_connected_to_device') {
      record(run, failure);
      fail(run, E.SOMETHING_WRONG);
      return false;
    }
  }
  try {
    await link.connectToDeviceWiFi('BrivoVeduz');
    await sleepSeconds(2);
    await link.setChannel('TCP');
    await sleepSeconds(1);
    run.entry(E.JOINED_DOSER);
    return true;
  } catch (failure) {
    record(run, failure);
    const message = failureText(failure);
    if (message === 'user_cancelled') {
      fail(run, E.JOIN_PERMISSION);
      return false;
    }
    // A cancelled join returns above and is not counted.
    facade.app.updateReducer({ wiFiConnectionFails: failCount + 1 });
    if (message === 'could_not_connect') {
      // failCount excludes this failure: 0 and 1 give DOSER_UNAVAILABLE, 2 gives JOIN_BY_HAND.
      fail(run, failCount > 1 ? E.JOIN_BY_HAND : E.DOSER_UNAVAILABLE);
    } else fail(run, E.SOMETHING_WRONG);
    return false;
  }
}
