/** The device id the backend gives: letters, digits and "-", "_", ".", "~", or a whole number. */
const ID_TEXT = /^[A-Za-z0-9_.~-]{1,128}$/;
const DOTS_ONLY = /^\.+$/;

export const NO_DEVICE_ID = 'no_device_id_given';
export const INVALID_DEVICE_ID = 'invalid_device_id';

/**
 * Why an id cannot be a path segment, or null when it can. "." and ".." would move the request
 * to another path however they are encoded, so only ids of the backend's own form go out.
 */
export function pathIdProblem(id: unknown): typeof NO_DEVICE_ID | typeof INVALID_DEVICE_ID | null {
  if (id === undefined || id === null || id === '') return NO_DEVICE_ID;
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? null : INVALID_DEVICE_ID;
  if (typeof id !== 'string' || !ID_TEXT.test(id) || DOTS_ONLY.test(id)) return INVALID_DEVICE_ID;
  return null;
}
