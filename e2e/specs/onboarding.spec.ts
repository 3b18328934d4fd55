// Sign-in and onboarding in the browser, against the preview's account-service stand-in and the
// backend fake.
import type { Page } from '@playwright/test';

import {
  accessibilityViolations,
  expect,
  type PreviewControl,
  settled,
  test,
  toAccountEntry,
  whenLive,
} from '../fixtures';

// Walks three ways into the app at phone size: a new user up to the chat, a sign-in that first
// fails and then reaches Home, and a forgotten password. The last two start from toLogin; signIn
// fills and sends the form but leaves its outcome to the caller. What the app shows is checked in
// the page, and what it sent is read afterwards through requestsTo from the backend's list of
// requests.
test.use({ viewport: { width: 390, height: 844 } });

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/onboarding-${name}-390x844.png` });

/**
 * Returns only once the e-mail field is live, so that a caller can type or run the accessibility
 * check at once.
 */
async function toLogin(page: Page, appUrl: string) {
  await toAccountEntry(page, appUrl);
  await page.getByTestId('CreateAccountScreen.signIn').click();
  await whenLive(page.getByTestId('Login.email'), 10000);
}

/**
 * Does not wait for a result: the caller waits for the error line or for the tab bar, whichever it
 * expects.
 */
async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('Login.email').fill(email);
  await page.getByTestId('Login.password').fill(password);
  await page.getByTestId('Login.signIn').click();
}

test('a new user answers the question, agrees to the terms and the programme and reaches the chat', async ({
  page,
  appUrl,
}) => {
  await page.goto(appUrl);
  await whenLive(page.getByTestId('HaveDeviceScreen.haveADevice'), 30000);
  await shot(page, 'welcome');
  await toAccountEntry(page, appUrl, true);
  await shot(page, 'create-account');
  expect(await accessibilityViolations(page)).toEqual([]);

  await page.getByTestId('CreateAccountScreen.letsGo').click();
  const register = page.getByTestId('TermsAndAgreement.register');
  await whenLive(register, 10000);
  // The stand-in's schema: its text with the document phrases as links.
  await expect(page.getByRole('link', { name: 'Terms of use' }).first()).toBeVisible();
  await shot(page, 'terms');
  await register.click();

  const newsletter = page.getByTestId('OrvaneTosScreen.terms_emailSubscriptionConsent');
  await whenLive(newsletter, 10000);
  // The newsletter alone must not open the way on: with only this box ticked, Next stays disabled
  // until the terms are ticked too.
  await newsletter.click();
  await expect(page.getByTestId('OrvaneTosScreen.next')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('OrvaneTosScreen.terms_CalderOrvaneToS').click();
  await page.getByTestId('OrvaneTosScreen.next').click();
  await settled(page);
  // Being in the page is not enough, the chat has to take presses: a computed value of "none"
  // matches neither alternative and fails.
  await expect(page.getByTestId('chatbot-screen')).toHaveCSS('pointer-events', /auto|box-none/);

  // Back from the chat: the programme screen again, both boxes unticked.
  await page.getByTestId('OnboardingContainer.back').click();
  await settled(page);
  await expect(page.getByTestId('OrvaneTosScreen.terms_CalderOrvaneToS')).toHaveAttribute(
    'aria-checked',
    'false',
  );
});

test('sign-in: a wrong password is told, the seeded account reaches Home', async ({
  page,
  appUrl,
  preview,
  control,
}) => {
  await toLogin(page, appUrl);
  expect(await accessibilityViolations(page)).toEqual([]);
  await signIn(page, preview.newcomer.email, 'not-the-password');
  await expect(page.getByTestId('Login.errorLine')).toHaveText(
    /check your email address and password/,
    {
      timeout: 10000,
    },
  );
  await shot(page, 'login-error');

  // Only the password is typed again; the address from the failed attempt is still in its field.
  await page.getByTestId('Login.password').fill(preview.newcomer.password);
  await page.getByTestId('Login.signIn').click();
  await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
  const updates = (await requestsTo(control, 'POST', '/updateAccount/')).map(
    (request) => JSON.parse(request.body).user as Record<string, unknown>,
  );
  // There may be several account updates, so the one that tells the phone's model is picked. It
  // must leave both consent fields out, since this user was asked for neither on the way in.
  const sent = updates.find((user) => 'phone_model' in user);
  expect(sent).toBeDefined();
  expect(sent).not.toHaveProperty('accepted_terms_of_service');
  expect(sent).not.toHaveProperty('analytics_enabled');
});

test('forgot password: an unknown address is told, a known one gets the mail', async ({
  page,
  appUrl,
  preview,
}) => {
  await toLogin(page, appUrl);
  await page.getByTestId('Login.forgotPassword').click();
  const field = page.getByTestId('ForgotPasswordSheet.email');
  await field.fill('nobody@example.com');
  await page.getByTestId('ForgotPasswordSheet.send').click();
  // The refusal is read from the field's accessible name, and the sheet stays open, so the same
  // field takes the second address.
  await expect(field).toHaveAttribute('aria-label', /There is no user with this email/);
  await field.fill(preview.demo.email);
  await page.getByTestId('ForgotPasswordSheet.send').click();
  await expect(page.getByTestId('ForgotPasswordSheet.ok')).toBeVisible();
});

async function requestsTo(control: PreviewControl, method: string, pathEnd: string) {
  const requests =
    await control.get<{ method: string; path: string; body: string }[]>('/backend/requests');
  // Matches the end of the path, so a prefix does not matter: "/api/updateAccount/" is found by
  // "/updateAccount/", while a path with anything after that is not.
  return requests.filter((request) => request.method === method && request.path.endsWith(pathEnd));
}
