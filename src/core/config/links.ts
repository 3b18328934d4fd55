import { getLocalizedString } from '../localization';

// Looked up once, in the language of this run.
export const RECIPES_URL = getLocalizedString('links.recipes');
export const TIPS_URL = getLocalizedString('links.tipsAndTricks');
export const TIPS_URL_WITH_COOKIE_WARNING = getLocalizedString(
  'links.tipsAndTricks_withCookiesWarning',
);
export const WEB_CHATBOT_URL = getLocalizedString('links.webChatbot');
