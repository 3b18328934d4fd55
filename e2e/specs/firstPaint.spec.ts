// The page itself draws the loading view (public/index.html, drawn from the boot view), so the
// browser paints the logo before any script has run; React's first render takes its place with
// the same picture, and nothing of the page's copy stays behind.
import { resolve } from 'node:path';
import type { Page, Route } from '@playwright/test';

import { expect, test } from '../fixtures';

const ARTIFACTS = resolve(__dirname, '..', 'artifacts');
// The entry, whole or in the parts scripts/webExport cuts it into.
const ENTRY = /\/_expo\/static\/js\/web\/index-[0-9a-f]+(-\d+)?\.js$/;
const GERMAN_TEXTS = /\/_expo\/static\/js\/web\/de-[0-9a-f]+\.js$/;
const PAGE_COPY = '[data-page-shell]';

/** Holds every request for `url` until the returned release is called. */
async function hold(page: Page, url: RegExp): Promise<() => void> {
  const held: Route[] = [];
  let released = false;
  await page.route(url, async (route) => {
    if (released) await route.continue();
    else held.push(route);
  });
  return () => {
    released = true;
    for (const route of held.splice(0)) void route.continue();
  };
}

/** The logo's picture has arrived and is drawn. */
const logoDrawn = (page: Page) =>
  page.waitForFunction(() => {
    const picture = document.querySelector<HTMLImageElement>('#root [role="img"] img');
    return Boolean(picture?.complete && picture.naturalWidth > 0);
  });

const shot = (page: Page, name: string) =>
  page.screenshot({ path: resolve(ARTIFACTS, `firstPaint-${name}-390x844.png`) });

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });

  test('the page paints the loading view before its script and keeps it until the app draws', async ({
    page,
    appUrl,
  }) => {
    const releaseEntry = await hold(page, ENTRY);
    const releaseTexts = await hold(page, GERMAN_TEXTS);
    await page.goto(appUrl, { waitUntil: 'commit' });
    await logoDrawn(page);
    await expect(page.locator(PAGE_COPY)).toHaveCount(2);
    await expect
      .poll(() =>
        page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length),
      )
      .toBe(1);
    const pageCopy = await shot(page, 'page');

    // The entry runs; the app's tree waits for the German texts, and the page's copy stays.
    releaseEntry();
    await page.waitForRequest(GERMAN_TEXTS);
    await expect(page.locator(PAGE_COPY)).toHaveCount(2);
    const waiting = await shot(page, 'waiting');
    expect(waiting.equals(pageCopy), 'the same pixels').toBe(true);

    releaseTexts();
    await page.getByTestId('launch-screen').waitFor();
    await expect(page.locator(PAGE_COPY)).toHaveCount(0);
  });
});

test('every frame from the page copy to Launch shows the logo', async ({ page, appUrl }) => {
  // Before the page's own scripts: per frame, which view is in the document (the page's copy,
  // React's loading view, or else the ids in it) and whether a logo is drawn, until Launch.
  await page.addInitScript(() => {
    const frames: string[] = [];
    Object.assign(window, { __frames: frames });
    const record = () => {
      const root = document.getElementById('root');
      const pictures = [...(root?.querySelectorAll<HTMLElement>('[role="img"] > div') ?? [])];
      const drawn = pictures.some((picture) => picture.style.backgroundImage.includes('url('));
      const ids = [...(root?.querySelectorAll('[data-testid]') ?? [])].map((element) =>
        element.getAttribute('data-testid'),
      );
      const view = root?.querySelector('[data-page-shell]')
        ? 'page'
        : ids.join() === 'app-root,persist-loading,brand-logo'
          ? 'react'
          : ids.join();
      frames.push(`${view}:${drawn ? 'logo' : 'blank'}`);
      if (!ids.includes('launch-screen')) requestAnimationFrame(record);
    };
    requestAnimationFrame(record);
  });
  await page.goto(appUrl);
  await page.getByTestId('launch-screen').waitFor();
  const frames = await page.evaluate(() => (window as unknown as { __frames: string[] }).__frames);
  const firstLogo = frames.findIndex((frame) => frame.endsWith(':logo'));
  expect(frames[firstLogo]).toBe('page:logo');
  // From the page's copy through React's loading view (when a frame falls between the two) to
  // Launch: no frame without the logo.
  expect(frames.slice(firstLogo).filter((frame) => frame.endsWith(':blank'))).toEqual([]);
  expect(frames[frames.length - 1]).toMatch(/launch-screen.*:logo$/);
});

test('nothing of the page copy stays once the app is up, and the noscript text does', async ({
  page,
  appUrl,
}) => {
  await page.goto(appUrl);
  await page.getByTestId('launch-screen').waitFor();
  await expect(page.locator(PAGE_COPY)).toHaveCount(0);
  await expect(page.locator('#root > *')).toHaveCount(1);
  expect(await page.locator('noscript').textContent()).toMatch(/enable JavaScript/);
});
