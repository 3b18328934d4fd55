// The app shell in the browser: the launch logo, onboarding for a fresh start, the signed-in user's
// tabs with the doser's report arriving through the cloud, the old-firmware alert, and a reload.
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';

import { DEFAULT_INFO } from '@peers/doserSimulator';

import {
  accessibilityViolations,
  expect,
  type PreviewControl,
  settled,
  signInAs,
  test,
} from '../fixtures';

const ARTIFACTS = resolve(__dirname, '..', 'artifacts');
const PHONE = { width: 390, height: 844 };
const WAIT = { timeout: 15000 };
// The inactive tab labels' light blue (#7c99bb on white, 2.9:1) is the bar's own design.
const TAB_LABELS = '[data-testid="tab-bar"] [role="tab"] [dir="auto"]';
// The Home tab's unread badge is drawn inside the tab but is not part of its name.
const HOME_TAB = '[data-testid="tab-Home"]';
const shot = (page: Page, name: string) =>
  page.screenshot({ path: resolve(ARTIFACTS, `shell-${name}-390x844.png`) });

test.use({ viewport: PHONE });

test('a fresh start shows the launch logo, then reaches onboarding', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await page.getByTestId('launch-screen').waitFor(WAIT);
  await expect(page.getByTestId('brand-logo')).toBeVisible();
  await shot(page, 'launch');
  expect(await accessibilityViolations(page)).toEqual([]);
  await page.getByTestId('OnboardingContainer').waitFor({ timeout: 10000 });
  await expect(page.getByTestId('launch-screen')).toHaveCount(0);
  await shot(page, 'onboarding');
});

/** The doser reports `info` through the cloud (and keeps reporting it). */
const report = (control: PreviewControl, info: Record<string, unknown>) =>
  control.post('/doser/info', info);

async function openSignedIn(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByTestId('dashboard').waitFor(WAIT);
}

/** The tab bar's place and opacity once its entry has run. */
async function barAtRest(page: Page) {
  const bar = page.getByTestId('tab-bar');
  const box = await bar.boundingBox();
  const opacity = await bar.evaluate((element) => getComputedStyle(element).opacity);
  return { bottom: box && Math.round(box.y + box.height), opacity };
}

test.describe('the signed-in user with the paired doser', () => {
  test.beforeEach(async ({ context, preview }) => signInAs(context, preview, 'demo'));
  test.afterEach(async ({ control }) => {
    await report(control, {
      firmware_version: DEFAULT_INFO.firmware_version,
      wash_cycle_status: DEFAULT_INFO.wash_cycle_status,
    });
  });

  test('reaches the Home tab, where the doser reports through the cloud', async ({
    page,
    appUrl,
    control,
  }) => {
    await openSignedIn(page, appUrl);
    await expect(page.getByTestId('header-device')).toHaveText('Küche', WAIT);
    await expect(page.getByTestId('active-mode')).toBeVisible(WAIT);
    await report(control, { wash_cycle_status: 'running' });
    // A device event makes Home read the doser's states again 5 s later.
    await control.post('/doser/event', { wash_cycle_started_event: {} });
    await expect(page.getByText('Running...')).toBeVisible({ timeout: 20000 });
    // The bar slides in and fades in over 1.8 s, and ends fully shown at the window's bottom.
    await expect.poll(() => barAtRest(page), WAIT).toEqual({ bottom: PHONE.height, opacity: '1' });
    await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
    await shot(page, 'home');
    expect(
      await accessibilityViolations(page, { contrastExempt: [TAB_LABELS], nameExempt: [HOME_TAB] }),
    ).toEqual([]);
  });

  test('switches to every tab and back', async ({ page, appUrl }) => {
    await openSignedIn(page, appUrl);
    // Each tab and the screen it shows (built screens by their own id, the rest by stand-in).
    const tabs: [string, string][] = [
      ['Activities', 'messages-screen'],
      ['Tips', 'tips-screen'],
      ['Recipes', 'recipes-screen'],
      ['Profile', 'profile-screen'],
      ['Home', 'dashboard'],
    ];
    for (const [tab, screen] of tabs) {
      await page.getByTestId(`tab-${tab}`).click();
      await expect(page.getByTestId(screen)).toBeVisible();
      await expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);
      // The chosen tab's outline draws itself as one dash: it ends whole only if the dash is as
      // long as the outline.
      const outline = await page
        .getByTestId(`tab-icon-${tab}`)
        .evaluate((path: SVGPathElement) => ({
          dash: Number.parseFloat(path.getAttribute('stroke-dasharray') ?? '0'),
          length: path.getTotalLength(),
        }));
      expect(outline.dash, tab).toBeGreaterThanOrEqual(outline.length);
    }
  });

  test('a doser on old firmware gets the update alert, which closes', async ({
    page,
    appUrl,
    control,
  }) => {
    await report(control, { firmware_version: '1.0.2-9c1d' });
    await openSignedIn(page, appUrl);
    const alert = page.getByTestId('dialog-AlertModal');
    // Opened by key 5 s after the start's firmware check.
    await alert.waitFor(WAIT);
    await expect(alert.getByRole('heading')).toHaveText(/\S/);
    await expect(alert.getByRole('button', { name: 'OK' })).toBeVisible();
    // Let the sheet finish rising before the picture.
    await expect.poll(async () => (await alert.boundingBox())?.y, WAIT).toBeLessThan(PHONE.height);
    await settled(alert);
    await shot(page, 'alert');
    expect(
      await accessibilityViolations(page, { contrastExempt: [TAB_LABELS], nameExempt: [HOME_TAB] }),
    ).toEqual([]);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0, WAIT);
    await expect(page.getByTestId('dashboard')).toBeVisible();
  });

  test('a reload keeps the session', async ({ page, appUrl }) => {
    await openSignedIn(page, appUrl);
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('profile-screen').waitFor();
    await page.reload();
    await page.getByTestId('launch-screen').waitFor(WAIT);
    // Signed in still: back on the Home tab, not in onboarding.
    await page.getByTestId('dashboard').waitFor(WAIT);
    await expect(page.getByTestId('OnboardingContainer')).toHaveCount(0);
  });
});
