import type { IncomingMessage, ServerResponse } from 'node:http';

import { createAsyncServer, listenOnLoopback } from '../support/http';

/** Where a link of the test chat leads: another site, which the browser opens in a new tab. */
export const CHATBOT_OUTSIDE_LINK = 'https://help.example.com/dishwasher-tips';

/** The cookie the test chat keeps, as the outside service keeps its session. */
export const CHATBOT_COOKIE = 'webchat_session=preview-1';

// The browser's frame cannot run the app's script in a page of another origin, so the page posts
// its cookie text itself, as the phone's injected script makes it do, and has no close button of
// its own for the script to hide.
const page = (title: string, body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>${title}</title>
<style>body{font-family:sans-serif;margin:0;padding:72px 16px 16px;background:#fff;color:#222}
.bubble{background:#eee;border-radius:12px;padding:12px;margin:8px 0}</style></head>
<body>
${body}
<script>window.parent !== window && window.parent.postMessage(document.cookie, '*');</script>
</body></html>`;

const PAGES: Readonly<Record<string, string>> = {
  '/chatbot': page(
    'Test chat',
    `<p class="bubble">Hello, I am the test chat. How can I help?</p>
<p><a href="/chatbot/more">More questions</a></p>
<p><a href="${CHATBOT_OUTSIDE_LINK}" target="_blank" rel="noopener">Dishwasher tips</a></p>`,
  ),
  '/chatbot/more': page('More questions', '<p class="bubble">Ask me anything.</p>'),
};

/**
 * A local page standing in for the outside chat service in the preview: two pages of one
 * origin, a session cookie and a link to another site.
 */
export async function startChatbotPage() {
  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
    const html = request.method === 'GET' ? PAGES[path] : undefined;
    if (!html) {
      response.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
      return;
    }
    response
      .writeHead(200, {
        'Content-Type': 'text/html; charset=utf-8',
        'Set-Cookie': `${CHATBOT_COOKIE}; Path=/; SameSite=Lax`,
        'Cache-Control': 'no-store',
      })
      .end(html);
  };
  const listener = await listenOnLoopback(createAsyncServer(handle));
  return { url: `${listener.url}chatbot`, close: listener.close };
}
