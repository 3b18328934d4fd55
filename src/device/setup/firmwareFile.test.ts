/*
 * Checks reading the newest firmware version over real HTTP, and the rule that decides whether an
 * update is due. A small loopback server stands in for the file host: a test sets its canned
 * answer first, then fetches, then looks at the result or at the recorded request. The server is
 * shared by the fetching tests, so an answer stays in force until the next one replaces it. The
 * update rule is pure and needs no server.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { fetchLatestFirmwareVersion, isFirmwareUpdateDue } from './firmwareFile';

/** A loopback file host answering every GET with one canned status and body. */
async function startFileHost(): Promise<{
  url: (path: string) => string;
  answer: (status: number, body: string) => void;
  paths: string[];
  close: () => Promise<void>;
}> {
  // Reassigned by answer() and read at request time, so a change applies from the next request on.
  let reply = { status: 200, body: '{}' };
  const paths: string[] = [];
  const server = http.createServer((request, response) => {
    paths.push(`${request.method} ${request.url}`);
    response.writeHead(reply.status, { 'Content-Type': 'application/json' });
    response.end(reply.body);
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; hence
  // the wait before address().
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: (path) => `http://127.0.0.1:${port}/${path}`,
    answer: (status, body) => {
      reply = { status, body };
    },
    paths,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

let host: Awaited<ReturnType<typeof startFileHost>>;
beforeAll(async () => {
  host = await startFileHost();
});
afterAll(() => host.close());

describe('fetchLatestFirmwareVersion', () => {
  it('reads the last entry of the version file with a plain GET', async () => {
    host.answer(200, JSON.stringify({ versions: [{ version: '1.0.3' }, { version: '1.0.6-b7' }] }));
    const url = host.url('duderedive-release/version_de.json');
    await expect(fetchLatestFirmwareVersion(url)).resolves.toBe('1.0.6-b7');
    // Recorded paths are not cleared between tests, so only the last one belongs to this fetch.
    expect(host.paths.at(-1)).toBe('GET /duderedive-release/version_de.json');
  });

  it.each([
    ['a status other than 200', 404, '{"versions":[{"version":"1.0.6"}]}', 'status 404'],
    ['a body that is no JSON', 200, '<html>', 'not JSON'],
    ['an empty list', 200, '{"versions":[]}', 'lists no version'],
    ['a file without versions', 200, '{}', 'lists no version'],
    ['a last entry without version', 200, '{"versions":[{"build":3}]}', 'lists no version'],
  ])('fails clearly on %s', async (_case, status, body, text) => {
    host.answer(status, body);
    await expect(fetchLatestFirmwareVersion(host.url('v.json'))).rejects.toThrow(text);
  });
});

it.each([
  ['1.0.5', '1.0.6', true],
  ['1.0.5-b3', '1.0.6-b1', true],
  ['1.0.6-b3', '1.0.6-b9', false],
  ['1.0.7', '1.0.6', false],
  ['x.1', '1.0.6', false],
  [undefined, '1.0.6', false],
])('an update from %s to %s is due: %s', (reported, latest, due) => {
  // Build suffixes are cut before comparing: 1.0.5-b3 to 1.0.6-b1 compares 1.0.5 with 1.0.6 and is
  // due, while 1.0.6-b3 to 1.0.6-b9 compares equal and is not.
  expect(isFirmwareUpdateDue(reported, latest)).toBe(due);
});
