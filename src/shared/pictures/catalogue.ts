// Every picture of the app that is drawn from a name, by that name.
import { ACTIVITY_PICTURES } from './activities';
import { CARD_PICTURES } from './cards';
import { DASHBOARD_CARD_PICTURES } from './dashboardCards';
import { deviceBand } from './deviceBand';
import { DIALOG_PICTURES } from './dialogs';
import { MESSAGE_PICTURES } from './messages';
import { REFILL_PICTURES } from './refill';
import { TOUR_PICTURES } from './tour';
import type { Picture } from './types';
import { WELCOME_PICTURES } from './welcome';

export const PICTURES: Readonly<Record<string, Picture>> = {
  ...TOUR_PICTURES,
  ...REFILL_PICTURES,
  ...DIALOG_PICTURES,
  ...CARD_PICTURES,
  ...DASHBOARD_CARD_PICTURES,
  ...WELCOME_PICTURES,
  ...MESSAGE_PICTURES,
  ...ACTIVITY_PICTURES,
  deviceBumpFull: deviceBand,
};

export function findPicture(name: string): Picture | undefined {
  return Object.prototype.hasOwnProperty.call(PICTURES, name) ? PICTURES[name] : undefined;
}

/** The height at which the picture of that name, `width` wide, keeps its proportions. */
export function heightInProportion(name: string, width: number): number {
  const picture = findPicture(name);
  return picture === undefined ? 0 : (width * picture.height) / picture.width;
}
