// The Activities tab in the browser: paging to the end, removing a card, copying a promo code,
// rating the app; every request stays on 127.0.0.1.
import AxeBuilder from '@axe-core/playwright';

import { expect, openApp, signInAs, test } from '../fixtures';

const PHONE = { width: 390, height: 844 };
test.use({ viewport: PHONE, permissions: ['clipboard-read', 'clipboard-write'] });

interface BackendUserView {
  first_name?: string;
  fields: Record<string, unknown>;
  activities: { _id: string; status?: string }[];
  events: Record<string, unknown>[];
}

test('Activities pages to the end, removes, copies a code and rates the app', async ({
  page,
  context,
  appUrl,
  preview,
  control,
  pageErrors,
}) => {
  test.setTimeout(120_000);
  await signInAs(context, preview, 'demo');
  // The page stands for a phone on Wi-Fi: analytics sends app events only when it is online so.
  await context.addInitScript(() => {
    Object.defineProperty(navigator, 'connection', {
      configurable: true,
      value: { type: 'wifi', effectiveType: '4g', addEventListener() {}, removeEventListener() {} },
    });
  });
  await openApp(page, appUrl);
  await page.getByTestId('tab-Activities').click({ timeout: 20000 });
  await page.getByTestId('activities-list').waitFor({ timeout: 15000 });

  const loadMore = page.getByTestId('activities-load-more');
  // Each page re-renders the list, so the button can detach mid-scroll: retry the press until the end shows.
  await expect(async () => {
    if ((await page.getByText('🏁').count()) === 0) await loadMore.click({ timeout: 5000 });
    await expect(page.getByText('🏁')).toBeVisible({ timeout: 1500 });
  }).toPass({ timeout: 45_000 });

  const demoUser = async () =>
    (await control.get<BackendUserView[]>('/backend/users')).find(
      (user) => user.fields.first_name === 'Demo',
    ) as BackendUserView;

  // Close uncovers the remove button; remove archives the card at the backend.
  const first = page.getByTestId('activity-history-1');
  await first.getByTestId('activity-close').click();
  await first.getByTestId('activity-remove').click();
  await expect(page.getByTestId('activity-history-1')).toHaveCount(0);
  await expect
    .poll(async () => (await demoUser()).activities.find((a) => a._id === 'history-1')?.status)
    .toBe('archived');

  // A promo code is copied to the clipboard.
  const promo = page.getByTestId('activity-history-6');
  await promo.scrollIntoViewIfNeeded();
  await promo.getByTestId('promo-copy').click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('HISTORY5');

  // Two stars need a reason; with it the rating reaches the backend as value 2.
  const rating = page.getByTestId('activity-history-5');
  await rating.scrollIntoViewIfNeeded();
  await rating.getByTestId('rating-star-2').click();
  await rating.getByRole('radio', { name: 'App usage' }).click();
  await rating.getByTestId('rating-send').click();
  await expect
    .poll(async () => (await demoUser()).events.find((event) => event.type === 'app_feedback'))
    .toMatchObject({ type: 'app_feedback', value: 2, message_id: 'history-5' });

  await page.screenshot({ path: 'e2e/artifacts/activities-390x844.png' });
  const axe = await new AxeBuilder({ page }).analyze();
  expect(axe.violations.filter((v) => v.impact === 'critical')).toEqual([]);

  // The network-state library probes the page's own server (HEAD /) every few seconds and cuts
  // a probe off when it starts the next: such a cut probe of the app's root is no missing file.
  const root = `request failed: ${new URL(appUrl).origin}/`;
  for (let i = pageErrors.length - 1; i >= 0; i -= 1) {
    if (pageErrors[i] === root) pageErrors.splice(i, 1);
  }
});
