// Local stand-ins for the brand's web site, a site of another origin, and the image host of the
// China tips. The browser's web view cannot read or script a page of another origin, so each
// brand page announces its own address and posts its cookie text itself.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { createAsyncServer, listenOnLoopback, type LoopbackListener } from '../support/http';
import { drawPicture } from '../support/pictures';
import { languageOf, PAGE_LANGUAGES, type PageLanguage, SITE_TEXTS } from './pages';

export const COOKIE_NOTICE_QUERY = 'cookie-notice=1';

const style = `body{font-family:sans-serif;margin:0;padding:16px;background:#fff;color:#1d1d26}
a{color:#004494;display:block;margin:12px 0;font-size:18px}
button{font-size:18px;padding:10px 16px;background:#004494;color:#fff;border:0;border-radius:8px}`;

const ANNOUNCE = `window.parent !== window && window.parent.postMessage({ location: location.href }, '*');
window.parent !== window && window.parent.postMessage(document.cookie, '*');`;

const page = (
  language: PageLanguage,
  title: string,
  body: string,
  script = ANNOUNCE,
) => `<!doctype html>
<html lang="${language}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title><style>${style}</style></head>
<body><main><h1>${title}</h1>
${body}
</main><script>${script}</script></body></html>`;

interface Listener extends LoopbackListener {
  origin: string;
}

async function serve(
  pages: (path: string, query: string, request: IncomingMessage) => string | undefined,
  type = 'text/html; charset=utf-8',
): Promise<Listener> {
  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    const address = new URL(request.url ?? '/', 'http://127.0.0.1');
    const body =
      request.method === 'GET'
        ? pages(address.pathname, address.search.slice(1), request)
        : undefined;
    if (body === undefined) {
      response.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
      return;
    }
    response.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-store' }).end(body);
  };
  const listener = await listenOnLoopback(createAsyncServer(handle));
  return { ...listener, origin: listener.url.replace(/\/$/, '') };
}

export interface BrandPages {
  /** The brand site's stand-in (base address, trailing slash). */
  url: string;
  /** A site of another origin, linked from the cookie notice. */
  foreignUrl: string;
  /** The China tips' image host stand-in. */
  picturesUrl: string;
  /** How often each brand page was loaded, by path and query. */
  loads: Map<string, number>;
  close(): Promise<void>;
}

const RECIPES_PATH = '/rezepte';

const SAVE_CONSENT = `
document.getElementById('save').addEventListener('click', function () {
  document.cookie = 'AwaitingReconsent=false; path=/';
  window.parent.postMessage(document.cookie, '*');
});`;

/** The pages of one language's tips section, by path and query. */
function tipsPage(
  language: PageLanguage,
  path: string,
  query: string,
  foreignUrl: string,
): string | undefined {
  const t = SITE_TEXTS[language];
  if (path === t.tipsPath && query === COOKIE_NOTICE_QUERY) {
    return page(
      language,
      t.cookieTitle,
      `<p>${t.cookieText}</p>
<button type="button" id="save">${t.cookieSave}</button>
<a href="${foreignUrl}offers">${t.partnerOffers}</a>`,
      ANNOUNCE + SAVE_CONSENT,
    );
  }
  if (path === t.tipsPath && query === '') {
    return page(
      language,
      t.tipsTitle,
      `<p>${t.tipsIntro}</p>
<a href="${t.tipsPath}/${t.loadingSlug}">${t.loadingTitle}</a>
<a href="${t.tipsPath}?${COOKIE_NOTICE_QUERY}">${t.cookieTitle}</a>`,
    );
  }
  if (path === `${t.tipsPath}/${t.loadingSlug}`) {
    return page(language, t.loadingTitle, `<p>${t.loadingText}</p>`);
  }
  return undefined;
}

/** The recipes section: one address for every language, in the visitor's language. */
function recipesPage(language: PageLanguage, path: string): string | undefined {
  const t = SITE_TEXTS[language];
  if (path === RECIPES_PATH) {
    return page(
      language,
      t.recipesTitle,
      `<p>${t.recipesIntro}</p><a href="${RECIPES_PATH}/lemon-pasta">${t.lemonPasta}</a>`,
    );
  }
  if (path === `${RECIPES_PATH}/lemon-pasta`) {
    return page(language, t.lemonPasta, `<p>${t.lemonPastaText}</p>`);
  }
  return undefined;
}

/**
 * Serves each language's tips page (`/en/tips`, `/de/tipps`, `/zh/tips`), its cookie-notice
 * variant (`?cookie-notice=1`, whose button sets "AwaitingReconsent") and a deeper page, and the
 * recipe page (`/rezepte`, in the browser's language) with one deeper recipe.
 */
export async function startBrandPages(): Promise<BrandPages> {
  const loads = new Map<string, number>();
  const foreign = await serve((path) =>
    path === '/offers'
      ? page(
          'en',
          'Partner offers',
          '<p>Offers of a partner site.</p>',
          // Not the brand's page: it posts the consent cookie without announcing itself.
          `document.cookie = 'AwaitingReconsent=false; path=/';
window.parent !== window && window.parent.postMessage(document.cookie, '*');`,
        )
      : undefined,
  );
  const brand = await serve((path, query, request) => {
    const key = query ? `${path}?${query}` : path;
    const language = PAGE_LANGUAGES.find((l) => path.startsWith(SITE_TEXTS[l].tipsPath));
    const body =
      language === undefined
        ? recipesPage(languageOf(request.headers['accept-language']), path)
        : tipsPage(language, path, query, foreign.url);
    if (body !== undefined) loads.set(key, (loads.get(key) ?? 0) + 1);
    return body;
  });
  const pictures = await serve(
    (path) => (/^\/[\w/.-]+\.jpg$/.test(path) ? drawPicture(path) : undefined),
    'image/svg+xml',
  );
  return {
    url: brand.url,
    foreignUrl: foreign.url,
    picturesUrl: pictures.url,
    loads,
    close: async () => {
      await Promise.all([brand.close(), foreign.close(), pictures.close()]);
    },
  };
}
