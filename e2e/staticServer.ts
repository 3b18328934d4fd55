// A small static file server for the exported web build, on loopback only.
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

import { listenOnLoopback } from '@peers/support/http';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Pass root normalised and without a trailing separator: given "./dist" or "dist/", the prefix
 * test below answers 403 even for files inside it.
 */
export async function serveDirectory(root: string): Promise<StaticServer> {
  const server = createServer(async (req, res) => {
    // An encoded slash, as in "/..%2Fx", survives URL parsing and turns into a climb only once
    // decoded, so the folder check has to come after this.
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    const file = normalize(join(root, pathname));
    // Never serve anything outside the build folder.
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    let target = file;
    try {
      if ((await stat(target)).isDirectory()) target = join(target, 'index.html');
    } catch {
      // A missing "/app.js" therefore gets index.html with status 200, typed as HTML because the
      // type follows target.
      target = join(root, 'index.html'); // single-page app: unknown paths load the app
    }
    try {
      const body = await readFile(target);
      res.writeHead(200, { 'Content-Type': types[extname(target)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      // Reached when the chosen file can't be read, such as a directory without an index.html.
      res.writeHead(404).end();
    }
  });
  const { url, close } = await listenOnLoopback(server);
  return { url, close };
}
