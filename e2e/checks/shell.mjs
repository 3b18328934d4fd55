// The app shell in the browser: a fresh start shows the logo on the launch route and then reaches
// onboarding; screenshots at phone size.
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';

const ARTIFACTS = resolve('e2e/artifacts');
const PHONE = { width: 390, height: 844 };

export const shellChecks = [
  {
    name: 'a fresh start shows the launch logo, then reaches onboarding',
    viewport: PHONE,
    run: async (page) => {
      await mkdir(ARTIFACTS, { recursive: true });
      await page.getByTestId('launch-screen').waitFor({ timeout: 15000 });
      await page.getByTestId('brand-logo').waitFor({ timeout: 5000 });
      await page.screenshot({ path: `${ARTIFACTS}/shell-launch-390x844.png` });
      await page.getByTestId('placeholder-Onboarding').waitFor({ timeout: 10000 });
      await page.screenshot({ path: `${ARTIFACTS}/shell-onboarding-390x844.png` });
      if ((await page.getByTestId('launch-screen').count()) > 0) {
        throw new Error('the launch route is still shown after the move');
      }
    },
  },
];
