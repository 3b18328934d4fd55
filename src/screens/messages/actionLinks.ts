// The action links of in-app messages ("https://…", "func:name", "nav:route", "mode:name"),
// read into what a button is to do. Links come from the backend: a web address opens only on
// the brand's own hosts, and a route only from the list of pages a message may lead to.

import { webAddress } from '@/shared/links';

export { isAllowedHost } from '@/shared/links';

export type ActionLink =
  | { kind: 'web'; url: string }
  | { kind: 'func'; name: string }
  | { kind: 'nav'; route: MessageRoute }
  | { kind: 'mode'; name: string }
  | { kind: 'none' };

/** The routes a message may open: content and profile pages, never set-up or debugging. */
export const MESSAGE_ROUTES = [
  'DataPrivacy',
  'MarketingPurposes',
  'TermsOfService',
  'Feedback',
  'PromoCodes',
  'Profile',
  'Settings',
  'Faq',
  'Impressum',
  'Contact',
  'Battery',
  'Dashboard',
  'Messages',
  'Tips',
  'Recipes',
] as const;

export type MessageRoute = (typeof MESSAGE_ROUTES)[number];

const NONE: ActionLink = { kind: 'none' };
// Schemes are read in any case ("HTTPS://"), as the address parser reads them.
const WEB_ADDRESS = /https?:\/\/\S/iu;
const FUNC = /func?:+/u;
const NAV = /nav?:+/u;
const MODE = /mode?:+/u;

const without = (text: string, form: RegExp): string => text.replace(form, '');

const isMessageRoute = (name: string): name is MessageRoute =>
  (MESSAGE_ROUTES as readonly string[]).includes(name);

/** The address, as parsed, when it is a web page on an allowed host, else undefined. */
export function safeWebAddress(text: string, hosts: readonly string[]): string | undefined {
  if (!/^https?:\/\//iu.test(text)) return undefined;
  return webAddress(text, { hosts });
}

/**
 * What a link asks for. The forms are tried in this order and may stand anywhere in the text;
 * a text holding a web address is a web link, and opens only when it is a safe one, in the form
 * the parser made of it ("https://www.example.com/offer" for "HTTPS://WWW.example.com/offer").
 */
export function parseActionLink(link: unknown, hosts: readonly string[]): ActionLink {
  if (typeof link !== 'string' || link === '') return NONE;
  if (WEB_ADDRESS.test(link)) {
    const url = safeWebAddress(link.trim(), hosts);
    return url ? { kind: 'web', url } : NONE;
  }
  if (FUNC.test(link)) return { kind: 'func', name: without(link, FUNC) };
  if (NAV.test(link)) {
    const name = without(link, NAV);
    const route = name.charAt(0).toUpperCase() + name.slice(1);
    return isMessageRoute(route) ? { kind: 'nav', route } : NONE;
  }
  if (MODE.test(link)) return { kind: 'mode', name: without(link, MODE).toLowerCase() };
  return NONE;
}
