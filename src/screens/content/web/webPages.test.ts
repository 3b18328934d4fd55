import { RECIPES_URL, TIPS_URL, TIPS_URL_WITH_COOKIE_WARNING } from '@/core/config';

import {
  backKeyGoesBackInPage,
  checkCookies,
  isFromBrand,
  pageAfterMessage,
  pageScript,
  parseCookies,
  RECIPES_TAB,
  TIPS_TAB,
} from './webPages';

const DEEPER = `${TIPS_URL}/loading`;

describe('parseCookies', () => {
  // In the first row the text splits at the semicolon, and "b=x=2&c=3" then gives both b and x the
  // value 2 and c the value 3. A repeated name keeps its last value.
  it.each([
    ['a=1; b=x=2&c=3', { a: '1', b: '2', x: '2', c: '3' }],
    ['a=1; a=2', { a: '2' }],
    ['AwaitingReconsent=false', { AwaitingReconsent: 'false' }],
    ['', {}],
    ['no cookies here', { 'no cookies here': undefined }],
  ])('%j', (text, expected) => {
    expect(parseCookies(text.split(';'))).toEqual(expected);
  });
});

describe('the cookie switch', () => {
  // The value is tested as text, so even "false" triggers the switch, while a name with nothing
  // after the equals sign does not. Other pages never switch, whatever the cookies hold.
  it.each([
    [TIPS_URL_WITH_COOKIE_WARNING, 'AwaitingReconsent=false', TIPS_URL],
    [TIPS_URL_WITH_COOKIE_WARNING, 'a=1; AwaitingReconsent=1', TIPS_URL],
    [TIPS_URL_WITH_COOKIE_WARNING, 'AwaitingReconsent=', undefined],
    [TIPS_URL_WITH_COOKIE_WARNING, 'other=1', undefined],
    [TIPS_URL_WITH_COOKIE_WARNING, '', undefined],
    [TIPS_URL, 'AwaitingReconsent=false', undefined],
    [DEEPER, 'AwaitingReconsent=false', undefined],
  ])('on %s, %j leads to %s', (shown, text, expected) => {
    expect(pageAfterMessage(shown, text)).toBe(expected);
  });

  it('reads the parsed map', () => {
    expect(checkCookies(TIPS_URL_WITH_COOKIE_WARNING, { AwaitingReconsent: 'x' })).toBe(TIPS_URL);
  });
});

describe('start pages and the back key', () => {
  // Start pages are matched by the whole address, so a path below one already counts as deeper.
  it.each([
    [TIPS_TAB, TIPS_URL, false],
    [TIPS_TAB, TIPS_URL_WITH_COOKIE_WARNING, false],
    [TIPS_TAB, DEEPER, true],
    [RECIPES_TAB, RECIPES_URL, false],
    [RECIPES_TAB, `${RECIPES_URL}/lemon-pasta`, true],
  ])('%# goes back in the page on %s: %s', (tab, url, inPage) => {
    expect(backKeyGoesBackInPage(tab, url)).toBe(inPage);
  });
});

describe("the brand's pages", () => {
  // The origin must match in full: a host that merely begins with the brand's name fails, and so
  // does the same host over http.
  it.each([
    [TIPS_URL, true],
    [DEEPER, true],
    ['https://www.brivo-veduz.example.com.evil.test/en/tips', false],
    ['http://www.brivo-veduz.example.com/en/tips', false],
    ['https://partner.example.org/offers', false],
    ['http://127.0.0.1:4000/', false],
  ])('a message from %s counts: %s', (url, counts) => {
    expect(isFromBrand(TIPS_TAB, url)).toBe(counts);
  });

  // The script as a page runs it: what it adds to the head and what it posts.
  function runScript(script: string, origin: string) {
    const posted: string[] = [];
    const head: Record<string, string>[] = [];
    const window = {
      location: { origin },
      ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    };
    const document = {
      cookie: 'AwaitingReconsent=false',
      head: { appendChild: (element: Record<string, string>) => head.push(element) },
      createElement: () => {
        const element: Record<string, string> = {};
        // Object.assign returns its target, so attributes set by the script land on the very
        // object that is later pushed to the head.
        return Object.assign(element, {
          setAttribute: (name: string, value: string) => (element[name] = value),
        });
      },
    };
    // The parameter names shadow the globals, so the script sees only these two objects under
    // those names.
    new Function('window', 'document', script)(window, document);
    return { posted, viewport: head.map((element) => element.content) };
  }

  it.each([
    [TIPS_TAB, TIPS_TAB.origin, ['AwaitingReconsent=false'], 1],
    [TIPS_TAB, 'https://partner.example.org', [], 0],
    [RECIPES_TAB, RECIPES_TAB.origin, [], 1],
    [RECIPES_TAB, 'https://partner.example.org', [], 0],
  ])('%# run their script only on their own origin (%s)', (tab, origin, posted, metas) => {
    const run = runScript(pageScript(tab.origin, tab.readsCookies), origin);
    expect(run.posted).toEqual(posted);
    expect(run.viewport).toEqual(
      Array(metas).fill('width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no'),
    );
  });
});
