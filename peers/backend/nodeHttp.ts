import http from 'node:http';

import { createFetchSend, type FetchLike, type HttpSend } from '@/platform/http';

const LOOPBACK_HOSTS: readonly string[] = ['127.0.0.1'];

/**
 * A fetch over Node's own HTTP client (the Jest environment's fetch never reaches the network).
 * It refuses every host but 127.0.0.1, so a test cannot reach a real backend by mistake.
 */
export const loopbackFetch: FetchLike = (url, init) =>
  new Promise((resolve, reject) => {
    const target = new URL(url);
    if (target.protocol !== 'http:' || !LOOPBACK_HOSTS.includes(target.hostname)) {
      reject(new Error(`Tests may only reach http://127.0.0.1, not ${target.origin}`));
      return;
    }
    const headers: Record<string, string> = { ...init.headers };
    // Node sends no length for a DELETE body by itself; a real client always does.
    if (init.body !== undefined) headers['Content-Length'] = String(Buffer.byteLength(init.body));
    const request = http.request(
      target,
      { method: init.method, headers, agent: false },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('error', reject);
        response.on('end', () => {
          const body = Buffer.concat(chunks).toString('utf8');
          resolve({ status: response.statusCode ?? 0, text: async () => body });
        });
      },
    );
    request.on('error', reject);
    init.signal?.addEventListener('abort', () => request.destroy(new Error('aborted')));
    if (init.body !== undefined) request.write(init.body);
    request.end();
  });

/** The app's HTTP sender over `loopbackFetch`. */
export function createLoopbackSend(timeoutMs?: number): HttpSend {
  return createFetchSend(loopbackFetch, timeoutMs);
}
