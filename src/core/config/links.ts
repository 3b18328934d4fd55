import { WEB_CHATBOT_URL_SETTING } from '@/shared/config';

import { getLocalizedString } from '../localization';

// Looked up once, in the language of this run.
export const RECIPES_URL = getLocalizedString('links.recipes');
export const TIPS_URL = getLocalizedString('links.tipsAndTricks');
export const TIPS_URL_WITH_COOKIE_WARNING = getLocalizedString(
  'links.tipsAndTricks_withCookiesWarning',
);
/** An address without its user-information part: logins never travel in an address. */
export function withoutCredentials(address: string): string {
  // A plain pattern: the phone's URL class cannot set the user part.
  return address.replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/?#@\s]*@/i, '$1');
}

export const WEB_CHATBOT_URL = withoutCredentials(
  WEB_CHATBOT_URL_SETTING || getLocalizedString('links.webChatbot'),
);
