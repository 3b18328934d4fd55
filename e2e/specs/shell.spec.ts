// The app shell in the browser: a fresh start shows the logo on the launch route, then onboarding.
import { expect, test } from '../fixtures';

const PHONE = { width: 390, height: 844 };

test.use({ viewport: PHONE });

test('a fresh start shows the launch logo, then reaches onboarding', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await page.getByTestId('launch-screen').waitFor({ timeout: 15000 });
  await expect(page.getByTestId('brand-logo')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/shell-launch-390x844.png' });
  await page.getByTestId('placeholder-Onboarding').waitFor({ timeout: 10000 });
  await expect(page.getByTestId('launch-screen')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/shell-onboarding-390x844.png' });
});
