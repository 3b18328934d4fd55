// A sign-in through the screens (no seeded state) holds over a reload of the tab: the app keeps
// its account session with the time the backend says it signed in.
import { expect, test, toAccountEntry, whenLive } from '../fixtures';

const WAIT = { timeout: 30000 };

test('signed in by e-mail, a reload starts on Home again', async ({ page, appUrl, preview }) => {
  await toAccountEntry(page, appUrl);
  await page.getByTestId('CreateAccountScreen.signIn').click();
  await whenLive(page.getByTestId('Login.email'), 10000);
  await page.getByTestId('Login.email').fill(preview.newcomer.email);
  await page.getByTestId('Login.password').fill(preview.newcomer.password);
  await page.getByTestId('Login.signIn').click();
  await page.getByTestId('dashboard').waitFor(WAIT);

  // The signed-in user is saved in the tab with its time of sign-in before the reload.
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          Object.entries(window.sessionStorage).some(
            ([key, value]) => key.startsWith('secure.store.user') && value.includes('lastLogin'),
          ),
        ),
      WAIT,
    )
    .toBe(true);
  await page.reload();
  await page.getByTestId('launch-screen').waitFor(WAIT);
  await page.getByTestId('dashboard').waitFor(WAIT);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('HaveDeviceScreen.haveADevice')).toHaveCount(0);
});
