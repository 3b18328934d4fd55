// Home's mode tiles, the mode sheet, the rating cards and the customisation screen, against the
// preview's doser simulator, cloud fake and backend fake.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { englishStrings as en } from '@/locales';
import { ONE_TIME_MODE_NAMES } from '@/screens/messages/modeLinks';

import { expect, openHome, type Opening, type PreviewControl, settled, test } from '../fixtures';

const SHOTS = 'e2e/artifacts/screenshots';
/**
 * The doser's mode names travel as base64 of their UTF-8 text: 'eco' becomes 'ZWNv' and 'normal'
 * becomes 'bm9ybWFs'. Reports and expected requests both have to use this form.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
// The catalogue's modes these walks use, with their texts as the English table has them.
const mode = (id: number, key: string) => ({
  id,
  key,
  title: (en.modes as Record<string, string>)[`mode${id}_title`],
});
/**
 * The number picks the text and the tile, the key names the mode on the customisation screen:
 * `mode(8, 'eco')` reads its title from `mode8_title`.
 */
const MODES = { eco: mode(8, 'eco'), normal: mode(1, 'normal') };
const regular = (key: keyof typeof MODES) => MODES[key];
/**
 * Has to be the first entry of `ONE_TIME_KEYS`: the customisation test switches this mode off and
 * expects the 0 at index 0 of the saved list.
 */
const oneTimeFirst = mode(12, 'machineCleaning');
// The customisation's stored order of the one-time modes is the catalogue's.
const ONE_TIME_KEYS = ONE_TIME_MODE_NAMES;
/**
 * The slices passed to `home` are spread after these flags and merged one level deep, so a slice
 * named `app` would replace both flags.
 */
const APP_FLAGS = { app: { isFirstDisplayOfDashboard: false, acceptedTermsOfServiceVersion: 1 } };
/** Home as the demo account, past its first visit, with `slices` saved besides. */
const home = (opening: Opening, slices: Record<string, unknown> = {}) =>
  openHome(opening, 'demo', { ...APP_FLAGS, ...slices });

/** What the doser reports before each test: the regular mode "normal", idle, no faults. */
async function restoreDoser(control: PreviewControl) {
  // The refused change below leaves a 403 on publishing. Lifting it before and after each test
  // keeps a walk that stopped halfway from passing it on to the next one.
  await control.post('/cloud/fault', { kind: 'publish', fault: null });
  // Undoes what the walks change at the doser: one moves it to "eco", another leaves it washing,
  // which would lock the tiles for the tests that follow.
  await control.post('/doser/info', {
    dosing_mode_reporting_name: b64('normal'),
    wash_cycle_status: 'ready',
  });
}

test.beforeEach(async ({ control }) => restoreDoser(control));
test.afterEach(async ({ control }) => {
  await restoreDoser(control);
  // The mode requests these walks send are theirs alone.
  await control.post('/doser/forget-requests', {});
});

/** The floating help button leaves the one-time heading's info mark free to tap. */
async function expectInfoMarkClear(page: Page) {
  const label = `${en.dashboard.oneTimeModesSectionTitle}: ${en.general.info}`;
  // Boxes are measured against the viewport, so the result holds for the current scroll position
  // alone. An element that is not visible has no box, and reading its position then fails the
  // test.
  const info = (await page.getByLabel(label).boundingBox())!;
  const help = (await page.getByTestId('faq-button').boundingBox())!;
  // Two rectangles are apart when one ends before the other begins on at least one axis; touching
  // edges count as apart. A mark from y 600 to 624 and a button starting at y 640 pass on the
  // first line, whatever their x.
  const apart =
    info.y + info.height <= help.y ||
    help.y + help.height <= info.y ||
    info.x + info.width <= help.x ||
    help.x + help.width <= info.x;
  expect(apart, 'help button over the info mark').toBe(true);
}

const tile = (page: Page, type: 'regular' | 'oneTime', id: number) =>
  page.getByTestId(`mode-card-${type}-${id}`);

test('a tile and "Set as standard" send the mode to the doser and the card shows it', async ({
  page,
  context,
  appUrl,
  preview,
  control,
}) => {
  await home({ page, context, appUrl, preview });
  const eco = regular('eco');
  // Waits until the card shows "normal", the starting point of this walk. Without it, the change
  // to "eco" further down would have no known state to differ from.
  await expect(page.getByTestId('mode-info')).toContainText(regular('normal').title, {
    timeout: 20000,
  });
  await expectInfoMarkClear(page);
  await tile(page, 'regular', eco.id).scrollIntoViewIfNeeded();
  await settled(tile(page, 'regular', eco.id));
  // Checked a second time because scrolling moves the mark on the page, so the first result no
  // longer covers what the screenshot shows.
  await expectInfoMarkClear(page);
  await page.screenshot({ path: `${SHOTS}/home-mode-rows.png` });
  await tile(page, 'regular', eco.id).click();
  const sheet = page.getByTestId('dialog-ModeModal');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('heading', { name: eco.title })).toBeVisible();
  await settled(sheet);
  await page.screenshot({ path: `${SHOTS}/mode-dialog.png` });
  await sheet.getByText(en.general.setAsStandard).click();
  await expect(sheet).toBeHidden({ timeout: 15000 });
  // The list also holds requests without preferences; they are dropped and the newest of the rest
  // is compared. While there is none, `pop` gives undefined and the poll tries again. Preferences
  // not named in the expectation are ignored.
  await expect
    .poll(async () => {
      const doser = await control.get<{
        cloudRequests: Record<string, { preferences?: Record<string, string> }>[];
      }>('/doser');
      return doser.cloudRequests
        .map((request) => request.dosing_preferences_change_request?.preferences)
        .filter(Boolean)
        .pop();
    })
    .toMatchObject({
      dosing_mode: 'level_1',
      single_use: '0',
      dosing_mode_reporting_name: b64('eco'),
    });
  await expect(page.getByTestId('mode-info')).toContainText(eco.title, { timeout: 20000 });
  // The mode in force leaves its row, the one it replaced comes back.
  await expect(tile(page, 'regular', eco.id)).toHaveCount(0);
  // Together with the check above, this shows that the rows were rebuilt around the new mode and
  // did not merely lose a tile.
  await expect(tile(page, 'regular', regular('normal').id)).toBeVisible();
});

test('while the doser washes, the tiles are locked and the sheet offers only "Locked"', async ({
  page,
  context,
  appUrl,
  preview,
  control,
}) => {
  await home({ page, context, appUrl, preview });
  // Both the status and the start event are sent, as for a wash that begins while Home is open.
  // The test goes on once the card says it is running, since before that the tiles may still be
  // unlocked.
  await control.post('/doser/info', { wash_cycle_status: 'washing' });
  await control.post('/doser/event', { wash_cycle_started_event: {} });
  await expect(page.getByText('Running...')).toBeVisible({ timeout: 20000 });
  await expect(page.getByTestId('mode-card-lock').first()).toBeVisible();
  // A locked tile still opens its sheet. Pressing "Locked" there just closes it.
  await tile(page, 'oneTime', oneTimeFirst.id).click();
  await page.getByTestId('dialog-ModeModal').getByText(en.general.locked).click();
  await expect(page.getByTestId('dialog-ModeModal')).toBeHidden();
});

test('a change the cloud refuses keeps the sheet open under the alert', async ({
  page,
  context,
  appUrl,
  preview,
  control,
}) => {
  await home({ page, context, appUrl, preview });
  // Set after Home has opened, so that the refusal meets the mode change and not the start of the
  // app. The hook after the test lifts it.
  await control.post('/cloud/fault', { kind: 'publish', fault: 403 });
  await tile(page, 'regular', regular('eco').id).click();
  await page.getByTestId('dialog-ModeModal').getByText(en.general.setAsStandard).click();
  const alert = page.getByTestId('dialog-AlertModal');
  await expect(alert).toBeVisible({ timeout: 15000 });
  await expect(alert.getByText(en.errors.somethingWentWrong)).toBeVisible();
  await alert.getByRole('button', { name: en.general.ok }).click();
  // Closing the alert must leave the sheet where it was, so that the user can try again, and the
  // card must still name the old mode.
  await expect(page.getByTestId('dialog-ModeModal')).toBeVisible();
  await expect(page.getByTestId('mode-info')).toContainText(regular('normal').title);
});

/** Presses a row long enough to pick it up and drops it `rows` rows higher. */
async function dragUp(page: Page, testId: string, rows: number) {
  // Mouse positions are viewport coordinates and nothing here scrolls, so the caller has to bring
  // the row into view first.
  const row = page.getByTestId(testId);
  const box = (await row.boundingBox())!;
  // Grips the row 20 pixels from its right edge, at half its height.
  const x = box.x + box.width - 20;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  // The button stays down until the row has grown, which is the sign that it was picked up; only
  // then does the pointer move. The release comes at the end.
  await page.mouse.down();
  // Held long enough, the row is picked up: it is drawn larger.
  await expect.poll(async () => (await row.boundingBox())?.height ?? 0).toBeGreaterThan(box.height);
  // Counts 50 pixels for each row, so one row up takes the pointer from y 500 to y 450. The ten
  // steps send intermediate moves, as a hand would, instead of a single jump.
  await page.mouse.move(x, y - 50 * rows, { steps: 10 });
  // Lets the rows come to rest before the drop, and again after it, so that the order read by the
  // caller is the final one.
  await settled(row);
  await page.mouse.up();
  await settled(row);
}

test('customise: disable a one-time mode, put the tab card first, save; a reload keeps it', async ({
  page,
  context,
  appUrl,
  preview,
  control,
}) => {
  await home({ page, context, appUrl, preview });
  await page.getByTestId('customise-card').first().click();
  await expect(page.getByTestId('customisation-screen')).toBeVisible();
  await page.getByTestId(`customisation-toggle-oneTimeModes-${oneTimeFirst.key}`).click();
  await page.getByTestId('customisation-row-feelingGood-tabSavings').scrollIntoViewIfNeeded();
  await dragUp(page, 'customisation-row-feelingGood-tabSavings', 1);
  // The pattern matches the rows of this section in document order, so the test id of the first
  // match tells which row is on top.
  const rows = page.getByTestId(/^customisation-row-feelingGood-/);
  await expect(rows.first()).toHaveAttribute(
    'data-testid',
    'customisation-row-feelingGood-tabSavings',
  );
  await page.screenshot({ path: `${SHOTS}/customisation.png` });
  // The screen's own page; the tab bar under it is checked with the shell.
  const { violations } = await new AxeBuilder({ page })
    .include('[data-testid="customisation-screen"]')
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  expect(violations.map((violation) => `${violation.id}: ${violation.help}`)).toEqual([]);
  await page.getByTestId('customisation-save').click();
  await expect(
    page.getByTestId('dialog-AlertModal').getByText(en.modals.preferencesSaved),
  ).toBeVisible({ timeout: 15000 });
  // The backend's log covers more than this save. Account updates without `customization_others`
  // are skipped, and the last of the remaining ones is the save just made.
  const sent = (
    await control.get<{ method: string; path: string; body: string }[]>('/backend/requests')
  )
    .filter((request) => request.method === 'POST' && request.path === '/api/updateAccount/')
    .map((request) => JSON.parse(request.body).user)
    .filter((user) => user.customization_others !== undefined)
    .pop();
  // Each entry is a key with 1 for enabled or 0 for disabled, so the one-time list begins with
  // `machineCleaning:0`. The third string lists `savings_plastic` before `savings_tabs` although
  // the tab row was dragged to the top; the new order is therefore checked on the cards after the
  // reload.
  expect(sent).toEqual({
    customization_standard_modes: 'eco:1,ecoPlus:1,normal:1,pots:1,quickWash:1',
    customization_onetime_modes: ONE_TIME_KEYS.map((key, i) => `${key}:${i === 0 ? 0 : 1}`).join(
      ',',
    ),
    customization_others: 'reorder:1,savings_plastic:1,savings_tabs:1',
  });
  await page.getByTestId('dialog-AlertModal').getByRole('button', { name: en.general.ok }).click();
  // Drops the state held in memory, so what Home shows next comes from what was saved.
  await page.reload();
  await page.getByTestId('active-mode').waitFor({ timeout: 30000 });
  await settled(page.getByTestId('active-mode'));
  // A count of zero would also pass on a page still loading, which is why the active mode card is
  // awaited first.
  await expect(tile(page, 'oneTime', oneTimeFirst.id)).toHaveCount(0);
  const cards = page.getByTestId(/^(tab|plastic)-saving-card$/);
  await expect(cards.first()).toHaveAttribute('data-testid', 'tab-saving-card');
  await page.getByTestId('reorder-card-bottom').scrollIntoViewIfNeeded();
  await settled(page.getByTestId('reorder-card-bottom'));
  await page.screenshot({ path: `${SHOTS}/home-cards.png` });
});

test('the last enabled regular mode stays on with an alert', async ({
  page,
  context,
  appUrl,
  preview,
}) => {
  await home({ page, context, appUrl, preview });
  await page.getByTestId('customise-card').first().click();
  const keys = ['eco', 'ecoPlus', 'normal', 'pots', 'quickWash'];
  // Switches off four of the five modes and leaves "eco" as the last one on. The click after the
  // loop is the one that must be refused.
  for (const key of keys.slice(1))
    await page.getByTestId(`customisation-toggle-regularModes-${key}`).click();
  await page.getByTestId('customisation-toggle-regularModes-eco').click();
  await expect(
    page.getByTestId('dialog-AlertModal').getByText(en.errors.oneActiveItemIsRequired),
  ).toBeVisible();
  await page.getByTestId('dialog-AlertModal').getByRole('button', { name: en.general.ok }).click();
  // The alert alone is not enough: the refused toggle has to be on still. Nothing is saved in this
  // test.
  await expect(page.getByTestId('customisation-toggle-regularModes-eco')).toBeChecked();
});

test('an app rating of two stars with a reason leads to the support dialog', async ({
  page,
  context,
  appUrl,
  preview,
}) => {
  const prompt = {
    _id: 'preview-app-prompt',
    title: 'How do you like the app?',
    createdAt: new Date().toISOString(),
  };
  // The prompt is put into the saved state instead of coming from the backend, and the wash prompt
  // is null so that the app's card stands alone.
  await home({ page, context, appUrl, preview }, { feedback: { app: prompt, washCycle: null } });
  const card = page.getByTestId('feedback-app');
  await expect(card.getByTestId(/-rating$/).getByText(prompt.title)).toBeVisible();
  await card.getByTestId('feedback-star-2').click();
  // The stars have to be sent before the reasons can be chosen, and the reason is sent separately;
  // the support dialog is expected after that second step.
  await card.getByTestId('feedback-send-rating').click();
  await card.getByText(en.feedback.AppUsage).click();
  await card.getByTestId('feedback-send-reason').click();
  await expect(page.getByTestId('dialog-BadAppRating')).toBeVisible({ timeout: 10000 });
  await expect(card).toBeHidden();
});

test('a thumb up answers the wash prompt and clears it', async ({
  page,
  context,
  appUrl,
  preview,
  control,
}) => {
  const prompt = {
    _id: 'preview-wash-prompt',
    title: 'How was your wash?',
    createdAt: new Date().toISOString(),
    wash_cycle_id: 'w-77',
  };
  await home({ page, context, appUrl, preview }, { feedback: { app: null, washCycle: prompt } });
  const card = page.getByTestId('feedback-washCycle');
  await expect(card.getByTestId(/-rating$/).getByText(prompt.title)).toBeVisible();
  // One tap is the whole answer here, with no send button or reason as for the stars. The
  // backend's log is then searched by this prompt's id, so other status updates in it do not
  // matter.
  await card.getByTestId('feedback-thumbUp').click();
  await expect(card).toBeHidden();
  // The answered prompt is archived at the backend.
  await expect
    .poll(async () =>
      (await control.get<{ path: string; body: string }[]>('/backend/requests'))
        .filter((request) => request.path === '/api/updateActivityStatus/')
        .map((request) => JSON.parse(request.body))
        .find((body) => body.id === prompt._id),
    )
    .toEqual({ id: prompt._id, status: 'archived' });
});
