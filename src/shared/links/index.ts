import { getBuildSettings } from '@/platform/buildSettings';
import { deviceInfo } from '@/platform/deviceInfo';
import { linking, type ShareResult } from '@/platform/linking';

import { SECONDARY_COLOR } from '../theme/colors';
import { mailLink, mapLink, phoneLink, type Place } from './addresses';
import { CALL_ALERTS, EMAIL_ALERTS, type LinkAlerts, URL_ALERTS } from './alerts';
import { type AddressRule, webAddress } from './webAddress';

export type { Place } from './addresses';
export {
  type AddressRule,
  isAllowedHost,
  isSameOrigin,
  MAX_ADDRESS_LENGTH,
  originOf,
  parseAddress,
  parseWebAddress,
  webAddress,
  withoutCredentials,
} from './webAddress';
export type { ShareResult } from '@/platform/linking';

export interface ShareRecord {
  title?: string;
  content?: string;
  url?: string;
  subject?: string;
}

type Outcome = 'opened' | 'cannotOpen' | 'failed';

async function tryOpen(buildLink: () => string): Promise<Outcome> {
  try {
    const link = buildLink();
    if (!(await linking.canOpenURL(link))) return 'cannotOpen';
    await linking.openURL(link);
    return 'opened';
  } catch {
    return 'failed';
  }
}

// Exactly one alert for a link that does not open, and nothing for the caller to handle.
async function openOrTell(
  buildLink: () => string,
  shown: string,
  alerts: LinkAlerts,
): Promise<void> {
  const outcome = await tryOpen(buildLink);
  if (outcome === 'opened') return;
  try {
    linking.alert(outcome === 'cannotOpen' ? alerts.cannotOpen(shown) : alerts.failed);
  } catch {
    // Nothing more can be told to the user.
  }
}

/** Opens a link as it stands (web page, app link, "app-settings:"). */
export function openURL(url: string): Promise<void> {
  return openOrTell(() => url, url, URL_ALERTS);
}

/**
 * Opens a web page whose address came from outside, as parsed, when it keeps `rule`; any other
 * text opens nothing and tells nothing. Returns whether it was handed to the system.
 */
export function openWebAddress(text: unknown, rule?: AddressRule): boolean {
  const address = webAddress(text, rule);
  if (address === undefined) return false;
  void openURL(address);
  return true;
}

/** Opens a new mail in the mail app. */
export function email(address: string, subject = '', body = '', cc = ''): Promise<void> {
  return openOrTell(() => mailLink(address, subject, body, cc), address, EMAIL_ALERTS);
}

/** Opens the phone app with the number ready to dial. */
export function call(number: string): Promise<void> {
  return openOrTell(() => phoneLink(number), number, CALL_ALERTS);
}

/** The translation of the share sheet's title; the caller's translator (shared knows no texts). */
export type ShareTranslator = (key: 'general.share') => string;

/** The system share sheet, titled through `translate`; its failures reach the caller. */
export function createShare(translate: ShareTranslator) {
  return async function share({
    title = '',
    content = '',
    url = '',
    subject = '',
  }: ShareRecord = {}): Promise<ShareResult> {
    return linking.share(
      { title, message: content, url },
      { subject, dialogTitle: translate('general.share'), tintColor: SECONDARY_COLOR },
    );
  };
}

/** Shows the place on a map when the system can; otherwise nothing happens. */
export async function startNavigation(place: Place): Promise<void> {
  await tryOpen(() => mapLink(deviceInfo.getOS(), getBuildSettings().mapServiceUrls, place));
}
