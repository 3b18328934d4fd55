// The Profile tab against the preview peers: the signed-in user, the doser card, the support
// form's mail and the log-out while the account service cannot be reached.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, openApp, signInAs, test } from '../fixtures';

/**
 * Walks the Profile tab as the seeded demo user: its header and doser card, the contact form, the
 * log-out and the help pages. Each test signs in, opens the app and goes on through openProfile.
 * Links that would leave the page are caught by recordOpenedLinks and read back with openedLinks,
 * so a mail can be checked without a mail program. profileViolations turns the accessibility
 * results into lines of text that should come out empty.
 */
const PHONE = { width: 390, height: 844 };
test.use({ viewport: PHONE });

/** Links the app opens in the browser are recorded instead of leaving the page. */
async function recordOpenedLinks(page: Page) {
  // An init script runs before the page's own scripts on each load, so this has to be called
  // before openApp. A reload starts with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.defineProperty(window, '__openedLinks', { value: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // null is also what a browser returns for a blocked window, so the app gets no window to
      // work with.
      return null;
    };
  });
}

/**
 * Needs recordOpenedLinks to have been called before the page was opened; otherwise the property
 * does not exist.
 */
const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __openedLinks: string[] }).__openedLinks);

/**
 * Axe on the Profile screen as far as it is shown (the tab bar under it is checked with the
 * shell). The version line's light grey is the design's own and is left out of the contrast
 * check only.
 */
async function profileViolations(page: Page): Promise<string[]> {
  // A builder gathers its settings, so each run starts from a new one; with a shared builder the
  // exclusion and the rule choice would carry over between runs.
  const screen = () =>
    new AxeBuilder({ page })
      .include('[data-testid="profile-screen"]')
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']);
  // Two runs, because an exclusion holds for a whole run: the first checks everything but contrast
  // with the version line included, the second checks contrast alone without that line.
  const runs = [
    await screen().disableRules(['color-contrast']).analyze(),
    await screen()
      .exclude('[data-testid="profile-version"]')
      .withRules(['color-contrast'])
      .analyze(),
  ];
  // Joins the rule's id and its help text, so a failed comparison names the problem in the test
  // output.
  return runs.flatMap((run) => run.violations.map((v) => `${v.id}: ${v.help}`));
}

async function openProfile(page: Page) {
  await page.getByTestId('tab-Profile').click({ timeout: 30000 });
  await page.getByTestId('profile-screen').waitFor({ timeout: 15000 });
}

test('Profile shows the greeting, the completion and the doser', async ({
  page,
  context,
  appUrl,
  preview,
}) => {
  await signInAs(context, preview, 'demo');
  await openApp(page, appUrl);
  await openProfile(page);
  const header = page.getByTestId('profile-header');
  // The greeting follows the time of day, so any of the three is accepted.
  await expect(header.getByText(/^Good (Morning|Day|Evening),$/)).toBeVisible();
  await expect(header.getByText('Demo', { exact: true })).toBeVisible();
  await expect(header.getByText(/^\d{1,3}% fulfilled$/)).toBeVisible();
  const card = page.getByTestId('profile-device-card');
  await expect(card).toBeVisible();
  await expect(card.getByText(/^Firmware version: \d+\.\d+\.\d+$/)).toBeVisible();
  // The first number may be a dash, so both "3/12" and "-/12" pass.
  await expect(card.getByText(/^(\d+|-)\/\d+$/)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/profile-390x844.png' });
  expect(await profileViolations(page)).toEqual([]);
  // The lower part of the screen comes into view only after scrolling, hence a second screenshot
  // and a second accessibility run.
  await page.getByTestId('profile-logout').scrollIntoViewIfNeeded();
  await expect(page.getByText(/^App version .* \(.*\)$/u)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/profile-menu-390x844.png' });
  expect(await profileViolations(page)).toEqual([]);
});

test('the contact form marks five errors, then opens an encoded mail', async ({
  page,
  context,
  appUrl,
  preview,
}) => {
  await signInAs(context, preview, 'demo');
  await recordOpenedLinks(page);
  await openApp(page, appUrl);
  await openProfile(page);
  await page.getByTestId('profile-menu-Contact & help').click();
  await page.getByTestId('contact-screen').waitFor();

  await page.getByTestId('contact-send').click();
  // The message is looked for at the end of the field's accessible name, so this also proves that
  // a screen reader is told about the error.
  const required = /\(This field is mandatory\)$/u;
  await expect(page.getByTestId('contact-topic')).toHaveAttribute('aria-label', required);
  await expect(page.getByTestId('contact-message')).toHaveAttribute('aria-label', required);
  await page.getByRole('radio', { name: 'Phone' }).click();
  await expect(page.getByTestId('contact-info')).toHaveAttribute('aria-label', required);
  await page.screenshot({ path: 'e2e/artifacts/profile-contact-errors-390x844.png' });
  // A form with errors must not open the mail.
  expect(await openedLinks(page)).toEqual([]);

  await page.getByTestId('contact-topic-open').click();
  await page.getByTestId('selection-technicalIssues').click();
  await page.getByRole('radio', { name: 'App' }).click();
  // The "+" and "&" here and the "?", "&" and "#" in the message all have a meaning in a link.
  // Left unencoded they would cut the text short or, for the "+", come back as a space.
  await page.getByTestId('contact-info').fill('+49 30 1234 & more');
  await page.getByTestId('contact-message').fill('The pump? It stops & starts #2');
  await page.getByTestId('contact-send').click();

  await expect.poll(() => openedLinks(page)).toHaveLength(1);
  const [mail] = await openedLinks(page);
  // Allows one "?" and one "&" in the whole link, those that separate its parts, so an unencoded
  // one from the typed text fails here.
  expect(mail).toMatch(/^mailto:support@example\.com\?subject=[^&#?]*&body=[^&#?]*$/u);
  // Splitting at "?" is enough because the pattern above has shown there is just one.
  // URLSearchParams decodes the values, which lets the lines below compare plain text.
  const query = new URLSearchParams((mail ?? '').split('?')[1]);
  expect(query.get('subject')).toMatch(/^Technical issues > App \| \S+$/u);
  const body = query.get('body')?.split('\n') ?? [];
  // Only the first seven lines have a fixed order to compare; the seventh, with the app's version,
  // and the last, with the firmware's, are matched by pattern because their numbers change.
  expect(body.slice(0, 7)).toEqual([
    'The pump? It stops & starts #2',
    '',
    'Contact:',
    '+49 30 1234 & more',
    '',
    'Info:',
    expect.stringMatching(/^v.* - b.*$/u),
  ]);
  expect(body.at(-1)).toMatch(/^FW v\d+\.\d+\.\d+/u);
});

test('log-out reaches onboarding while the account service is down', async ({
  page,
  context,
  appUrl,
  preview,
}) => {
  await signInAs(context, preview, 'demo');
  await openApp(page, appUrl);
  await openProfile(page);
  // From here on the account service answers nothing.
  await page.route(`${preview.accountServiceUrl.replace(/\/$/u, '')}/**`, (route) =>
    route.abort('connectionrefused'),
  );
  // The service is cut off only after Profile is open, so the sign-in itself still works and just
  // the log-out has to manage without an answer.
  const logout = page.getByTestId('profile-logout');
  await logout.scrollIntoViewIfNeeded();
  await logout.click();
  await page.getByTestId('OnboardingContainer').waitFor({ timeout: 20000 });
  await expect(page.getByTestId('profile-screen')).toHaveCount(0);
});

test('the help and legal screens open from the menu and lead back to Profile', async ({
  page,
  context,
  appUrl,
  preview,
}) => {
  await signInAs(context, preview, 'demo');
  await openApp(page, appUrl);
  await openProfile(page);
  // Each row gives the menu entry, the id of the screen it opens and a text found there; the text
  // may be a string or a pattern.
  for (const [row, screenId, text] of [
    ['FAQ', 'faq-screen', 'My package arrived damaged. What should I do?'],
    ['Imprint', 'imprint-screen', 'Service Provider:'],
    ['Battery', 'battery-screen', /CR2450/u],
  ] as const) {
    await page.getByTestId(`profile-menu-${row}`).click();
    const shown = page.getByTestId(screenId);
    await expect(shown.getByText(text).first()).toBeVisible();
    // The button is looked up inside the open screen, so one with the same name elsewhere in the
    // page is not pressed by mistake.
    await shown.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByTestId('profile-screen')).toBeVisible();
  }
});
