import { isRecord } from '@/shared/utils/guards';

import { workbenchBLELogger } from '../logger';
import { setupRequestConstraints } from '../requests/constraints';
import { requestText } from '../requests/requestText';
import { validate } from '../requests/validate';
import { randomUuidV4 } from '../security';
import { SetupKey } from '../setupKeys';
import { getFullDeviceLinkConfig, getReportingChannelId, isChinaSetup } from './config';
import { commitDeviceIdentifier, generateSecureAESCipher, readOrMake } from './identifiers';
import type { SetupRequestLink } from './link';
import { serialized } from './serialized';
import { buildSetupValues, type SetupIdentity, type SetupInput } from './setupValues';

/** Whether a reply (record or JSON text) says the doser took the setup. */
export function isSetupAccepted(reply: unknown): boolean {
  let record = reply;
  if (typeof reply === 'string') {
    try {
      record = JSON.parse(reply);
    } catch {
      return false;
    }
  }
  return isRecord(record) && isRecord(record.response) && record.response.result === 'ok';
}

/** The identifiers and keys of this setup; only the device identifier is new. */
function prepareIdentity(): Promise<SetupIdentity> {
  return serialized(async () => ({
    ownerIdentifier: await readOrMake(SetupKey.ownerIdentifier, randomUuidV4),
    // Kept until the doser has taken it: a failed re-setup leaves the app on the channels the
    // doser still uses.
    deviceIdentifier: randomUuidV4(),
    deviceKey: await readOrMake(SetupKey.deviceAesKey, generateSecureAESCipher),
    pamAuthKey: await readOrMake(SetupKey.pamAuthKey, randomUuidV4),
  }));
}

/**
 * Hands the doser the home network with fresh identifiers and the keys. The new device identifier
 * is stored once the doser answers "ok"; the pending result is that of the send (the reply text on
 * the direct link).
 */
export async function sendSetupRequest(
  link: SetupRequestLink,
  input: SetupInput,
): Promise<string | undefined> {
  validate(input, setupRequestConstraints);
  const identity = await prepareIdentity();
  const values = buildSetupValues(
    input,
    identity,
    getFullDeviceLinkConfig(),
    getReportingChannelId(),
    isChinaSetup(),
  );
  const sent = link.send(requestText('setup_request', { setup_values: values }));
  void workbenchBLELogger.log('Sending the setup request', { messageId: sent.messageId });
  const commit = () => commitDeviceIdentifier(identity.deviceIdentifier);
  const onCloud = link.getChannel() !== 'TCP';
  if (onCloud) {
    // On the cloud the reply comes to the listeners only.
    link.receiveDeviceMessage(sent.messageId, (reply) => {
      if (isSetupAccepted(reply)) commit().catch(() => undefined);
    });
  }
  let reply: string | undefined;
  try {
    reply = await sent.promise;
  } catch (error) {
    // A request that never went out gets no reply: its listener would wait for ever.
    if (onCloud) link.unregisterReceiveDeviceMessage(sent.messageId);
    throw error;
  }
  if (typeof reply === 'string' && isSetupAccepted(reply)) await commit();
  return reply;
}
