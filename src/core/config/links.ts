import { WEB_CHATBOT_URL_SETTING } from '@/shared/config';
import { withoutCredentials } from '@/shared/links/webAddress';

import { getLocalizedString } from '../localization';

// Looked up once, in the language of this run.
export const RECIPES_URL = getLocalizedString('links.recipes');
export const TIPS_URL = getLocalizedString('links.tipsAndTricks');
export const TIPS_URL_WITH_COOKIE_WARNING = getLocalizedString(
  'links.tipsAndTricks_withCookiesWarning',
);
export { withoutCredentials };

/** The chatbot page, without a login in its address (the login is a setting of its own). */
export const WEB_CHATBOT_URL = withoutCredentials(
  WEB_CHATBOT_URL_SETTING || getLocalizedString('links.webChatbot'),
);
