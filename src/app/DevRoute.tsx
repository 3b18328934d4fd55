// The browser build's development hook: once start-up has shown the app, opens the route the
// address names ("/route?name=Settings"), so a screen deep in a stack can be reached directly.
import { useEffect } from 'react';

import { NavigationHelper } from './navigation/navigationHelpers';
import { type AppRouteName, ROUTE_PARENTS } from './navigation/routes';

const POLL_MS = 200;
const GIVE_UP_MS = 30_000;

/** The route a query string asks for; only routes inside the app's tabs. */
export function devRouteNameFrom(search: string): AppRouteName | undefined {
  const name = new URLSearchParams(search).get('name');
  if (!name || !Object.prototype.hasOwnProperty.call(ROUTE_PARENTS, name)) return undefined;
  return name as AppRouteName;
}

export function DevRoute() {
  useEffect(() => {
    const name = devRouteNameFrom(globalThis.location?.search ?? '');
    if (!name) return undefined;
    const started = Date.now();
    const timer = setInterval(() => {
      const shown = NavigationHelper.currentRouteName();
      const inApp = shown !== null && shown !== 'Launch' && shown !== 'Onboarding';
      if (inApp) NavigationHelper.navigate(name);
      if (inApp || Date.now() - started > GIVE_UP_MS) clearInterval(timer);
    }, POLL_MS);
    return () => clearInterval(timer);
  }, []);
  return null;
}
