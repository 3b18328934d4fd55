import { Platform } from 'react-native';

import { getBuildSettings } from '@/platform/buildSettings';

/** Development pages of the browser build, by address; never part of a phone build's navigation. */
export type DevRoute = 'styleguide' | 'chat' | 'dialog' | 'route';

// "/dialog?key=…&params=…" opens one dialog by key over the running app; "/route?name=…" one
// route of the app's tabs.
const ROUTES: Readonly<Record<string, DevRoute>> = {
  '/styleguide': 'styleguide',
  '/chat-preview': 'chat',
  '/dialog': 'dialog',
  '/route': 'route',
};

/** The development page an address asks for, when such pages are switched on. */
export function devRouteFor(pathname: string, enabled: boolean): DevRoute | undefined {
  if (!enabled) return undefined;
  const path = pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
  return ROUTES[path];
}

/** Development builds, and builds with the development routes switched on (APP_DEV_ROUTES). */
export const devRoutesEnabled = (): boolean => __DEV__ || getBuildSettings().devRoutes;

/** The page asked for by the browser's address: only in development or with the build setting on. */
export function currentDevRoute(): DevRoute | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return devRouteFor(window.location.pathname, devRoutesEnabled());
}
