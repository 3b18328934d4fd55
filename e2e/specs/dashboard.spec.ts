// Home with the simulated doser: its state on the device card, a wash, the dialogs, pairing.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { englishStrings } from '@/locales';

import { expect, openHome, settled, test } from '../fixtures';

const SHOTS = 'e2e/artifacts';
/** The web chat page the build points at (a placeholder address outside). */
const WEB_CHATBOT_PAGE = englishStrings.links.webChatbot;
/** The dashboard's entry animation, after which its overlays and help button are in place. */

test('the seeded user reaches Home and the card shows the doser', async ({
  page,
  context,
  appUrl,
  preview,
}) => {
  const opening = { page, context, appUrl, preview };
  await openHome(opening, 'demo');
  await expect(page.getByTestId('washes-left')).toBeVisible();
  await expect(page.getByTestId('header-device')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/dashboard-home-idle-390x844.png` });
  // The dashboard's own page; the tab bar under it is checked with the shell.
  const { violations } = await new AxeBuilder({ page })
    .include('[data-testid="dashboard"]')
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  expect(violations.map((violation) => `${violation.id}: ${violation.help}`)).toEqual([]);
});

/** The waves the liquid of the device card draws. */
const waves = (page: Page) => page.locator('[data-testid="fluid-liquid"] path');

interface DoserState {
  info: Record<string, unknown>;
}

test('a wash the doser reports shows as running with three waves, and its end books one wash', async ({
  page,
  context,
  appUrl,
  preview,
  control,
}) => {
  const opening = { page, context, appUrl, preview };
  const { info } = await control.get<DoserState>('/doser');
  const reported = {
    wash_cycle_status: info.wash_cycle_status,
    cartridge_remaining_microdosings: info.cartridge_remaining_microdosings,
  };
  try {
    await openHome(opening, 'demo');
    await expect(waves(page)).toHaveCount(2);
    const washesBefore = Number(await page.getByTestId('washes-left').textContent());
    // The doser's own report, unasked (no request id, no event): the card follows it.
    await control.post('/doser/info', { wash_cycle_status: 'washing' });
    await expect(page.getByText('Running...')).toBeVisible({ timeout: 20000 });
    await expect(waves(page)).toHaveCount(3);
    await expect(page.getByTestId('washes-left')).toHaveCount(0);
    // The whole card in view, clear of the help button.
    await page
      .getByTestId('active-mode')
      .evaluate((card) => card.scrollIntoView({ block: 'center' }));
    await settled(page.getByTestId('active-mode'));
    await page.screenshot({ path: `${SHOTS}/dashboard-home-washing-390x844.png` });

    // The wash ends: the normal mode took its three micro-doses, so one wash fewer is left.
    const remaining = Number(info.cartridge_remaining_microdosings) - 3;
    await control.post('/doser/info', {
      wash_cycle_status: 'ready',
      cartridge_remaining_microdosings: String(remaining),
    });
    await control.post('/doser/event', { wash_cycle_finished_event: {} });
    await expect(page.getByText('Running...')).toBeHidden({ timeout: 20000 });
    await expect(page.getByTestId('washes-left')).toHaveText(String(washesBefore - 1));
    await expect(waves(page)).toHaveCount(2);
  } finally {
    await control.post('/doser/info', reported);
  }
});

test('the connection row and the help button open their dialogs', async ({
  page,
  context,
  appUrl,
  preview,
}) => {
  const opening = { page, context, appUrl, preview };
  await openHome(opening, 'demo');
  // The web chat page is outside; here it answers with an empty page and nothing leaves.
  await context.route(
    (url) => url.hostname === new URL(WEB_CHATBOT_PAGE).hostname,
    (route) => route.fulfill({ contentType: 'text/html', body: '<html><body></body></html>' }),
  );
  await page.getByTestId('faq-button').click();
  await expect(page.getByTestId('dialog-CognignyChatbotModal')).toBeVisible();
  await page.getByTestId('chatbot-close').click();
  // The simulator reported within the day: connected, so the row explains the connection.
  await expect(page.getByTestId('connection-info')).toHaveAccessibleName('Connected');
  await page.getByTestId('connection-info').click();
  await expect(page.getByTestId('dialog-ConnectionModal')).toBeVisible({ timeout: 10000 });
});

test('an account without a doser is offered pairing, which hands over to the pairing chat', async ({
  page,
  context,
  appUrl,
  preview,
}) => {
  const opening = { page, context, appUrl, preview };
  await openHome(opening, 'newcomer');
  await expect(page.getByTestId('meet-device-card')).toBeVisible();
  await expect(page.getByTestId('active-card-title')).toHaveText('Add device');
  await page.screenshot({ path: `${SHOTS}/dashboard-home-pairing-390x844.png` });
  await page.getByTestId('pair-device').click();
  await page.getByTestId('OnboardingContainer').waitFor({ timeout: 15000 });
  // Opened for a device ("addDevice"): straight into the chat, not the first question.
  await expect(page.getByTestId('chatbot-screen')).toHaveCSS('pointer-events', /auto|box-none/, {
    timeout: 10000,
  });
  await expect(page.getByTestId('HaveDeviceScreen')).toHaveCSS('pointer-events', 'none');
  await expect(page.getByTestId('OnboardingContainer.skip')).toBeVisible();
  await expect(page.getByTestId('pair-device-card')).toHaveCount(0);
});
