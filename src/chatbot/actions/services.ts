import { getSetupServices, sessionBound, type SetupServices } from '@/core/facade';

let chosen: SetupServices | undefined;

/**
 * The services an action runs over (the app's own unless a test chose others), bound to the
 * session it starts in: what it writes after that session ended is dropped.
 */
export function actionServices(): SetupServices {
  return sessionBound(chosen ?? getSetupServices());
}

/** Points the actions at other services (tests); `undefined` restores the app's. */
export function setActionServices(services: SetupServices | undefined): void {
  chosen = services;
}
