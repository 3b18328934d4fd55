// The page of the preview build reaches every peer on 127.0.0.1 and nothing else.
import { PREVIEW_SESSION_KEY } from '@/platform/gigya/preview.web';

import { expect, openApp, signInAs, test } from '../fixtures';

// Checks the preview build from inside the page: that a signed-in page gets an answer from the
// account service, backend, cloud and doser link, that a request to another host is stopped and
// recorded, and that a reload keeps the session storage. The calls run through page.evaluate, so
// they go out from the browser as the app's own would. signInAs has to come before openApp,
// because the app looks for its session when it starts.
test('a seeded page reaches the backend, account service, cloud and doser link', async ({
  page,
  context,
  appUrl,
  preview,
}) => {
  await signInAs(context, preview, 'demo');
  await openApp(page, appUrl);
  // The function runs in the browser and cannot see this module's variables, so the peers'
  // addresses and the session key are handed over as an argument.
  const reached = await page.evaluate(
    async ({ info, sessionKey }) => {
      // With nothing stored this stays null and is sent as null, so the account service's answer
      // decides the result instead of a parse error.
      const session = window.sessionStorage.getItem(sessionKey);
      const loggedIn = await fetch(`${info.accountServiceUrl}bridge/isLoggedIn`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ args: [], session: session && JSON.parse(session) }),
      }).then((reply) => reply.json());
      const backend = await fetch(`${info.backendUrl}api/getUserInfo/`, {
        headers: {
          'Content-Type': 'application/json; charset=utf-8',
          Version: 'v1',
          gigya_uid: info.demo.UID,
          gigya_sign: `signature-of-${info.demo.UID}`,
          gigya_ts: '1700000000',
        },
      }).then((reply) => reply.status);
      const cloud = await fetch(`http://${info.cloudOrigin}/time/0`).then((reply) => reply.status);
      const link = await new Promise<string>((resolve) => {
        const ws = new WebSocket(`${info.linkUrl.replace('http', 'ws')}link?host=doser&port=23`);
        ws.onopen = () => {
          ws.close();
          resolve('open');
        };
        // Resolves instead of rejecting, so a broken link shows up as 'failed' beside the other
        // three results.
        ws.onerror = () => resolve('failed');
      });
      return { loggedIn: loggedIn.value, backend, cloud, link };
    },
    { info: preview, sessionKey: PREVIEW_SESSION_KEY },
  );
  expect(reached).toEqual({ loggedIn: true, backend: 200, cloud: 200, link: 'open' });
});

test('a request off 127.0.0.1 is stopped before it leaves', async ({
  page,
  appUrl,
  offLoopback,
}) => {
  await openApp(page, appUrl);
  const outcome = await page.evaluate(() =>
    fetch('http://peer.invalid/ping').then(
      () => 'answered',
      () => 'stopped',
    ),
  );
  expect(outcome).toBe('stopped');
  // The .invalid ending never resolves, so the fetch would fail in any case; the recorded address
  // is what shows that the guard caught it.
  expect(offLoopback).toEqual(['http://peer.invalid/ping']);
  // Seen and checked here: the guard's own check at the end passes.
  offLoopback.length = 0;
});

test('a seeded page keeps what it stored across a reload', async ({
  page,
  context,
  appUrl,
  preview,
}) => {
  await signInAs(context, preview, 'demo');
  await openApp(page, appUrl);
  // Spreading copies the stored entries into a plain object, a snapshot that can be compared after
  // the reload.
  const session = () => page.evaluate(() => ({ ...window.sessionStorage }));
  // The doser's setup entries; the store's own secure pieces are rewritten under new names.
  const setupEntries = (entries: Record<string, string>) =>
    Object.fromEntries(Object.entries(entries).filter(([key]) => key.startsWith('secure.setup.')));
  const seeded = await session();
  // At least two entries are needed: one is changed below, the others show that the rest is left
  // alone.
  expect(Object.keys(setupEntries(seeded)).length).toBeGreaterThan(1);
  // A changed value tells keeping from seeding anew: if the seed were written again on reload, the
  // old value would come back.
  await page.evaluate(() =>
    window.sessionStorage.setItem('secure.setup.device_aes_key', 'changed'),
  );
  await page.reload();
  await page.getByTestId('app-root').waitFor();
  const after = await session();
  expect(setupEntries(after)).toEqual({
    ...setupEntries(seeded),
    'secure.setup.device_aes_key': 'changed',
  });
  expect(after[PREVIEW_SESSION_KEY]).toBe(seeded[PREVIEW_SESSION_KEY]);
  // The signed-in user (kept in the secure store) survives: the start goes on to the Home tab.
  expect(after['secure.store.user']).toBeTruthy();
  await page.getByTestId('dashboard').waitFor({ timeout: 15000 });
});
