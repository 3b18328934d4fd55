/*
 * Defines the English texts; `as const` keeps keys and literal values in the type, while
 * `satisfies` checks the shape.
 */
import type { StringTable } from './types';

export const englishStrings = {
  general: { ok: 'OK', hello: 'Hello' },
  links: {
    recipes: 'https://recipes.example.com/',
    tipsAndTricks: 'https://tips.example.com/',
    tipsAndTricks_withCookiesWarning: 'https://tips.example.com/?cookies=1',
    webChatbot: 'https://chat.example.com/',
  },
} as const satisfies StringTable;
