// The conversation script in the browser: the seeded user with a paired doser opens the
// troubleshooting from Home's device card and walks two of its paths.
import type { Page } from '@playwright/test';

import { englishStrings as en } from '@/locales';

import { expect, openHome, type Opening, settled, test } from '../fixtures';

const SHOTS = 'e2e/artifacts/screenshots';
const WAIT = { timeout: 20000 };

test.use({ viewport: { width: 390, height: 844 } });

// No report of the doser reaches the app, so the device card counts it as not connected and its
// connection row opens the troubleshooting.
test.beforeEach(async ({ control }) => {
  await control.post('/cloud/fault', { kind: 'subscribe', fault: 'silent' });
  await control.post('/cloud/fault', { kind: 'history', fault: 500 });
});
test.afterEach(async ({ control }) => {
  await control.post('/cloud/fault', { kind: 'subscribe', fault: null });
  await control.post('/cloud/fault', { kind: 'history', fault: null });
});

/** Signs in as the seeded user with a doser and opens the troubleshooting from Home. */
async function openTroubleshooting({ page, context, appUrl, preview }: Opening) {
  await openHome({ page, context, appUrl, preview });
  const row = page.getByTestId('connection-info');
  await expect(row).toHaveAccessibleName(en.general.notConnected);
  await row.click();
  await page.getByText(en.chatbot.onOroff).first().waitFor(WAIT);
}

const answer = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).click(WAIT);

test('on, violet and changed settings reach the network-name question of the Wi-Fi reset', async ({
  page,
  context,
  appUrl,
  preview,
}) => {
  await openTroubleshooting({ page, context, appUrl, preview });
  await answer(page, en.chatbot.on);
  await page.getByTestId('selection-row-violet').click(WAIT);
  await page.getByText(en.chatbot.brivoVeduzFailed).first().waitFor(WAIT);
  await answer(page, en.general.yes);
  // The reset instructions, then their continue button.
  await answer(page, en.chatbot.action_continue_label);
  await page.getByText(en.chatbot.bot_question_ssid).first().waitFor(WAIT);
  const name = page.getByLabel(en.chatbot.action_ssid_placeholder, { exact: true });
  await expect(name).toBeVisible(WAIT);
  await settled(page);
  // The focused input leaves the clipped container where it is (its panel may still slide in).
  expect(await page.getByTestId('OnboardingContainer').evaluate((c) => c.scrollTop)).toBe(0);
  await page.screenshot({ path: `${SHOTS}/chat-troubleshooting-wifi-reset-390x844.png` });
});

test('off shows the battery advice, and quit lands on Home', async ({
  page,
  context,
  appUrl,
  preview,
}) => {
  await openTroubleshooting({ page, context, appUrl, preview });
  await answer(page, en.chatbot.off);
  await page.getByText(en.chatbot.emptyBattery).first().waitFor(WAIT);
  await page.getByText(en.chatbot.didOurBest).first().waitFor(WAIT);
  const quit = page.getByTestId('button-action-press');
  await expect(quit).toHaveAccessibleName(en.general.quit, WAIT);
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/chat-troubleshooting-battery-390x844.png` });
  await quit.click();
  await page.getByTestId('active-mode').waitFor({ timeout: 30000 });
  await expect(page.getByTestId('chatbot-engine')).toHaveCount(0);
});
