// The profile stack's editors in the browser against the preview peers: the preference switches,
// the device editor with its factory reset, the profile editor and the account's deletion. Every
// request stays on 127.0.0.1.
import type { Page } from '@playwright/test';

import {
  accessibilityViolations,
  expect,
  openApp,
  type Opening,
  type PreviewControl,
  settled,
  signInAs,
  test,
} from '../fixtures';

/**
 * `body` is the raw request text, so a reader parses it itself, and picks requests by method or
 * path before parsing.
 */
interface RecordedRequest {
  method: string;
  path: string;
  body: string;
}

/**
 * Both fields are optional and parameter values are unknown, so the tests read them through `?.`
 * and narrow them with `typeof` or `String()`.
 */
interface AccountCall {
  method?: string;
  params?: Record<string, unknown>;
}

// A 2 by 2 PNG picture.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANBAEBK3xcJwAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Opens one route of the profile stack by its development address, signed in as the demo user;
 * answers the texts of the system alerts the page shows (the browser's own dialogs stand in).
 */
async function openRoute(
  { page, context, appUrl, preview }: Opening,
  name: string,
  screen: string,
) {
  // Called from inside a running test, this raises that test's own limit, leaving room for several
  // waits of 15 to 30 seconds.
  test.setTimeout(120_000);
  const alerts: string[] = [];
  // The listener goes on before the first navigation and keeps pushing after the function returns.
  // Callers hold the same array, so they can poll its length for alerts that come later.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    // Once a dialog listener exists, Playwright leaves the dialog to it. Without this accept the
    // page would stay blocked and the next click would hang.
    void dialog.accept();
  });
  await signInAs(context, preview, 'demo');
  await page.goto(new URL(`route?name=${name}`, appUrl).toString());
  await page.getByTestId(screen).waitFor({ timeout: 30000 });
  return alerts;
}

// The tab bar's own faults belong to the shell's check (see shell.spec.ts).
const TAB_LABELS = '[data-testid="tab-bar"] [role="tab"] [dir="auto"]';
const HOME_TAB = '[data-testid="tab-Home"]';

/** Presses the title bar's Save and waits for the editors' confirmation. */
async function saveAndConfirm(page: Page) {
  // The confirmation is left open on return: a caller that goes on using the screen has to press
  // OK first.
  await page.getByTestId('editor-save').click();
  await expect(page.getByTestId('dialog-ConfirmationModal')).toBeVisible({ timeout: 15000 });
}

const requests = (control: PreviewControl) => control.get<RecordedRequest[]>('/backend/requests');
/**
 * Filters before parsing, so bodies of other requests are not touched, and keeps the order of the
 * log. An update's index therefore equals the number of updates before it.
 */
const updates = async (control: PreviewControl) =>
  (await requests(control))
    .filter((r) => r.method === 'POST' && r.path === '/api/updateAccount/')
    .map((r) => JSON.parse(r.body) as { user: Record<string, unknown> });
const accountCalls = (control: PreviewControl) => control.get<AccountCall[]>('/accounts/calls');

test('Settings: analytics sends only its field; refused, the switch stays', async ({
  page,
  context,
  appUrl,
  preview,
  control,
}) => {
  const alerts = await openRoute({ page, context, appUrl, preview }, 'Settings', 'settings-screen');
  await page.getByTestId('preference-push').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/settings-top-390x844.png' });
  const analytics = page.getByTestId('preference-analyticsEnabled');
  await analytics.scrollIntoViewIfNeeded();
  // The starting state is read rather than assumed, so the test works whether the switch begins on
  // or off.
  const before = await analytics.getAttribute('aria-checked');
  // Baseline for both the count and the index: with 2 updates already logged, the poll waits for 3
  // and the new one is read at index 2.
  const sent = (await updates(control)).length;

  await analytics.click();
  await expect.poll(async () => (await updates(control)).length).toBe(sent + 1);
  const body = (await updates(control))[sent];
  // Compares the whole key list, so a second preference sent along would fail. A missing user
  // gives an empty list, which fails too.
  expect(Object.keys(body?.user ?? {})).toEqual(['analytics_enabled']);
  const after = before === 'true' ? 'false' : 'true';
  await expect(analytics).toHaveAttribute('aria-checked', after);

  // From here the backend refuses. The `finally` brings it up again even when an expectation
  // throws, so the outage does not outlast this block.
  await control.post('/backend/down', {});
  try {
    await analytics.click();
    // The alert has to come first: the switch already holds `after` before the click, so checking
    // the attribute at once could pass before the refusal was handled.
    await expect.poll(() => alerts.length).toBe(1);
    expect(alerts[0]).toContain('Oops');
    await expect(analytics).toHaveAttribute('aria-checked', after);
    // The switch must also be usable again after the refusal, not left locked as if the request
    // were still running.
    await expect(analytics).not.toHaveAttribute('aria-disabled', 'true');
  } finally {
    await control.post('/backend/up', {});
  }

  await page.screenshot({ path: 'e2e/artifacts/settings-390x844.png', fullPage: true });
  expect(
    await accessibilityViolations(page, { contrastExempt: [TAB_LABELS], nameExempt: [HOME_TAB] }),
  ).toEqual([]);
});

test('EditDevice renames and saves; a factory reset the doser cannot get keeps it', async ({
  page,
  context,
  appUrl,
  preview,
  control,
}) => {
  const alerts = await openRoute(
    { page, context, appUrl, preview },
    'EditDevice',
    'edit-device-screen',
  );

  await page.getByTestId('edit-device-name').fill('Upstairs');
  await saveAndConfirm(page);
  const patch = (await requests(control)).find(
    (r) => r.method === 'PATCH' && r.path.startsWith('/api/updateDevice/'),
  );
  // A missing PATCH falls back to an empty object, so the test fails on the absent name instead of
  // on parsing undefined. Other fields in the body are allowed.
  expect(JSON.parse(patch?.body ?? '{}')).toMatchObject({ device_name: 'Upstairs' });
  await page.screenshot({ path: 'e2e/artifacts/edit-device-saved-390x844.png' });
  await page.getByRole('button', { name: 'OK' }).click();

  // Makes the cloud's publish answer 500, so the reset command cannot reach the doser. The null in
  // `finally` clears the fault whatever the outcome.
  await control.post('/cloud/fault', { kind: 'publish', fault: 500 });
  try {
    await page.getByTestId('action-resetDevice').click();
    await page.getByTestId('action-confirm').click();
    await expect.poll(() => alerts.length, { timeout: 30000 }).toBe(1);
    expect(alerts[0]).toContain("couldn't reach");
  } finally {
    await control.post('/cloud/fault', { kind: 'publish', fault: null });
  }
  await expect(page.getByTestId('edit-device-screen')).toBeVisible();
  // Read after the alert, when the reset attempt has already reported its failure. A delete
  // request here would mean the device was removed although the doser was not reset.
  const deleted = (await requests(control)).filter((r) => r.path === '/api/deleteDevice/');
  expect(deleted).toEqual([]);
  await page.screenshot({ path: 'e2e/artifacts/edit-device-390x844.png', fullPage: true });
});

test('EditProfile saves a city; deletion wants the e-mail and, refused, keeps the user', async ({
  page,
  context,
  appUrl,
  preview,
  control,
}) => {
  const alerts = await openRoute(
    { page, context, appUrl, preview },
    'EditProfile',
    'edit-profile-screen',
  );

  await page.getByTestId('profile-city').fill('Bonn');
  await saveAndConfirm(page);
  // The profile travels as a JSON string inside the call's parameters. Calls to the same method
  // without such a string are skipped, as they would break the parsing.
  const profiles = (await accountCalls(control))
    .filter((c) => c.method === 'accounts.setAccountInfo' && typeof c.params?.profile === 'string')
    .map((c) => JSON.parse(String(c.params?.profile)) as Record<string, unknown>);
  expect(profiles).toContainEqual(expect.objectContaining({ city: 'Bonn' }));
  await page.getByRole('button', { name: 'OK' }).click();
  await page.screenshot({ path: 'e2e/artifacts/edit-profile-390x844.png', fullPage: true });

  // The browser's file chooser stands in for the phone's picker; the picture is scaled on the page.
  const chooser = page.waitForEvent('filechooser');
  // The wait for the chooser is already running when this click happens. Started after the click,
  // it could miss the event and time out.
  await page.getByTestId('profile-photo').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(page.getByTestId('profile-photo-image')).toBeVisible({ timeout: 15000 });
  await saveAndConfirm(page);
  const upload = (await accountCalls(control)).find((c) => c.method === 'accounts.setProfilePhoto');
  // Compares just the opening characters, which are those of `PICTURE`, because scaling may change
  // the rest. If no upload was recorded, the text is "undefined" and does not match.
  expect(String(upload?.params?.photoBytes)).toMatch(/^iVBORw0KGgo/);
  await page.getByRole('button', { name: 'OK' }).click();
  // The published photo comes back from the account service in the profile's header.
  await page.getByTestId('edit-profile-screen').getByTestId('nav-bar-back').click();
  // The editor uses the `profile-photo` id too, so the search is narrowed to the profile's header.
  const header = page.getByTestId('profile-header').getByTestId('profile-photo').locator('img');
  await expect(header).toHaveJSProperty('complete', true, { timeout: 15000 });
  // `complete` is also true for an image that failed to load. A natural width above zero shows
  // that the picture was really decoded.
  expect(await header.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(page.getByTestId('profile-icon')).toHaveCount(0);
  await page.getByTestId('profile-edit').click();
  await expect(page.getByTestId('edit-profile-screen')).toBeVisible({ timeout: 15000 });

  const remove = page.getByTestId('profile-delete-account');
  await remove.scrollIntoViewIfNeeded();
  await remove.click();
  await page.getByTestId('profile-deletion-identity').fill('someone@example.com');
  await remove.click();
  await expect(page.getByTestId('profile-deletion-error')).toBeVisible();
  // Checked after the error is visible: a count of 0 would hold at once, before the press had any
  // effect.
  await expect(page.getByTestId('dialog-ActionConfirmationModal')).toHaveCount(0);

  await page.getByTestId('profile-deletion-identity').fill(preview.demo.email);
  await remove.click();
  await expect(page.getByTestId('action-confirm')).toBeInViewport();
  await settled(page.getByTestId('action-confirm'));
  await page.screenshot({ path: 'e2e/artifacts/edit-profile-delete-dialog-390x844.png' });
  // Armed right before the confirming press, so that the deletion's call is the one to fail and
  // not an earlier one from the editor.
  await control.post('/accounts/fail-next', { operation: 'sendAPICall', code: '500' });
  await page.getByTestId('action-confirm').click();
  // Exactly one alert over the whole test, so this also shows that the two saves before it raised
  // none.
  await expect.poll(() => alerts.length).toBe(1);
  expect(alerts[0]).toContain('Oops');
  await expect(page.getByTestId('edit-profile-screen')).toBeVisible();
  await expect(page.getByTestId('dialog-ActionConfirmationModal')).toHaveCount(0);
  // The account service's refusal must stop the deletion before the backend is asked, otherwise
  // the user's data would go while the account stayed.
  const deletion = (await requests(control)).filter((r) => r.path === '/api/deleteAccount/');
  expect(deletion).toEqual([]);
  await page.screenshot({ path: 'e2e/artifacts/edit-profile-deletion-390x844.png' });
});

test('the Profile tab leads into each editor and their back arrows lead back', async ({
  page,
  context,
  appUrl,
  preview,
}) => {
  // This test does not go through `openRoute`, so it sets the longer limit itself.
  test.setTimeout(120_000);
  await signInAs(context, preview, 'demo');
  await openApp(page, appUrl);
  await page.getByTestId('tab-Profile').click({ timeout: 20000 });
  const profile = page.getByTestId('profile-screen');
  await profile.waitFor({ timeout: 15000 });
  // Each round starts and ends on the profile screen, which is what lets the next opener be found.
  // A back arrow leading elsewhere fails in its own round.
  for (const [opener, screen] of [
    ['profile-edit', 'edit-profile-screen'],
    ['profile-device-edit', 'edit-device-screen'],
    ['profile-menu-Notifications settings', 'settings-screen'],
  ]) {
    // The pairs are inferred as `string[]`, whose elements can be typed as possibly undefined. The
    // fallback is for the type checker, since both names are present in each pair.
    const button = page.getByTestId(opener ?? '');
    await button.scrollIntoViewIfNeeded();
    await button.click();
    await expect(page.getByTestId(screen ?? '')).toBeVisible({ timeout: 15000 });
    await page
      .getByTestId(screen ?? '')
      .getByTestId('nav-bar-back')
      .click();
    await expect(profile).toBeVisible();
  }
});
