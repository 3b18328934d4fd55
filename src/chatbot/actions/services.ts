import { getSetupServices, type SetupServices } from '@/core/facade';

let chosen: SetupServices | undefined;

/** The services the actions run over: the app's own unless a test chose others. */
export function actionServices(): SetupServices {
  return chosen ?? getSetupServices();
}

/** Points the actions at other services (tests); `undefined` restores the app's. */
export function setActionServices(services: SetupServices | undefined): void {
  chosen = services;
}
