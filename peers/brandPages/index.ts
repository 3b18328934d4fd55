// Local stand-ins for the brand's web site, a site of another origin, and the image host of the
// China tips. The browser's web view cannot read or script a page of another origin, so each
// brand page announces its own address and posts its cookie text itself.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { createAsyncServer, listenOnLoopback, type LoopbackListener } from '../support/http';
import { drawPicture } from '../support/pictures';

export const COOKIE_NOTICE_QUERY = 'cookie-notice=1';

const style = `body{font-family:sans-serif;margin:0;padding:16px;background:#fff;color:#1d1d26}
a{color:#004494;display:block;margin:12px 0;font-size:18px}
button{font-size:18px;padding:10px 16px;background:#004494;color:#fff;border:0;border-radius:8px}`;

const ANNOUNCE = `window.parent !== window && window.parent.postMessage({ location: location.href }, '*');
window.parent !== window && window.parent.postMessage(document.cookie, '*');`;

const page = (title: string, body: string, script = ANNOUNCE) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title><style>${style}</style></head>
<body><main><h1>${title}</h1>
${body}
</main><script>${script}</script></body></html>`;

interface Listener extends LoopbackListener {
  origin: string;
}

async function serve(
  pages: (path: string, query: string) => string | undefined,
  type = 'text/html; charset=utf-8',
): Promise<Listener> {
  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    const address = new URL(request.url ?? '/', 'http://127.0.0.1');
    const body =
      request.method === 'GET' ? pages(address.pathname, address.search.slice(1)) : undefined;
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

/**
 * Serves the tips page (`/en/tips`), its cookie-notice variant (`?cookie-notice=1`, whose button
 * sets "AwaitingReconsent"), a deeper page, the recipe page (`/rezepte`) and one deeper recipe.
 */
export async function startBrandPages(): Promise<BrandPages> {
  const loads = new Map<string, number>();
  const foreign = await serve((path) =>
    path === '/offers'
      ? page(
          'Partner offers',
          '<p>Offers of a partner site.</p>',
          // Not the brand's page: it posts the consent cookie without announcing itself.
          `document.cookie = 'AwaitingReconsent=false; path=/';
window.parent !== window && window.parent.postMessage(document.cookie, '*');`,
        )
      : undefined,
  );
  const brand = await serve((path, query) => {
    const key = query ? `${path}?${query}` : path;
    loads.set(key, (loads.get(key) ?? 0) + 1);
    const count = `<p>Loaded ${loads.get(key)} times.</p>`;
    if (path === '/en/tips' && query === COOKIE_NOTICE_QUERY) {
      return page(
        'Cookie settings',
        `<p>We use cookies to improve our pages.</p>
<button type="button" id="save">Save settings</button>
<a href="${foreign.url}offers">Partner offers</a>`,
        `${ANNOUNCE}
document.getElementById('save').addEventListener('click', function () {
  document.cookie = 'AwaitingReconsent=false; path=/';
  window.parent.postMessage(document.cookie, '*');
});`,
      );
    }
    if (path === '/en/tips' && query === '') {
      return page(
        'Tips and tricks',
        `<p>Good loading makes clean dishes.</p>${count}
<a href="/en/tips/loading">Loading the dishwasher</a>
<a href="/en/tips?${COOKIE_NOTICE_QUERY}">Cookie settings</a>`,
      );
    }
    if (path === '/en/tips/loading') {
      return page('Loading the dishwasher', `<p>Plates face the centre.</p>${count}`);
    }
    if (path === '/rezepte') {
      return page('Recipes', `${count}<a href="/rezepte/lemon-pasta">Lemon pasta</a>`);
    }
    if (path === '/rezepte/lemon-pasta') return page('Lemon pasta', count);
    return undefined;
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
