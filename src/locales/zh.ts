/*
 * Supplies the Chinese table, typed from the English one, so a missing or extra key fails to
 * compile while texts may differ.
 */
import type { englishStrings } from './en';
import type { TranslationOf } from './types';

export const chineseStrings: TranslationOf<typeof englishStrings> = {
  general: { ok: 'OK', hello: 'Hallo' },
  links: {
    recipes: 'https://recipes.example.com/',
    tipsAndTricks: 'https://tips.example.com/',
    tipsAndTricks_withCookiesWarning: 'https://tips.example.com/?cookies=1',
    webChatbot: 'https://chat.example.com/',
  },
};
