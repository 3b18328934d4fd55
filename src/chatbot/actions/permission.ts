// The location permission that joining the doser's access point and reading network names need,
// and the phone's position for the water data of the user's area.
import type { SetupServices } from '@/core/facade';

import type { OnboardingAction } from './contract';
import { ACTION_ENTRY as E } from './ids';
import { actionServices } from './services';
import { setupDevice } from './setupDevice';

export const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 15_000, maximumAge: 10_000 };

type Outcome = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

/** iOS below 13 grants it without asking. */
function grantedWithoutAsking(services: SetupServices): boolean {
  const { phone } = services;
  return phone.os() === 'ios' && Number.parseInt(phone.systemVersion(), 10) < 13;
}

async function requestPermission(services: SetupServices): Promise<Outcome> {
  if (grantedWithoutAsking(services)) return 'granted';
  return services.phone.requestLocationPermission();
}

/** Reads one position and uploads it; false when no position can be had. */
async function uploadPosition(services: SetupServices): Promise<boolean> {
  let position;
  try {
    position = await services.phone.getCurrentPosition(POSITION_OPTIONS);
  } catch {
    return false;
  }
  const location = {
    lat: String(position.coords.latitude),
    lng: String(position.coords.longitude),
  };
  try {
    await services.api('updateUser', { location });
    services.facade.user.updateUser({ location });
  } catch {
    // A failed upload leaves the stored location as it was.
  }
  return true;
}

export const askWiFiPermission: OnboardingAction = async (_params, _status, entry) => {
  const services = actionServices();
  entry(E.LOADING_SETUP);
  try {
    const status = await requestPermission(services);
    if (status === 'denied') {
      entry(services.phone.os() === 'ios' ? E.GRANT_IN_SETTINGS : E.ASK_AGAIN);
      return;
    }
    if (status !== 'granted') {
      entry(E.GRANT_IN_SETTINGS);
      return;
    }
    entry((await uploadPosition(services)) ? E.PERMISSION_GRANTED : E.GRANT_AND_SWITCH_ON);
  } catch {
    entry(E.GRANT_AND_SWITCH_ON);
  }
};

export const setWiFiPermission: OnboardingAction = (...args) => {
  const [, , , , updateState] = args;
  const services = actionServices();
  updateState({}, () => void setupDevice(...args));
  void requestPermission(services)
    .then((status) => (status === 'granted' ? uploadPosition(services) : false))
    .catch(() => undefined);
};
