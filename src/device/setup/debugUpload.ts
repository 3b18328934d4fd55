import { getBuildSettings } from '@/platform/buildSettings';
import { http } from '@/platform/http';

import { readSetupValue, SetupKey } from '../setupKeys';

export const DEBUG_UPLOAD_PATH = '/dev/createCSVFromJSON';

/**
 * Uploads setup values with the doser's identifiers and key to the debugging endpoint. Completes
 * with whether the endpoint took them; it never fails.
 */
export async function sendSetupForDebugging(values: Record<string, unknown>): Promise<boolean> {
  try {
    const [owner, device, key] = await Promise.all([
      readSetupValue(SetupKey.ownerIdentifier),
      readSetupValue(SetupKey.deviceIdentifier),
      readSetupValue(SetupKey.deviceAesKey),
    ]);
    const { origin, apiKey } = getBuildSettings().setupDebugUpload;
    const reply = await http.send({
      method: 'POST',
      url: `${origin.replace(/\/+$/, '')}${DEBUG_UPLOAD_PATH}`,
      headers: { 'Content-Type': 'application/json', 'x-api-key': apiKey },
      body: JSON.stringify({
        ...values,
        owner_identifier: owner,
        device_identifier: device,
        device_aes_key: key,
      }),
    });
    return reply.status >= 200 && reply.status < 300;
  } catch {
    return false;
  }
}
