// Dialogs against the preview's peers: what the backend, the account service and the doser
// receive when the user answers them, and pages of other sites opening in a new tab.
import type { BrowserContext, Page, Request } from '@playwright/test';

import type { BackendUser } from '@peers/preview/backendService';
import { CHATBOT_COOKIE, CHATBOT_OUTSIDE_LINK } from '@peers/preview/chatbotPage';
import { SEEDED_BOTTLES_SAVED } from '@peers/preview/signedInState';

import { dialogShot, openDialog } from '../dialogPages';
import { expect, openApp, type PreviewControl, settled, signInAs, test } from '../fixtures';

test.use({ viewport: { width: 390, height: 844 } });

const WAIT = { timeout: 10000 };

/**
 * Answers the pages of one other site with a stub page, so a new tab for it opens without any
 * request leaving 127.0.0.1; the guard still stops every other site. Gives the addresses asked for.
 */
async function stubSite(context: BrowserContext, origin: string): Promise<string[]> {
  const asked: string[] = [];
  await context.route(
    (url) => url.origin === origin,
    async (route) => {
      asked.push(route.request().url());
      await route.fulfill({ contentType: 'text/html', body: '<title>Stub</title><p>stub</p>' });
    },
  );
  return asked;
}

const backendUser = async (control: PreviewControl, uid: string) =>
  (await control.get<BackendUser[]>('/backend/users')).find((user) => user.gigya_uid === uid);

/** The device-info requests the simulator has received, directly or through the cloud. */
async function infoRequests(control: PreviewControl): Promise<number> {
  const doser = await control.get<{
    requests: Record<string, unknown>[];
    cloudRequests: Record<string, unknown>[];
  }>('/doser');
  return [...doser.requests, ...doser.cloudRequests].filter(
    (request) => Object.keys(request)[0] === 'device_info_request',
  ).length;
}

/**
 * Follows the page's publishes to the cloud, the way every request reaches the doser here: once
 * none is under way, the doser has recorded each request the page has sent.
 */
function followPublishes(page: Page): { underWay: () => number } {
  const open = new Set<Request>();
  const isPublish = (request: Request) => new URL(request.url()).pathname.startsWith('/publish/');
  page.on('request', (request) => void (isPublish(request) && open.add(request)));
  page.on('requestfinished', (request) => void open.delete(request));
  page.on('requestfailed', (request) => void open.delete(request));
  return { underWay: () => open.size };
}

/** A slice of the store as the page last saved it. */
const savedSlice = (page: Page, slice: string) =>
  page.evaluate((name) => {
    const root = window.localStorage.getItem('persist:root');
    const record = root ? (JSON.parse(root) as Record<string, string>) : {};
    return record[name] ? (JSON.parse(record[name]) as Record<string, unknown>) : {};
  }, slice);

test('reorder: a picked shop is saved in the account and its page opens in a new tab', async ({
  page,
  context,
  appUrl,
  preview,
  control,
}) => {
  await signInAs(context, preview, 'demo');
  const shopPage = 'https://www.dm.example.com';
  const asked = await stubSite(context, shopPage);
  await openDialog(page, appUrl, 'ReorderModal');
  await page.getByTestId('pick-dm').click();
  await page.getByTestId('reorder-button').waitFor(WAIT);
  await expect
    .poll(async () => (await backendUser(control, preview.demo.UID))?.fields.preferred_store, WAIT)
    .toBe('dm');

  const popup = context.waitForEvent('page');
  await page.getByTestId('reorder-button').click();
  const tab = await popup;
  await tab.waitForLoadState();
  // The doser has reported no battery minimum yet: the refill-with-battery page.
  expect(tab.url()).toMatch(
    /^https:\/\/www\.dm\.example\.com\/brivo-veduz-nachfuellung-mit-batterie/,
  );
  expect(asked).toEqual([tab.url()]);
  await expect(page.getByTestId('dialog-ReorderModal')).toHaveCount(0, WAIT);
});

test('cartridge "Yes": one info request to the doser and seven more bottles saved', async ({
  page,
  context,
  appUrl,
  preview,
  control,
}) => {
  await signInAs(context, preview, 'demo');
  // The doser would keep what earlier tests sent it.
  await control.post('/doser/forget-requests', {});
  const publishes = followPublishes(page);
  await openDialog(page, appUrl, 'CartridgeInsertedModal');
  await expect(page.getByText(String(preview.doser.device.device_name))).toBeVisible();
  // Home starts underneath and asks the doser for its state: the start-up check's switch to the
  // cloud sends one, Home's first display another (and Home's own switch a third when it finds no
  // channel yet). All are recorded, and none is on its way, before the answer.
  await expect.poll(() => infoRequests(control), WAIT).toBeGreaterThanOrEqual(2);
  await expect.poll(() => publishes.underWay(), WAIT).toBe(0);
  const before = await infoRequests(control);
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('dialog-CartridgeInsertedModal')).toHaveCount(0, WAIT);
  await expect
    .poll(async () => (await backendUser(control, preview.demo.UID))?.fields.bottles_saved, WAIT)
    .toBe(SEEDED_BOTTLES_SAVED + 7);
  await expect.poll(() => infoRequests(control), WAIT).toBe(before + 1);
  // And no second one follows once the page has come to rest.
  await settled(page.getByTestId('dashboard'));
  expect(await infoRequests(control)).toBe(before + 1);
});

test.describe('updated terms', () => {
  // The other tests' pages start from the first version again.
  test.afterEach(async ({ control }) => {
    await control.post('/accounts/terms-version', { version: 1 });
  });

  test('open on Home; no way out but accepting, which a refusing service does not end', async ({
    page,
    context,
    appUrl,
    preview,
    control,
  }) => {
    await signInAs(context, preview, 'demo');
    await openApp(page, appUrl);
    await page.getByTestId('dashboard').waitFor(WAIT);
    // A first run counts the first version as accepted.
    await expect
      .poll(async () => (await savedSlice(page, 'app')).acceptedTermsOfServiceVersion, WAIT)
      .toBe(1);
    const field = await control.post<{ currentDocVersion: number }>('/accounts/terms-version', {
      version: 2,
    });
    expect(field.currentDocVersion).toBe(2);
    await page.reload();
    const dialog = page.getByTestId('dialog-LatestTermsAndAgreementsModal');
    await dialog.waitFor({ timeout: 20000 });
    await expect(page.getByTestId('dashboard')).toBeAttached();
    await expect(page.getByRole('button', { name: 'I accept' })).toBeVisible();
    await settled(dialog);
    await dialogShot(page, 'terms');

    // The browser has no back key of the app's (its own back leaves the page): Escape stands in.
    await page.keyboard.press('Escape');
    await settled(dialog);
    await expect(dialog).toBeVisible();

    await control.post('/accounts/fail-next', { operation: 'sendAPICall', code: 'networkError' });
    await page.getByTestId('terms-accept').click();
    await expect(page.getByTestId('terms-error')).toBeVisible(WAIT);
    await expect(dialog).toBeVisible();
    expect((await savedSlice(page, 'app')).acceptedTermsOfServiceVersion).toBe(1);

    await page.getByTestId('terms-accept').click();
    await expect(dialog).toHaveCount(0, WAIT);
    await expect
      .poll(async () => (await savedSlice(page, 'app')).acceptedTermsOfServiceVersion, WAIT)
      .toBe(2);
    const calls =
      await control.get<{ method?: string; params?: { preferences?: unknown } }[]>(
        '/accounts/calls',
      );
    expect(calls.filter((call) => call.method === 'accounts.setAccountInfo').pop()).toMatchObject({
      params: { preferences: expect.stringContaining('CalderBrivoVeduzToS') },
    });
    // Accepted: a further start does not ask again, once it has read the account's consents.
    const asked = (await control.get<unknown[]>('/accounts/calls')).length;
    await page.reload();
    await page.getByTestId('dashboard').waitFor(WAIT);
    await expect
      .poll(async () => (await control.get<unknown[]>('/accounts/calls')).length, WAIT)
      .toBeGreaterThan(asked);
    await settled(page.getByTestId('dashboard'));
    await expect(dialog).toHaveCount(0);
  });
});

test('web chatbot from Home: the test chat posts its cookies; a link to another site opens a tab', async ({
  page,
  context,
  appUrl,
  preview,
}) => {
  const chatbotOrigin = new URL(preview.chatbotUrl).origin;
  // What reaches the app's window from its frames.
  await context.addInitScript(() => {
    const seen: { origin: string; data: unknown }[] = [];
    (window as unknown as { seenMessages: typeof seen }).seenMessages = seen;
    window.addEventListener('message', (event) =>
      seen.push({ origin: event.origin, data: event.data }),
    );
  });
  const asked = await stubSite(context, new URL(CHATBOT_OUTSIDE_LINK).origin);
  // Home's help button opens the chat.
  await signInAs(context, preview, 'demo');
  await openApp(page, appUrl);
  await page.getByTestId('dashboard').waitFor(WAIT);
  await page.getByTestId('faq-button').click();
  await page.getByTestId('dialog-CognignyChatbotModal').waitFor(WAIT);
  const chat = page.frameLocator('[data-testid="chatbot-page"]');
  await chat.getByText('Hello, I am the test chat').waitFor(WAIT);
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            (window as unknown as { seenMessages: { origin: string; data: unknown }[] })
              .seenMessages,
        ),
      WAIT,
    )
    .toContainEqual({ origin: chatbotOrigin, data: expect.stringContaining(CHATBOT_COOKIE) });
  // The page spans the window's width, past the frame's side padding.
  expect((await page.getByTestId('chatbot-page').boundingBox())?.width).toBe(390);
  // The stack's rise settles before the picture.
  await settled(page.getByTestId('chatbot-page'));
  await dialogShot(page, 'chatbot');

  const popup = context.waitForEvent('page');
  await chat.getByRole('link', { name: 'Dishwasher tips' }).click();
  const tab = await popup;
  await tab.waitForLoadState();
  expect(tab.url()).toBe(CHATBOT_OUTSIDE_LINK);
  expect(asked).toEqual([CHATBOT_OUTSIDE_LINK]);
  // The chat itself stays where it was.
  await expect(chat.getByText('Hello, I am the test chat')).toBeVisible();
  // A page of the chat's own site opens in the view, and the close button works there too.
  await chat.getByRole('link', { name: 'More questions' }).click();
  await chat.getByText('Ask me anything.').waitFor(WAIT);
  await page.getByTestId('chatbot-close').click();
  await expect(page.getByTestId('dialog-CognignyChatbotModal')).toHaveCount(0, WAIT);
});
