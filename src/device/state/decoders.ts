import type { DeviceInfoReport } from './types';

// Made on first use: an engine without TextDecoder then fails one decode, not the module load.
let utf8: TextDecoder | undefined;

function binaryOf(text: string): string {
  return atob(text);
}

/**
 * Base64 decoded one character per byte; "" when missing or not text (the doser's reports come
 * from outside: nothing in them is converted to text on trust); the text itself when not Base64.
 */
export function errorSafeAtob(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  try {
    return binaryOf(text);
  } catch {
    return text;
  }
}

/** Base64 of UTF-8 decoded to text; "" when missing or not text; the text itself when either step fails. */
export function errorSafeDeviceNameDecoder(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  try {
    const binary = binaryOf(text);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
    utf8 ??= new TextDecoder('utf-8', { fatal: true });
    return utf8.decode(bytes);
  } catch {
    return text;
  }
}

/** A copy of the report with the reporting name and the device name decoded. */
export function deviceInfoParseBase64(info: DeviceInfoReport): DeviceInfoReport {
  return {
    ...info,
    dosing_mode_reporting_name: errorSafeAtob(info.dosing_mode_reporting_name),
    device_name: errorSafeDeviceNameDecoder(info.device_name),
  };
}
