// What the brand site's stand-in says, per language: the tips page, a deeper tips page, the cookie
// notice and the recipes page. Plain pages a visitor of the real site could meet.

export type PageLanguage = 'en' | 'de' | 'zh';

export interface SiteTexts {
  /** The tips page's path, as the language's string table names it. */
  tipsPath: string;
  tipsTitle: string;
  tipsIntro: string;
  loadingSlug: string;
  loadingTitle: string;
  loadingText: string;
  cookieTitle: string;
  cookieText: string;
  cookieSave: string;
  partnerOffers: string;
  recipesTitle: string;
  recipesIntro: string;
  lemonPasta: string;
  lemonPastaText: string;
}

export const SITE_TEXTS: Readonly<Record<PageLanguage, SiteTexts>> = {
  en: {
    tipsPath: '/en/tips',
    tipsTitle: 'Tips and tricks',
    tipsIntro: 'Good loading makes clean dishes.',
    loadingSlug: 'loading',
    loadingTitle: 'Loading the dishwasher',
    loadingText: 'Plates face the centre.',
    cookieTitle: 'Cookie settings',
    cookieText: 'We use cookies to improve our pages.',
    cookieSave: 'Save settings',
    partnerOffers: 'Partner offers',
    recipesTitle: 'Recipes',
    recipesIntro: 'Dishes that leave your dishwasher an easy job.',
    lemonPasta: 'Lemon pasta',
    lemonPastaText: 'Cook the pasta, stir in lemon zest and butter, and serve at once.',
  },
  de: {
    tipsPath: '/de/tipps',
    tipsTitle: 'Tipps und Tricks',
    tipsIntro: 'Gut eingeräumt wird sauber gespült.',
    loadingSlug: 'einraeumen',
    loadingTitle: 'Die Spülmaschine einräumen',
    loadingText: 'Teller zeigen zur Mitte.',
    cookieTitle: 'Cookie-Einstellungen',
    cookieText: 'Wir verwenden Cookies, um unsere Seiten zu verbessern.',
    cookieSave: 'Einstellungen speichern',
    partnerOffers: 'Angebote unserer Partner',
    recipesTitle: 'Rezepte',
    recipesIntro: 'Gerichte, die deiner Spülmaschine leichte Arbeit lassen.',
    lemonPasta: 'Zitronenpasta',
    lemonPastaText: 'Nudeln kochen, Zitronenschale und Butter unterrühren und gleich servieren.',
  },
  zh: {
    tipsPath: '/zh/tips',
    tipsTitle: '使用技巧',
    tipsIntro: '摆放得当，餐具才能洗得干净。',
    loadingSlug: 'loading',
    loadingTitle: '如何摆放餐具',
    loadingText: '盘子朝向中间摆放。',
    cookieTitle: 'Cookie 设置',
    cookieText: '我们使用 Cookie 来改进我们的网页。',
    cookieSave: '保存设置',
    partnerOffers: '合作伙伴优惠',
    recipesTitle: '食谱',
    recipesIntro: '让洗碗机轻松洗净的美味菜肴。',
    lemonPasta: '柠檬意面',
    lemonPastaText: '煮好意面，拌入柠檬皮和黄油，立即享用。',
  },
};

export const PAGE_LANGUAGES = Object.keys(SITE_TEXTS) as PageLanguage[];

/** The visitor's language by the browser's Accept-Language header (English when none fits). */
export function languageOf(acceptLanguage: string | undefined): PageLanguage {
  const ranked = (acceptLanguage ?? '')
    .split(',')
    .map((part) => part.trim().slice(0, 2).toLowerCase());
  return (
    ranked.find((code): code is PageLanguage => PAGE_LANGUAGES.includes(code as PageLanguage)) ??
    'en'
  );
}
