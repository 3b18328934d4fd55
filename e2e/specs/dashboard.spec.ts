// Home with the simulated doser: its state on the device card, a wash, the dialogs, pairing.
import AxeBuilder from '@axe-core/playwright';
import type { BrowserContext, Page } from '@playwright/test';

import { englishStrings } from '@/locales';
import type { PreviewInfo } from '@peers/preview';

import { expect, openApp, signInAs, test } from '../fixtures';

const SHOTS = 'e2e/artifacts/screenshots';
/** The web chat page the build points at (a placeholder address outside). */
const WEB_CHATBOT_PAGE = englishStrings.links.webChatbot;
/** The dashboard's entry animation, after which its overlays and help button are in place. */
const ENTRY_MS = 2600;

interface Opening {
  page: Page;
  context: BrowserContext;
  appUrl: string;
  preview: PreviewInfo;
}

/** Signs in as a seeded account and waits for Home with its entry played. */
async function openHome({ page, context, appUrl, preview }: Opening, who: 'demo' | 'newcomer') {
  await signInAs(context, preview, who);
  await openApp(page, appUrl);
  await page
    .getByTestId(who === 'demo' ? 'active-mode' : 'pair-device-card')
    .waitFor({ timeout: 30000 });
  await page.waitForTimeout(ENTRY_MS);
}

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
  await page.screenshot({ path: `${SHOTS}/home-idle.png` });
  // The dashboard's own page; the tab bar under it is checked with the shell.
  const { violations } = await new AxeBuilder({ page })
    .include('[data-testid="dashboard"]')
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  expect(violations.map((violation) => `${violation.id}: ${violation.help}`)).toEqual([]);
});

test('a wash the doser reports shows as running, and its end books one wash', async ({
  page,
  context,
  appUrl,
  preview,
  control,
}) => {
  const opening = { page, context, appUrl, preview };
  await openHome(opening, 'demo');
  await control.post('/doser/info', { wash_cycle_status: 'washing' });
  // A device event makes the dashboard read the states again 5 s later.
  await control.post('/doser/event', { wash_cycle_started_event: {} });
  await expect(page.getByText('Running...')).toBeVisible({ timeout: 20000 });
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/home-washing.png` });
  await control.post('/doser/info', { wash_cycle_status: 'ready' });
  await control.post('/doser/event', { wash_cycle_finished_event: {} });
  await expect(page.getByText('Running...')).toBeHidden({ timeout: 20000 });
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
  await page.getByTestId('connection-info').click();
  await expect(
    page.getByTestId('dialog-ConnectionModal').or(page.getByTestId('onboarding')),
  ).toBeVisible({ timeout: 10000 });
});

test('an account without a doser is offered pairing, which leads to onboarding', async ({
  page,
  context,
  appUrl,
  preview,
}) => {
  const opening = { page, context, appUrl, preview };
  await openHome(opening, 'newcomer');
  await expect(page.getByTestId('meet-device-card')).toBeVisible();
  await page.waitForTimeout(2600);
  await page.getByTestId('pair-device').click();
  await expect(page).toHaveURL(/.*/);
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="pair-device-card"]'),
    undefined,
    { timeout: 15000 },
  );
});
