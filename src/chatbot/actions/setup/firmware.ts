import { ACTION_ENTRY as E } from '../ids';
import { DEVICE_RETRY, DEVICE_TRIES, parseDeviceSetupResponse, retryAsync } from '../steps';
import { fail, failAtParse, record, type Report, type Run } from './run';

/** Step 5 (China): the firmware-update settings; false when the run stopped. */
export async function sendFirmwareSettings(run: Run): Promise<boolean> {
  let reply: string | undefined;
  try {
    reply = await retryAsync(DEVICE_TRIES, DEVICE_RETRY, () =>
      run.services.link.sendAutOTAConfigRequest(),
    );
  } catch (failure) {
    record(run, failure);
    fail(run, E.SETUP_UNAVAILABLE);
    return false;
  }
  try {
    if (parseDeviceSetupResponse(reply, 'error') === 'error') return true;
    fail(run, E.SETUP_UNAVAILABLE);
  } catch (failure) {
    failAtParse(run, failure);
  }
  return false;
}

/** Step 12: whether the doser should update itself; false when the version file fails. */
export async function isUpdateDue(run: Run, report: Report): Promise<boolean> {
  try {
    const latest = await run.services.latestFirmwareVersion();
    return run.services.isFirmwareUpdateDue(report.firmware_version, latest);
  } catch (failure) {
    record(run, failure);
    return false;
  }
}
