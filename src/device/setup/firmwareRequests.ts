import type { LinkState } from '../linkCore';
import { workbenchBLELogger } from '../logger';
import { requestText } from '../requests/requestText';
import { getDeviceSetupConfig } from './config';
import { getDeviceConfiguration } from './configuration';
import type { SetupRequestLink } from './link';
import { firmwareLocationValues, latestFirmwareLocationValues } from './setupValues';

/** Tells the doser where its firmware version file is; the pending result of the send. */
export function sendAutOTAConfigRequest(link: SetupRequestLink): Promise<string | undefined> {
  const values = firmwareLocationValues(getDeviceSetupConfig());
  const sent = link.send(requestText('setup_request', { setup_values: values }));
  void workbenchBLELogger.log('Sending the firmware location', values);
  return sent.promise;
}

/**
 * The firmware location with automatic updates on, sent on the cloud. The app slice notes it as
 * sent only once the request went out.
 */
export async function sendLatestAutoOTAConfigRequest(
  link: SetupRequestLink,
  state: Pick<LinkState, 'noteAutoOTAConfigSent'>,
): Promise<string | undefined> {
  const values = latestFirmwareLocationValues(getDeviceSetupConfig());
  const text = requestText('setup_request', { setup_values: values });
  void workbenchBLELogger.log('Sending the latest firmware location', values);
  const configuration = await getDeviceConfiguration();
  if (link.getChannel() !== 'PubNub' && configuration.device_aes_key) {
    await link.setChannel('PubNub');
  }
  const reply = await link.send(text).promise;
  state.noteAutoOTAConfigSent();
  return reply;
}
