// The chat's controls and red band never lie over the conversation: a new user's sign-up, and a
// newcomer's pairing of the simulated doser in English, German and Chinese, each at two phone
// sizes, measured at every step and after scrolling back through the conversation. The pairing
// walk photographs the setup steps' pictures (e2e/artifacts/screenshots/chat-layout-*).
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';

import { englishStrings } from '@/locales';
import { CHAT_PICTURE_COLORS } from '@/shared/theme/chat';

import { coverage, pictureInks, scrollConversation } from '../chatLayout';
import { toChat, typeAnswer } from '../chatWalk';
import { expect, openHome, settled, test } from '../fixtures';
import { LANGUAGES, sizedShot, SIZES } from '../layout';

const SHOTS = resolve(__dirname, '..', 'artifacts', 'screenshots');
const WAIT = { timeout: 30000 };
const THEME_INKS = Object.values(CHAT_PICTURE_COLORS).map((ink) => ink.toLowerCase());

/** The chat's button with this label: the newest (older entries keep none). */
const chatButton = (page: Page, name: string) =>
  page.getByTestId('chatbot-screen').getByRole('button', { name, exact: true }).last();
const press = (page: Page, name: string) => chatButton(page, name).click(WAIT);

/** Waits for the chat to stand still, then measures it and, given a name, photographs it. */
async function clear(page: Page, step: string, shot?: string) {
  await settled(page);
  const { faults, measured, controls } = await coverage(page);
  expect(faults, `covered at ${step}`).toEqual([]);
  expect(measured, `pieces in view at ${step}`).toBeGreaterThan(0);
  if (shot) await sizedShot(page, `chat-layout-${shot}`, SHOTS);
  return controls;
}

/** Back through the conversation: half way, to its oldest entry, and down to the newest. */
async function scrolledThrough(page: Page, name: string) {
  for (const [share, step] of [
    [0.5, 'half way up'],
    [1, 'at the oldest entry'],
  ] as const) {
    await scrollConversation(page, share);
    await clear(page, `${name}, ${step}`, share === 1 ? `${name}-oldest` : undefined);
  }
  await scrollConversation(page, 0);
  await clear(page, `${name}, back at the newest entry`);
}

for (const size of SIZES) {
  test.describe(`at ${size.width} by ${size.height}`, () => {
    test.use({ viewport: size });

    test('a new user signs up with the band, Restart and the back button clear of the chat', async ({
      page,
      appUrl,
    }) => {
      const chat = englishStrings.chatbot;
      await toChat(page, appUrl);
      await page.getByTestId('textinput-email').waitFor(WAIT);
      // The slanted band, the restart button and the round back button over the first question.
      expect(await clear(page, 'the e-mail question', 'signup-email')).toEqual([
        'OnboardingContainer.skip',
        'OnboardingContainer.back',
      ]);
      await expect(page.getByTestId('OnboardingContainer.skip')).toHaveText(chat.restart);
      await typeAnswer(page, 'email', `layout-${Date.now()}@example.com`);
      await page.getByTestId('textinput-password').waitFor(WAIT);
      await clear(page, 'the password question', 'signup-password');
      await typeAnswer(page, 'password', 'Geheim-2024!');
      await page.getByTestId('radio-action').waitFor(WAIT);
      await clear(page, 'the push question');
      await press(page, chat.answer_option_pushNotificationPermissions_2);
      await chatButton(page, chat.action_createAccount_label).waitFor(WAIT);
      await clear(page, 'the form card', 'signup-form');
      await scrolledThrough(page, 'signup');
    });

    for (const { tag, locale, table } of LANGUAGES) {
      test.describe(`in ${tag}`, () => {
        test.use({ locale });

        test('a newcomer pairs the doser: the pictures in the theme colours, the chat clear of the skip button', async ({
          page,
          context,
          appUrl,
          preview,
        }) => {
          test.setTimeout(240_000);
          const chat = table.chatbot;
          await context.grantPermissions(['geolocation'], { origin: new URL(appUrl).origin });
          await context.setGeolocation({ latitude: 48.14, longitude: 11.58 });
          await openHome({ page, context, appUrl, preview }, 'newcomer');
          await page.getByTestId('pair-device').click();
          await typeAnswer(page, 'deviceName', 'Küche');
          await page.getByTestId('chat-picture-setupTutorial1').waitFor(WAIT);
          await chatButton(page, chat.action_nextStep_label).waitFor(WAIT);
          await expect(page.getByTestId('OnboardingContainer.skip')).toHaveText(chat.skipDevice);
          await clear(page, 'the battery step', `${tag}-setup-battery`);
          await press(page, chat.action_nextStep_label);
          await page.getByTestId('chat-picture-setupTutorial3').waitFor(WAIT);
          await chatButton(page, chat.action_continue_label).waitFor(WAIT);
          await clear(page, 'the cartridge steps', `${tag}-setup-cartridge`);
          await press(page, chat.action_continue_label);
          await press(page, chat.action_continue_label);
          await press(page, chat.action_setupDevice_label);
          await press(page, chat.answer_option_confirmSsid_1);
          await typeAnswer(page, 'ssidPassword', preview.homeNetwork.password);
          await page.getByTestId('bot-bubble-8888').waitFor({ timeout: 60000 });
          await page.getByTestId('radio-action').waitFor(WAIT);
          await clear(page, 'the buddy-code question', `${tag}-paired`);
          await press(page, table.general.no);
          await page.getByTestId('chat-picture-setupTutorial4').waitFor(WAIT);
          await chatButton(page, chat.action_continue_label).waitFor(WAIT);
          await clear(page, 'the usage tips', `${tag}-setup-tips`);
          await press(page, chat.action_continue_label);
          // Back with the first question about the home, over the user's earlier answers.
          const skip = page.getByTestId('OnboardingContainer.skip');
          await expect(skip).toHaveText(chat.skip_questions, WAIT);
          await chatButton(page, chat.action_brand_label).waitFor(WAIT);
          expect(await clear(page, 'the brand question', `${tag}-brand`)).toContain(
            'OnboardingContainer.skip',
          );
          await press(page, chat.action_brand_label);
          await page.getByTestId('overlay-sheet').waitFor(WAIT);
          await clear(page, 'the brand sheet', `${tag}-brand-sheet`);
          await press(page, 'Bosch');
          await chatButton(page, chat.action_weeklyWashes_label).waitFor(WAIT);
          await clear(page, 'the washes question');
          await scrolledThrough(page, `${tag}-pairing`);
          // Every picture of the walk, still in view or scrolled away, in the theme's colours.
          for (const name of [1, 2, 3, 4, 5].map((n) => `setupTutorial${n}`)) {
            await expect(page.getByTestId(`chat-picture-${name}.loop`)).toHaveCount(1);
          }
          const inks = await pictureInks(page);
          expect(inks.filter((ink) => !THEME_INKS.includes(ink))).toEqual([]);
          expect(inks).toEqual(expect.arrayContaining([CHAT_PICTURE_COLORS.sky.toLowerCase()]));
        });
      });
    }
  });
}
