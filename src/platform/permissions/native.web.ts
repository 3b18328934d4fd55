import { libraryPermissions } from './library';
import type { Permissions, PermissionStatus } from './types';

const DENIED_BY_USER = 1;

/**
 * The browser asks for the location when a page first reads it: one reading stands for the
 * request. A refusal holds for the page, as a blocked permission does on a phone.
 */
function requestBrowserLocation(): Promise<PermissionStatus> {
  const geolocation = globalThis.navigator?.geolocation;
  if (!geolocation) return Promise.resolve('unavailable');
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === DENIED_BY_USER ? 'blocked' : 'granted'),
      { maximumAge: Infinity, timeout: 15000 },
    );
  });
}

export const systemPermissions: Permissions = libraryPermissions(requestBrowserLocation);
