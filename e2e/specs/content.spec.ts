// The Tips and Recipes tabs against the brand site's stand-in, the China tips in a China build,
// and the native recipe browser against the recipe provider's stand-in.
import { resolve } from 'node:path';
import type { FrameLocator, Page } from '@playwright/test';

import { chinaTips } from '@/locales/tipsChina';
import { QUIET_EXPO_ENV } from '@peers/preview/expoEnv';

import { exportWeb } from '../../scripts/webExport';
import { accessibilityViolations, expect, openApp, settled, signInAs, test } from '../fixtures';
import { serveDirectory, type StaticServer } from '../staticServer';

/**
 * Steps that hang on a page load, in the app or in a frame, pass this limit. Checks without it
 * fall back to the configured default, which is enough once an earlier step has waited for the
 * page.
 */
const WAIT = { timeout: 15000 };
const SHOTS = resolve(__dirname, '../artifacts');

/**
 * A frame locator is looked up again at each use, so one `frame` constant stays valid while the
 * framed page navigates or reloads.
 */
const tipsFrame = (page: Page): FrameLocator =>
  page.frameLocator('[data-testid="tips-screen-page"]');
/**
 * The heading tells which page the frame shows. Text assertions are strict, so a framed page must
 * have exactly one level 1 heading for this to work.
 */
const heading = (frame: FrameLocator) => frame.getByRole('heading', { level: 1 });

/**
 * Needs a signed-in context. It returns once the start page's heading is there, so callers can
 * click links in the frame straight away.
 */
async function openTips(page: Page, appUrl: string) {
  await openApp(page, appUrl);
  await page.getByTestId('tab-Tips').click(WAIT);
  await expect(heading(tipsFrame(page))).toHaveText('Tips and tricks', WAIT);
}

test.describe('the Tips tab', () => {
  test.beforeEach(async ({ context, preview }) => signInAs(context, preview, 'demo'));

  test('switches from the cookie notice to the tips page once the consent is saved', async ({
    page,
    appUrl,
  }) => {
    await openTips(page, appUrl);
    const frame = tipsFrame(page);
    await frame.getByRole('link', { name: 'Cookie settings' }).click();
    await expect(heading(frame)).toHaveText('Cookie settings', WAIT);
    // The notice is a start page: no back arrow.
    await expect(page.getByTestId('content-bar-back')).toHaveCount(0);
    // The heading is awaited before the arrow is counted. A count of zero passes immediately on a
    // page that has not changed yet, so it says something about the tips page just after its
    // heading has shown.
    await frame.getByRole('button', { name: 'Save settings' }).click();
    await expect(heading(frame)).toHaveText('Tips and tricks', WAIT);
    await expect(page.getByTestId('content-bar-back')).toHaveCount(0);
  });

  test("takes no consent cookie from another site's page", async ({ page, appUrl }) => {
    await openTips(page, appUrl);
    const frame = tipsFrame(page);
    await frame.getByRole('link', { name: 'Cookie settings' }).click();
    await expect(heading(frame)).toHaveText('Cookie settings', WAIT);
    await frame.getByRole('link', { name: 'Partner offers' }).click();
    await expect(heading(frame)).toHaveText('Partner offers', WAIT);
    // The partner page has posted "AwaitingReconsent": the view stays where it is.
    await settled(page.getByTestId('tips-screen-page'));
    // A check that nothing changed would pass trivially if made too early, hence the settling
    // before it. The same heading was already seen above, so no long limit is needed here.
    await expect(heading(frame)).toHaveText('Partner offers');
  });

  test('goes back inside the page, and reloads the page shown on return to the tab', async ({
    page,
    appUrl,
    control,
  }) => {
    await openTips(page, appUrl);
    const frame = tipsFrame(page);
    await frame.getByRole('link', { name: 'Loading the dishwasher' }).click();
    await expect(heading(frame)).toHaveText('Loading the dishwasher', WAIT);
    // Read after the heading has shown, so the load caused by the link is already counted.
    // Comparing with this number keeps the test independent of earlier loads: if it is 1 here, the
    // return to the tab must bring it to 2.
    const before = (await control.get<Record<string, number>>('/brand/loads'))['/en/tips/loading'];
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('tab-Tips').click();
    await expect
      .poll(
        async () => (await control.get<Record<string, number>>('/brand/loads'))['/en/tips/loading'],
        WAIT,
      )
      .toBe(before + 1);
    // The reload keeps the deeper page and does not fall back to the start page. The back arrow
    // used below has to lead from here to the tips list, where it disappears.
    await expect(heading(frame)).toHaveText('Loading the dishwasher');
    await page.screenshot({ path: resolve(SHOTS, 'tips-deeper-page-390x844.png') });
    await page.getByTestId('content-bar-back').click();
    await expect(heading(frame)).toHaveText('Tips and tricks', WAIT);
    await expect(page.getByTestId('content-bar-back')).toHaveCount(0);
    // The tab bar's own exemptions (see the shell's checks).
    expect(
      await accessibilityViolations(page, {
        contrastExempt: ['[data-testid="tab-bar"] [role="tab"] [dir="auto"]'],
        nameExempt: ['[data-testid="tab-Home"]'],
      }),
    ).toEqual([]);
  });

  test('the Recipes tab shows the recipe page and goes back inside it', async ({
    page,
    appUrl,
  }) => {
    await openApp(page, appUrl);
    await page.getByTestId('tab-Recipes').click(WAIT);
    const frame = page.frameLocator('[data-testid="recipes-screen-page"]');
    await expect(heading(frame)).toHaveText('Recipes', WAIT);
    await frame.getByRole('link', { name: 'Lemon pasta' }).click();
    await expect(heading(frame)).toHaveText('Lemon pasta', WAIT);
    await page.getByTestId('content-bar-back').click();
    await expect(heading(frame)).toHaveText('Recipes', WAIT);
  });
});

test.describe('the China tips', () => {
  // Stays undefined when the export or the server start fails, which is why the closing hook uses
  // optional chaining.
  let china: StaticServer | undefined;

  test.beforeAll(async () => {
    // Called inside the hook, this extends the hook's own limit to 300 seconds, because a whole
    // web export runs in it.
    test.setTimeout(300000);
    const folder = resolve(__dirname, '../artifacts/web-china');
    // Later spreads win: the preview's build variables come first, the quiet Expo settings may
    // override them, and `APP_ID` is set last so that neither can replace the China id. An unset
    // `PREVIEW_BUILD_ENV` counts as an empty object.
    await exportWeb({
      projectDir: resolve(__dirname, '../..'),
      outDir: folder,
      env: {
        ...(JSON.parse(process.env.PREVIEW_BUILD_ENV ?? '{}') as Record<string, string>),
        ...QUIET_EXPO_ENV,
        APP_ID: 'com.example.doser.cn',
      },
    });
    china = await serveDirectory(folder);
  });
  test.afterAll(async () => china?.close());

  test('list the seven tips and open tip 5 at its picture', async ({ page, context, preview }) => {
    // This group has no hook that signs in, so the test does it itself before opening the app. It
    // opens the China export's own server and not `appUrl`, which serves another build.
    await signInAs(context, preview, 'demo');
    await openApp(page, (china as StaticServer).url);
    await page.getByTestId('tab-Tips').click(WAIT);
    await expect(page.getByTestId('tips-china-screen')).toBeVisible(WAIT);
    // Titles count from 1 and cards from 0: `titleTip5` is expected on `tips-china-card-4`, the
    // card whose link is pressed below.
    for (let tip = 1; tip <= 7; tip += 1) {
      const title = chinaTips[`titleTip${tip}` as keyof typeof chinaTips];
      await expect(page.getByTestId(`tips-china-card-${tip - 1}`)).toContainText(title);
    }
    await page.getByTestId('tips-china-card-4-read-more').click();
    await expect(page.getByTestId('tips-china-article-image1Url')).toBeVisible(WAIT);
    await expect(page.getByTestId('tips-china-details').getByTestId('content-bar')).toContainText(
      chinaTips.titleTip5,
    );
    // `complete` is also true for a picture that failed to load, so the natural width is checked
    // as well: a broken picture has width 0.
    const picture = page.getByTestId('tips-china-article-image1Url').locator('img');
    await expect(picture).toHaveJSProperty('complete', true);
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await page.screenshot({ path: resolve(SHOTS, 'china-tip-5-390x844.png') });
    await page.getByTestId('content-bar-back').click();
    await expect(page.getByTestId('tips-china-screen')).toBeVisible(WAIT);
  });
});

test.describe('the recipe browser', () => {
  test.beforeEach(async ({ context, preview }) => signInAs(context, preview, 'demo'));
  // Later checks of the run count the doser's mode changes from nothing.
  test.afterEach(async ({ control }) => control.post('/doser/forget-mode-requests', {}));

  // Goes straight to the category by its address, resolved against `appUrl`. It waits for the
  // screen and not for a card, so the retry test can use it when the first load fails.
  const openCategory = async (page: Page, appUrl: string) => {
    await openApp(page, new URL('category?tag=pasta', appUrl).toString());
    await expect(page.getByTestId('category-screen')).toBeVisible(WAIT);
  };

  test('pages to the end, opens a recipe and sets its mode at the doser', async ({
    page,
    appUrl,
    control,
  }) => {
    await openCategory(page, appUrl);
    const grid = page.getByTestId('recipe-grid');
    await expect(page.getByTestId('recipe-card-pasta-wok-vegetables')).toBeVisible(WAIT);
    await settled(page.getByTestId('recipe-card-pasta-wok-vegetables'));
    await page.screenshot({ path: resolve(SHOTS, 'recipe-category-390x844.png') });
    // A card's picture button is named by its recipe, its likes and its time; axe reads the
    // drawn likes and time apart from the name.
    expect(
      await accessibilityViolations(page, { nameExempt: ['[data-testid^="recipe-card-"]'] }),
    ).toEqual([]);
    const end = page.getByTestId('recipe-grid-end');
    // `isVisible` answers at once without waiting, so each round settles the grid before asking
    // again. Twenty rounds are the cap; if the end has not shown by then, the assertion after the
    // loop fails instead of the test scrolling forever.
    for (let round = 0; round < 20 && !(await end.isVisible()); round += 1) {
      // Wheel events go to whatever lies under the pointer, so it has to rest on the grid before
      // scrolling.
      await grid.hover();
      await page.mouse.wheel(0, 4000);
      await settled(grid);
    }
    await expect(end).toBeVisible(WAIT);
    await expect(page.getByTestId('recipe-card-pasta-steamed-dumplings-3')).toBeAttached();
    // Far more than the grid's height: scrolling stops at the top, which brings the first card
    // back for the click.
    await page.mouse.wheel(0, -100000);
    await page.getByTestId('recipe-card-pasta-wok-vegetables').click();
    const detail = page.getByTestId('recipe-detail');
    await expect(detail.getByText('0.33 cup flour')).toBeVisible(WAIT);
    const button = page.getByTestId('recipe-recommendation-button');
    await expect(button).toHaveText('Activate once', WAIT);
    await settled(button);
    await page.screenshot({ path: resolve(SHOTS, 'recipe-detail-390x844.png') });
    await button.scrollIntoViewIfNeeded();
    await page.screenshot({ path: resolve(SHOTS, 'recipe-detail-recommendation-390x844.png') });
    await button.click();
    await expect(button).toHaveText('Activated', WAIT);
    // The button's label alone would not prove that the change left the app, so the simulator's
    // received requests are polled until one carries a preferences change. Requests of other kinds
    // are filtered out by that key.
    await expect
      .poll(async () => {
        const doser = await control.get<{ cloudRequests: Record<string, unknown>[] }>('/doser');
        return doser.cloudRequests.filter((r) => 'dosing_preferences_change_request' in r).length;
      }, WAIT)
      .toBeGreaterThan(0);
  });

  test('loads the grid on retry after the provider failed once', async ({
    page,
    appUrl,
    control,
  }) => {
    // Armed before the category opens, so the first recipe request uses up the single failure and
    // the one sent by the retry button succeeds.
    await control.post('/recipes/fail-next', { count: 1 });
    await openCategory(page, appUrl);
    const retry = page.getByTestId('category-retry');
    await expect(retry).toBeVisible(WAIT);
    await expect(page.getByText('Looks like something went wrong.')).toBeVisible();
    await retry.click();
    await expect(page.getByTestId('recipe-card-pasta-wok-vegetables')).toBeVisible(WAIT);
  });
});
