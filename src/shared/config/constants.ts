// Values shared by every flavour.
export const IS_ONE_SIGNAL_ENABLED = true;
export const ENDPOINT_VERSION = 'v1';
export const DEFAULT_MAX_AMOUNT_WASHES = 34;
export const MAX_MICRODOSING = 69;
/**
 * Dotted text, not a number: compared as plain strings, "1.0.10" would sort before "1.0.3".
 */
export const MINIMAL_REQUIRED_FW_VERSION = '1.0.3';
export const SUPPORTED_LOCALES: readonly string[] = ['en', 'de'];
export const BUDDY_CODE_SUPPORTED_SHOPS: readonly string[] = ['rossmann'];
