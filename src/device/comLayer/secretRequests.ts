import { isRecord } from '@/shared/utils/guards';

/** The request fields that hand the doser a secret: the home password and the keys. */
export const SECRET_REQUEST_FIELDS: readonly string[] = [
  'wifi_password',
  'device_aes_key',
  'reporting_aes_key',
  'pubnub_pam_auth_key',
];

export const SECRET_NOT_QUEUED_MESSAGE =
  "The request was not sent: the doser's firmware is too old to take it over the cloud, and a request that carries a password or keys is never kept for later. Set the doser up over its own Wi-Fi.";

/** Deep enough for any device request; deeper text is taken as carrying secrets. */
const MAX_DEPTH = 16;

/**
 * Whether a request (JSON text) hands the doser a secret. Text that cannot be read counts as
 * carrying one: what cannot be checked is never kept in plain storage.
 */
export function carriesSecrets(request: string): boolean {
  let record: unknown;
  try {
    record = JSON.parse(request);
  } catch {
    return true;
  }
  const pending: [unknown, number][] = [[record, 0]];
  while (pending.length > 0) {
    const [value, depth] = pending.pop() as [unknown, number];
    if (Array.isArray(value) || isRecord(value)) {
      if (depth > MAX_DEPTH) return true;
      for (const [name, member] of Object.entries(value)) {
        if (SECRET_REQUEST_FIELDS.includes(name)) return true;
        pending.push([member, depth + 1]);
      }
    }
  }
  return false;
}
