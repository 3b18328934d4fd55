// The message stack on the dashboard in the browser: a read card goes to the history, a mode
// link waits for its confirmation and then reaches the doser, a foreign link opens nothing, a link into the app opens it.
import { expect, openApp, settled, signInAs, test } from '../fixtures';

const PHONE = { width: 390, height: 844 };
test.use({ viewport: PHONE });

interface BackendUserView {
  fields: Record<string, unknown>;
  activities: { _id: string; status?: string }[];
}

test('reading the stack card by card', async ({
  page,
  context,
  appUrl,
  preview,
  control,
  offLoopback,
  pageErrors,
}) => {
  test.setTimeout(120_000);
  await signInAs(context, preview, 'demo');
  await openApp(page, appUrl);
  const statusOf = async (id: string) =>
    (await control.get<BackendUserView[]>('/backend/users'))
      .find((user) => user.fields.first_name === 'Demo')
      ?.activities.find((a) => a._id === id)?.status;
  const card = (id: string) => page.getByTestId(`message-card-${id}`);

  // The front card's button reads it: the backend files it as dismissed, the next comes forward.
  await card('message-welcome').getByTestId('message-close').click({ timeout: 20000 });
  await expect.poll(() => statusOf('message-welcome'), { timeout: 10000 }).toBe('dismissed');
  // The card's body shows once the browser has laid it out and counted its lines.
  await expect(card('msg-picture').getByTestId('message-body')).toHaveText('See how it doses.', {
    timeout: 10000,
  });
  await card('msg-picture').getByTestId('message-primary').click({ timeout: 10000 });
  await expect.poll(() => statusOf('msg-picture'), { timeout: 10000 }).toBe('dismissed');
  await card('msg-promo').getByTestId('message-close').click({ timeout: 10000 });
  await expect.poll(() => statusOf('msg-promo'), { timeout: 10000 }).toBe('dismissed');

  // A mode link asks first: cancelled it sends nothing and keeps the card.
  const modeRequests = async () =>
    (
      await control.get<{ cloudRequests: Record<string, unknown>[] }>('/doser')
    ).cloudRequests.filter((r) => 'dosing_preferences_change_request' in r);
  await card('msg-mode').getByTestId('message-primary').click({ timeout: 10000 });
  await page.getByTestId('dialog-ActionConfirmationModal').waitFor();
  await page.getByTestId('action-cancel').click();
  await expect(page.getByTestId('dialog-ActionConfirmationModal')).toHaveCount(0);
  await settled(card('msg-mode'));
  expect(await modeRequests()).toEqual([]);
  expect(await statusOf('msg-mode')).toBe('new');
  // Confirmed, the mode goes to the doser through the cloud and the card is read.
  await card('msg-mode').getByTestId('message-primary').click({ timeout: 10000 });
  await page.getByTestId('dialog-ActionConfirmationModal').waitFor();
  await page.getByTestId('action-confirm').click();
  await expect.poll(async () => (await modeRequests()).length, { timeout: 20000 }).toBe(1);
  await expect.poll(() => statusOf('msg-mode'), { timeout: 10000 }).toBe('dismissed');

  // A link into the app opens its page.
  await card('msg-nav').getByTestId('message-primary').click({ timeout: 10000 });
  await page.getByTestId('promo-codes-screen').waitFor({ timeout: 10000 });

  // A link off the brand's site opens nothing, and the card is still read.
  await page.getByTestId('tab-Home').click();
  const pages = context.pages().length;
  await card('msg-foreign').getByTestId('message-primary').click({ timeout: 15000 });
  await expect.poll(() => statusOf('msg-foreign'), { timeout: 10000 }).toBe('dismissed');
  expect(context.pages().length).toBe(pages);
  expect(offLoopback).toEqual([]);
  await page.screenshot({ path: 'e2e/artifacts/messages-390x844.png' });

  // See the Activities walk: the network-state library's cut probes of the page's own root.
  const root = `request failed: ${new URL(appUrl).origin}/`;
  for (let i = pageErrors.length - 1; i >= 0; i -= 1) {
    if (pageErrors[i] === root) pageErrors.splice(i, 1);
  }
});
