// Loaded before the app's configuration: a build whose chatbot page asks for a login, and whose
// address carries one (with an "@" in its password) that must not travel in the address.
import { setBuildSettings } from '@/platform/buildSettings';
import { readTestSettings } from '@test/support/settings';

export const CHATBOT_LOGIN = { username: 'bot', password: 'p@ss' };

setBuildSettings(
  readTestSettings({
    APP_WEB_CHATBOT_URL: 'https://bot:p@ss@chat.example.com/de/chat?x=1',
    APP_WEB_CHATBOT_USER: CHATBOT_LOGIN.username,
    APP_WEB_CHATBOT_PASSWORD: CHATBOT_LOGIN.password,
  }),
);
