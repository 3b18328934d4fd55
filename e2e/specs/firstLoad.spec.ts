// The entry paints the loading view, then runs the start up to Launch; what runs after Launch
// (the route trees, the screens, the dialogs) is a chunk of its own, fetched once Launch is
// painted, and the cloud client's library another, fetched with the first client.
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { expect, test } from '../fixtures';

const BUILD = resolve(__dirname, '..', 'artifacts', 'web');
const SCRIPTS = resolve(BUILD, '_expo', 'static', 'js', 'web');
const AFTER_LAUNCH_CHUNK = /(^|\/)afterLaunch-[0-9a-f]+\.js$/;
const CLOUD_CHUNK = /(^|\/)pubnub-[0-9a-f]+\.js$/;
// Texts only one part holds: the store's action type and Launch's test id; the onboarding's
// and the tab bar's test ids and the gesture library's detector; the cloud service's own host.
const ENTRY_MARKERS = ['UPDATE_CURRENT_SCREEN', 'launch-screen'];
const AFTER_LAUNCH_MARKERS = ['OnboardingContainer', 'tab-bar', 'GestureDetector'];
const CLOUD_MARKERS = ['pndsn.com'];

const chunk = (pattern: RegExp): string => {
  const names = readdirSync(SCRIPTS).filter((name) => pattern.test(name));
  expect(names).toHaveLength(1);
  return readFileSync(resolve(SCRIPTS, names[0]), 'utf8');
};

test('the scripts the page starts with hold the start up to Launch, the chunks the rest', () => {
  const html = readFileSync(resolve(BUILD, 'index.html'), 'utf8');
  const entryScripts = [...html.matchAll(/<script src="\/([^"]+)"/g)].map((match) => match[1]);
  expect(entryScripts.length).toBeGreaterThan(0);
  const entry = entryScripts.map((script) => readFileSync(resolve(BUILD, script), 'utf8')).join();
  for (const marker of ENTRY_MARKERS) expect(entry, marker).toContain(marker);
  for (const marker of [...AFTER_LAUNCH_MARKERS, ...CLOUD_MARKERS]) {
    expect(entry, marker).not.toContain(marker);
  }
  const afterLaunch = chunk(AFTER_LAUNCH_CHUNK);
  for (const marker of AFTER_LAUNCH_MARKERS) expect(afterLaunch, marker).toContain(marker);
  const cloud = chunk(CLOUD_CHUNK);
  for (const marker of CLOUD_MARKERS) expect(cloud, marker).toContain(marker);
});

test('Launch shows while the rest is on its way, asks again for it, then moves on', async ({
  page,
  appUrl,
  pageErrors,
}) => {
  let asked = 0;
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(AFTER_LAUNCH_CHUNK, async (route) => {
    asked += 1;
    if (asked === 1) {
      await route.abort('failed');
      return;
    }
    await held;
    await route.continue();
  });
  let seen = 0;
  const askedAgain = page.waitForRequest(
    (request) => AFTER_LAUNCH_CHUNK.test(request.url()) && (seen += 1) === 2,
  );
  await page.goto(appUrl);
  await expect(page.getByTestId('launch-screen').getByTestId('brand-logo')).toBeVisible();
  await askedAgain;
  await expect(page.getByTestId('launch-screen').getByTestId('brand-logo')).toBeVisible();
  await expect(page.getByTestId('OnboardingContainer')).toHaveCount(0);
  release();
  await page.getByTestId('OnboardingContainer').waitFor({ timeout: 15000 });
  await expect(page.getByTestId('launch-screen')).toHaveCount(0);
  // The one fetch this test failed on purpose.
  const failed = pageErrors.filter((error) => /^request failed: .*afterLaunch-/.test(error));
  expect(failed).toHaveLength(1);
  pageErrors.splice(pageErrors.indexOf(failed[0]), 1);
});
