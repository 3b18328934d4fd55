// Every picture of the app that is drawn from a name, by that name.
import { CARD_PICTURES } from './cards';
import { DASHBOARD_CARD_PICTURES } from './dashboardCards';
import { deviceBand } from './deviceBand';
import { DIALOG_PICTURES } from './dialogs';
import { REFILL_PICTURES } from './refill';
import { TOUR_PICTURES } from './tour';
import type { Picture } from './types';

export const PICTURES: Readonly<Record<string, Picture>> = {
  ...TOUR_PICTURES,
  ...REFILL_PICTURES,
  ...DIALOG_PICTURES,
  ...CARD_PICTURES,
  ...DASHBOARD_CARD_PICTURES,
  deviceBumpFull: deviceBand,
};

export function findPicture(name: string): Picture | undefined {
  return Object.prototype.hasOwnProperty.call(PICTURES, name) ? PICTURES[name] : undefined;
}
