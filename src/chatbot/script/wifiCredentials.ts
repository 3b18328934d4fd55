import type { EntryId } from '../engine/types';
import { isLengthy } from '../validators';

/** The doser takes network names and passwords of at most this many characters. */
export const WIFI_CREDENTIAL_MAX = 31;
export const WIFI_CREDENTIAL_TOO_LONG: EntryId = 457;

/** A network name or password: not blank (91), and short enough for the doser (457). */
export function isValidWiFiCredential(text: string | null | undefined): true | EntryId {
  const filled = isLengthy(text);
  if (filled !== true) return filled;
  return Array.from(text ?? '').length > WIFI_CREDENTIAL_MAX ? WIFI_CREDENTIAL_TOO_LONG : true;
}
