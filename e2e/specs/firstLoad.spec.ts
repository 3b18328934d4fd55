// The entry paints the loading view by itself; the app's tree (store, core, navigation, kit,
// screens) is a chunk of its own, fetched after that paint.
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { expect, test } from '../fixtures';

const BUILD = resolve(__dirname, '..', 'artifacts', 'web');
const SCRIPTS = resolve(BUILD, '_expo', 'static', 'js', 'web');
const TREE_CHUNK = /(^|\/)appTree-[0-9a-f]+\.js$/;
// Texts only the tree holds: a store action type, the translation library's own name.
const TREE_MARKERS = ['UPDATE_CURRENT_SCREEN', 'i18next'];

test('the scripts the page starts with hold none of the tree, its chunk holds it', () => {
  const html = readFileSync(resolve(BUILD, 'index.html'), 'utf8');
  const entryScripts = [...html.matchAll(/<script src="\/([^"]+)"/g)].map((match) => match[1]);
  expect(entryScripts.length).toBeGreaterThan(0);
  for (const script of entryScripts) {
    const text = readFileSync(resolve(BUILD, script), 'utf8');
    for (const marker of TREE_MARKERS) expect(text, `${script} / ${marker}`).not.toContain(marker);
  }
  const chunks = readdirSync(SCRIPTS).filter((name) => TREE_CHUNK.test(name));
  expect(chunks).toHaveLength(1);
  const tree = readFileSync(resolve(SCRIPTS, chunks[0]), 'utf8');
  for (const marker of TREE_MARKERS) expect(tree).toContain(marker);
});

test('the logo shows while the tree is on its way, then the start goes on', async ({
  page,
  appUrl,
}) => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(TREE_CHUNK, async (route) => {
    await held;
    await route.continue();
  });
  const asked = page.waitForRequest(TREE_CHUNK);
  await page.goto(appUrl);
  await asked;
  await expect(page.getByTestId('app-root').getByTestId('brand-logo')).toBeVisible();
  await expect(page.getByTestId('launch-screen')).toHaveCount(0);
  release();
  await page.getByTestId('OnboardingContainer').waitFor({ timeout: 15000 });
});
