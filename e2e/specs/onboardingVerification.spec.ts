// E-mail verification, linking a social sign-in to an existing account, and the product welcome,
// against the preview's account-service stand-in and backend fake.
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';

import {
  accessibilityViolations,
  expect,
  openApp,
  settled,
  signInAs,
  test,
  toAccountEntry,
} from '../fixtures';

// Covers three walks around the account: waiting for a verified address, joining a social sign-in
// to a password account, and the product carousel opened from Home. The first two create their
// accounts through the control peer before the app opens, then drive the same screens a user
// would. The last starts from a seeded session instead. Between steps, settled holds the walk
// until an animation has ended, so that presses, accessibility checks and screenshots meet a
// screen at rest.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Both terms are granted beforehand, so the accounts added with them are expected to go straight
 * on to the tab bar, with no consent step in these walks.
 */
const CONSENTS = {
  terms: {
    CalderBrivoVeduzToS: { isConsentGranted: true },
    CalderOrvaneToS: { isConsentGranted: true },
  },
};

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/onboarding-${name}-390x844.png` });
const unique = (name: string) => `${name}-${Date.now()}@example.com`;

test('an account pending verification gets the mail and reaches Home once verified', async ({
  page,
  appUrl,
  control,
}) => {
  const email = unique('pending');
  const password = 'Pending-pw-1';
  await control.post('/accounts/add', {
    email,
    password,
    isVerified: false,
    preferences: CONSENTS,
  });
  await toAccountEntry(page, appUrl);
  await page.getByTestId('CreateAccountScreen.signIn').click();
  await settled(page);
  await page.getByTestId('Login.email').fill(email);
  await page.getByTestId('Login.password').fill(password);
  await page.getByTestId('Login.signIn').click();

  const send = page.getByRole('button', { name: 'Send verification email' });
  await send.waitFor({ timeout: 10000 });
  // A button still fading in has weaker colours, which could upset the contrast part of the
  // accessibility check.
  await settled(page);
  expect(await accessibilityViolations(page)).toEqual([]);
  await send.click();
  await expect(page.getByRole('button', { name: 'Resend email' })).toBeVisible();
  await shot(page, 'verification');
  const calls = await control.get<{ method?: string }[]>('/accounts/calls');
  expect(calls.some((call) => call.method === 'accounts.resendVerificationCode')).toBe(true);

  // The address is verified from outside and nothing is pressed afterwards: the waiting page has
  // to notice the change by itself and go on to the tab bar within 20 seconds.
  await control.post('/accounts/verify', { email });
  await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
});

test('a social sign-in that meets a password account links to it by its password', async ({
  page,
  appUrl,
  control,
}) => {
  const email = unique('linked');
  const password = 'Linked-pw-1';
  await control.post('/accounts/add', { email, password, preferences: CONSENTS });
  // The social identity gets the address of the password account added just before; that shared
  // address is what makes the Facebook sign-in run into the conflict screen.
  await control.post('/accounts/social-identity', { provider: 'facebook', email });
  await toAccountEntry(page, appUrl);
  await page.getByTestId('CreateAccountScreen.facebook').click();
  await page.getByTestId('ConflictingAccountScreen.yes').waitFor({ timeout: 10000 });
  await settled(page);
  await page.getByTestId('ConflictingAccountScreen.yes').click();
  await settled(page);

  const field = page.getByTestId('ConflictingAccountPasswordFormScreen.password');
  // Sent empty on purpose: the mandatory message must show, and must go away again as soon as the
  // field has a value.
  await page.getByTestId('ConflictingAccountPasswordFormScreen.send').click();
  await expect(page.getByText('This field is mandatory')).toBeVisible();
  await field.fill(password);
  await expect(page.getByText('This field is mandatory')).toHaveCount(0);
  await field.blur();
  await settled(page);
  await shot(page, 'password-form');
  await page.getByTestId('ConflictingAccountPasswordFormScreen.send').click();
  await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });

  const requests =
    await control.get<
      { method: string; path: string; body: string; headers: Record<string, string> }[]
    >('/backend/requests');
  const link = requests.find((request) => request.path === '/api/linkToSiteGigya/');
  expect(link).toBeDefined();
  // The check above has already failed if there was no such request, so the '{}' fallback only
  // satisfies the type. toMatchObject lets the body carry further fields.
  expect(JSON.parse(link?.body ?? '{}')).toMatchObject({ loginID: email, password });
  // The address and password in the body identify the account here, so the request must not also
  // name a signed-in user in its headers.
  expect(link?.headers).not.toHaveProperty('gigya_uid');
  // What the peers print has the password masked, once the request's line is written.
  const peersLog = () => readFile(resolve(__dirname, '..', 'artifacts', 'peers.log'), 'utf8');
  // Waiting for the request's line comes first because a log without it would pass the password
  // check below without proving anything.
  await expect.poll(peersLog, { timeout: 10000 }).toContain('linkToSiteGigya');
  const log = await peersLog();
  expect(log).not.toContain(password);
});

test('the meet card opens the product welcome: swipe, dots, the starter-kit order and back', async ({
  page,
  context,
  appUrl,
  preview,
}) => {
  await signInAs(context, preview, 'newcomer');
  await openApp(page, appUrl);
  // Home's content slides in first: the card is pressed once it stands still.
  const meet = page.getByTestId('meet-device');
  // A click during the slide could land beside the card.
  await settled(meet);
  await meet.click();
  const carousel = page.getByTestId('MeetBrivoVeduz');
  await expect(page.getByTestId('MeetBrivoVeduz.slide1')).toBeVisible({ timeout: 10000 });
  // The tab bar slides out of the window.
  await expect(page.getByTestId('tab-bar')).not.toBeInViewport({ timeout: 5000 });
  await settled(page.getByTestId('MeetBrivoVeduz.slide1'));
  await shot(page, 'carousel');
  expect(await accessibilityViolations(page)).toEqual([]);
  await expect(page.getByTestId('MeetBrivoVeduz.discover')).toHaveCount(0);

  // A swipe to the next slide moves the current dot.
  const box = await carousel.boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here tells that plainly
  // and narrows the type for the width below.
  if (!box) throw new Error('no carousel');
  // Scrolls sideways by one carousel width, which is one slide. The wheel acts where the mouse
  // last was, the point where the meet card was clicked, so the carousel must lie under that
  // point.
  await page.mouse.wheel(box.width, 0);
  // Dots count from 0 and slides from 1: dot1 belongs to slide2, and dot4 further down to slide5.
  await expect(page.getByTestId('MeetBrivoVeduz.dot1')).toHaveCSS('opacity', '1', {
    timeout: 5000,
  });
  await expect(page.getByTestId('MeetBrivoVeduz.dot0')).toHaveCSS('opacity', '0.3');
  await settled(page.getByTestId('MeetBrivoVeduz.slide2'));
  await shot(page, 'carousel-slide2');
  await page.getByTestId('MeetBrivoVeduz.dot4').click();
  await expect(page.getByTestId('MeetBrivoVeduz.dot4')).toHaveCSS('opacity', '1');
  await expect(page.getByTestId('MeetBrivoVeduz.orderNow')).toBeInViewport();
  // The carousel's own scroll to the slide settles first.
  await settled(page.getByTestId('MeetBrivoVeduz.slide5'));
  await shot(page, 'carousel-slide5');
  await page.getByTestId('MeetBrivoVeduz.orderNow').click();
  await page.getByTestId('dialog-ReorderModal').waitFor();
  await shot(page, 'carousel-reorder');
  await page.getByTestId('dialog-close').click();
  // The dialog has to be gone before Back is pressed, or it could still cover the button.
  await expect(page.getByTestId('dialog-ReorderModal')).toHaveCount(0, { timeout: 5000 });

  await page.getByTestId('MeetBrivoVeduz.back').click();
  await expect(page.getByTestId('tab-bar')).toBeInViewport({ timeout: 5000 });
  await expect(page.getByTestId('meet-device')).toBeVisible();
});
