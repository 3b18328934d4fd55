// The rules of the Tips and Recipes web pages: start pages, the script run in them, the cookie
// switch and the back key.
import { RECIPES_URL, TIPS_URL, TIPS_URL_WITH_COOKIE_WARNING } from '@/core/config';
import { originOf } from '@/shared/links';
import { parseCookies } from '@/shared/utils/webPages';

export { parseCookies };

const VIEWPORT = 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no';

/**
 * The script run after each load: it fits the page to the phone and, when asked, posts the
 * page's cookie text, but only in a page of `origin` (a link may lead anywhere).
 */
export function pageScript(origin: string, postCookies: boolean): string {
  const post = postCookies
    ? `\n  window.ReactNativeWebView && window.ReactNativeWebView.postMessage(document.cookie);`
    : '';
  return `(function () {
  if (window.location.origin !== ${JSON.stringify(origin)}) return;
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', ${JSON.stringify(VIEWPORT)});
  document.head.appendChild(meta);${post}
})();
true;`;
}

export interface WebTab {
  /** The title's text key. */
  title: 'general.tips' | 'general.recipes';
  /** The first page shown. */
  startUrl: string;
  /** Pages on which the bar has no back arrow and the back key is left to the system. */
  startPages: readonly string[];
  /** The origin whose pages may run the script and post messages. */
  origin: string;
  /** Whether the page's cookies are read back (the consent switch). */
  readsCookies: boolean;
  /** Whether every address the web view shows is the one it reports, or always the start page. */
  followsNavigation: boolean;
}

const originOrEmpty = (address: string) => originOf(address) ?? '';

export const TIPS_TAB: WebTab = {
  title: 'general.tips',
  startUrl: TIPS_URL,
  startPages: [TIPS_URL, TIPS_URL_WITH_COOKIE_WARNING],
  origin: originOrEmpty(TIPS_URL),
  readsCookies: true,
  followsNavigation: true,
};

export const RECIPES_TAB: WebTab = {
  title: 'general.recipes',
  startUrl: RECIPES_URL,
  startPages: [RECIPES_URL],
  origin: originOrEmpty(RECIPES_URL),
  readsCookies: false,
  followsNavigation: false,
};

export const isStartPage = (tab: WebTab, url: string): boolean => tab.startPages.includes(url);

/** Whether the back key goes one page back in the view (true) or is left to the system. */
export const backKeyGoesBackInPage = (tab: WebTab, url: string): boolean => !isStartPage(tab, url);

/** Whether a message posted by the page at `url` is the brand's own. */
export const isFromBrand = (tab: WebTab, url: string): boolean =>
  tab.origin !== '' && originOf(url) === tab.origin;

/**
 * The page to switch to once the cookie-consent state is known: the plain advice page, when the
 * consent-asking variant is shown and its cookies hold "AwaitingReconsent" (whatever its value).
 */
export function checkCookies(
  currentURL: string,
  cookies: Readonly<Record<string, string | undefined>>,
): string | undefined {
  if (currentURL !== TIPS_URL_WITH_COOKIE_WARNING) return undefined;
  return cookies.AwaitingReconsent ? TIPS_URL : undefined;
}

/** What a posted cookie text changes: the address to load next, if any. */
export const pageAfterMessage = (currentURL: string, text: string): string | undefined =>
  checkCookies(currentURL, parseCookies(text.split(';')));
