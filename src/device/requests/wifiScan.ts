import { workbenchBLELogger } from '../logger';
import { errorSafeDeviceNameDecoder } from '../state/decoders';

// The doser writes the field with no blank around the colon; the match works on the raw text.
const SSID_FIELD = /"wifi_ssid":"(.*?)"/g;

/** The network names a Wi-Fi scan reply holds, in the order found, duplicates kept. */
export function processWiFiScanRequest(replyText: string): string[] {
  if (typeof replyText !== 'string' || !replyText.includes('wifi_list')) {
    void workbenchBLELogger.warn('Wi-Fi scan reply holds no wifi_list');
    return [];
  }
  // A name that is not Base64 of UTF-8 comes back as sent rather than failing the whole list.
  return Array.from(replyText.matchAll(SSID_FIELD), (match) =>
    errorSafeDeviceNameDecoder(match[1]),
  );
}
