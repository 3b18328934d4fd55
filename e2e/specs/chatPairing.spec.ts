// A new user signs up and pairs the simulated doser through the chat, on the preview's peers:
// the confirmation mail's address, the location, the home network and its password; a wrong
// password and a silent doser on the way.
import { resolve } from 'node:path';
import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';

import { englishStrings } from '@/locales';
import type { PreviewInfo } from '@peers/preview';

import { toChat, typeAnswer } from '../chatWalk';
import { expect, type PreviewControl, settled, test } from '../fixtures';

const ARTIFACTS = resolve(__dirname, '..', 'artifacts');
const chat = englishStrings.chatbot;
const WAIT = { timeout: 30000 };
const PASSWORD = 'Geheim-2024!';

test.use({ viewport: { width: 390, height: 844 } });

interface Walk {
  page: Page;
  context: BrowserContext;
  appUrl: string;
  preview: PreviewInfo;
  control: PreviewControl;
  request: APIRequestContext;
}

/** The newest button with this label (older entries keep none). */
const press = async (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).last().click(WAIT);

const shows = (page: Page, text: string) =>
  page.getByText(text, { exact: false }).last().waitFor(WAIT);

/** Signs up in the chat, confirms the e-mail by its address, and starts the device setup. */
async function signUpAndReachTheSetup({ page, context, appUrl, control, request }: Walk) {
  await context.grantPermissions(['geolocation'], { origin: new URL(appUrl).origin });
  await context.setGeolocation({ latitude: 48.14, longitude: 11.58 });
  const email = `pairing-${Date.now()}@example.com`;
  await toChat(page, appUrl);
  await typeAnswer(page, 'email', email);
  await typeAnswer(page, 'password', PASSWORD);
  await press(page, chat.answer_option_pushNotificationPermissions_2);
  await press(page, chat.action_createAccount_label);
  await shows(page, chat.bot_action_verification_confirmingEmailSent.slice(0, 30));
  const { url } = (await control.post('/accounts/verification', { email })) as { url: string };
  expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/control\/verify\?token=/);
  await request.get(url);
  await shows(page, chat.bot_account_verified);
  await press(page, chat.action_continue_label);
  await press(page, chat.answer_option_shouldSetupDevice_2);
  await typeAnswer(page, 'deviceName', 'Küche');
  await press(page, chat.action_nextStep_label);
  await press(page, chat.action_continue_label);
  await press(page, chat.action_continue_label);
  await press(page, chat.action_setupDevice_label);
}

/** Says yes to the home network the phone is on and types its password. */
async function confirmNetworkAndType(page: Page, preview: PreviewInfo, password: string) {
  await shows(page, `Is ${preview.homeNetwork.ssid} the correct one?`);
  await press(page, chat.answer_option_confirmSsid_1);
  await typeAnswer(page, 'ssidPassword', password);
}

const doserState = async (control: PreviewControl) =>
  (await control.get('/doser')) as {
    setups: { ssid: string; deviceName: string; outcome: string }[];
  };

test('a new user signs up and pairs the doser through the chat, then meets it on Home', async ({
  page,
  context,
  appUrl,
  preview,
  control,
  request,
}) => {
  test.setTimeout(240_000);
  const walk = { page, context, appUrl, preview, control, request };
  await signUpAndReachTheSetup(walk);
  await confirmNetworkAndType(page, preview, preview.homeNetwork.password);
  await page.getByTestId('bot-bubble-8888').waitFor({ timeout: 60000 });
  expect((await doserState(control)).setups.at(-1)).toEqual({
    ssid: preview.homeNetwork.ssid,
    deviceName: 'Küche',
    outcome: 'joined',
  });
  // The question and its answers have faded in.
  await settled(page);
  await page.screenshot({ path: resolve(ARTIFACTS, 'chat-pairing-8888-390x844.png') });
  // The skip button left with the pairing; it returns with the first question about the home.
  await press(page, englishStrings.general.no);
  await press(page, chat.action_continue_label);
  await page.getByTestId('bot-bubble-33').waitFor(WAIT);
  const skip = page.getByTestId('OnboardingContainer.skip');
  await expect(skip).toHaveText(chat.skip_questions);
  await expect(skip).toBeInViewport(WAIT);
  await settled(page);
  await page.screenshot({ path: resolve(ARTIFACTS, 'chat-pairing-brand-390x844.png') });
  await skip.click(WAIT);
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  // The doser's first report on its card: its name, the link, and the washes its refill holds.
  await expect(page.getByRole('button', { name: 'Küche' })).toBeVisible(WAIT);
  await expect(page.getByRole('button', { name: 'Connected' })).toBeVisible(WAIT);
  await expect(page.getByText('Battery').first()).toBeVisible(WAIT);
  // The first mode the chat set is the one the doser reports: eco, with the washes of its refill.
  await expect(page.getByText('Eco').first()).toBeVisible(WAIT);
  await expect(page.getByText('Washes left').first()).toBeVisible(WAIT);
  // The first visit's tutorial stands over Home: closed for the picture.
  await page.getByRole('button', { name: 'close' }).click(WAIT);
  await settled(page.getByTestId('dashboard'));
  await page.screenshot({ path: resolve(ARTIFACTS, 'chat-pairing-dashboard-390x844.png') });
});

test('a wrong password: 70 s later the doser says so, and the right one pairs', async ({
  page,
  context,
  appUrl,
  preview,
  control,
  request,
}) => {
  test.setTimeout(240_000);
  const walk = { page, context, appUrl, preview, control, request };
  await context.clock.install();
  await signUpAndReachTheSetup(walk);
  await confirmNetworkAndType(page, preview, 'falsch-falsch');
  await page.getByTestId('bot-bubble-202').waitFor({ timeout: 60000 });
  await page.clock.fastForward(71_000);
  await page.getByTestId('bot-bubble-94').waitFor({ timeout: 30000 });
  await page.clock.fastForward(5000);
  await page.getByTestId('bot-bubble-600').waitFor({ timeout: 30000 });
  await press(page, chat.action_setupDevice_label);
  await confirmNetworkAndType(page, preview, preview.homeNetwork.password);
  await page.getByTestId('bot-bubble-8888').waitFor({ timeout: 60000 });
});

test('a silent doser: the diagnosis finds nobody; once it answers the retry pairs it', async ({
  page,
  context,
  appUrl,
  preview,
  control,
  request,
}) => {
  test.setTimeout(300_000);
  const walk = { page, context, appUrl, preview, control, request };
  await context.clock.install();
  await signUpAndReachTheSetup(walk);
  await control.post('/doser/silent', { silent: true });
  try {
    await confirmNetworkAndType(page, preview, preview.homeNetwork.password);
    await page.getByTestId('bot-bubble-202').waitFor({ timeout: 60000 });
    await page.clock.fastForward(71_000);
    await page.getByTestId('bot-bubble-94').waitFor({ timeout: 30000 });
    // Up to a minute of the chat's clock, five seconds at a time, until the next question shows.
    let forwarded = 0;
    await expect
      .poll(
        async () => {
          if (await page.getByTestId('bot-bubble-96').count()) return true;
          if (forwarded < 12) {
            await page.clock.fastForward(5000);
            forwarded += 1;
          }
          return false;
        },
        { timeout: 30000 },
      )
      .toBe(true);
    await settled(page);
    await page.screenshot({ path: resolve(ARTIFACTS, 'chat-pairing-97-390x844.png') });
  } finally {
    await control.post('/doser/silent', { silent: false });
  }
  await press(page, chat.action_retryAppToDeviceConnection_label);
  await press(page, chat.action_setupDevice_label);
  await page.getByTestId('bot-bubble-8888').waitFor({ timeout: 60000 });
});
