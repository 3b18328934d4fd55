/*
 * Checks the app's HTTP sender against a local backend fake, and the test sender's refusal of
 * other addresses.
 */
import { type BackendFake, createLoopbackSend, startBackendFake } from '@peers/backend';

import { http } from '.';

let backend: BackendFake;
beforeAll(async () => {
  backend = await startBackendFake();
});
afterAll(() => backend.close());

it('resolves with the reply whatever its status', async () => {
  // An error status is still a reply, so the promise must resolve and leave the judgement to the
  // caller.
  backend.reply('GET', '/x', { status: 503, body: 'busy' });
  const reply = await http.send({ method: 'GET', url: `${backend.url}x`, headers: {} });
  expect(reply.status).toBe(503);
  await expect(reply.text()).resolves.toBe('busy');
});

it.each(['http://192.168.1.1/', 'https://backend.example.com/api/', 'http://localhost:1/'])(
  'the test sender refuses %s before any traffic',
  async (url) => {
    // Turns the rejection into a value, so that its message and its cause can both be checked.
    const failure = await createLoopbackSend()({ method: 'GET', url, headers: {} }).catch(
      (e: unknown) => e as TypeError & { cause: Error },
    );
    expect(failure).toEqual(new TypeError('Network request failed'));
    expect(String((failure as { cause: Error }).cause)).toMatch(/Tests may only reach/);
  },
);
