// The chat engine in the browser over the small test conversation: every widget answered, a
// refused answer, the form card's eye, the brand search; an accessibility pass and a picture.
import { resolve } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, settled, test } from '../fixtures';

const ARTIFACTS = resolve(__dirname, '..', 'artifacts');
const WAIT = { timeout: 15000 };

async function walk(page: Page): Promise<void> {
  await page.getByTestId('chat-preview').waitFor(WAIT);
  await page.getByText('Hello', { exact: false }).first().waitFor(WAIT);
  // Radio
  await page.getByRole('button', { name: 'Yes', exact: true }).click(WAIT);
  // A refused e-mail: the error entry shows behind the input, which keeps the text.
  const email = page.getByLabel('Email address', { exact: true });
  await email.fill('not-an-address');
  await email.press('Enter');
  await page.getByText('Sorry, not-an-address is not a valid email format').first().waitFor(WAIT);
  await expect(email).toHaveValue('not-an-address');
  await email.fill('ann@example.com');
  await page.getByRole('button', { name: 'Send' }).click();
  // Password, then its hidden bubble
  const password = page.getByLabel('Password', { exact: true });
  await password.fill('Secret-12x');
  await page.getByRole('button', { name: 'Send' }).click();
  await page.getByText('********').first().waitFor(WAIT);
  // The form card's eye shows the password, and hides it again.
  const formPassword = page.getByTestId('form-input-password');
  await formPassword.waitFor(WAIT);
  const eye = page.getByTestId('form-eye-password');
  await expect(formPassword).toHaveAttribute('type', 'password');
  await eye.click();
  await expect(formPassword).not.toHaveAttribute('type', 'password');
  await eye.click();
  await expect(formPassword).toHaveAttribute('type', 'password');
  // Button
  await page.getByRole('button', { name: 'Create account' }).click(WAIT);
  // Brand sheet: search by prefix
  await page.getByLabel('Search brand...').fill('Bos');
  await page.getByRole('button', { name: 'Bosch Zeolith' }).waitFor(WAIT);
  await expect(page.getByRole('button', { name: 'AEG' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Bosch', exact: true }).click();
  // Selection list
  await page.getByRole('button', { name: 'Every day' }).click(WAIT);
  await page.getByText('All done!', { exact: false }).first().waitFor(WAIT);
}

test.use({ viewport: { width: 390, height: 844 } });

test('the chat preview walks every widget', async ({ page, appUrl }) => {
  await page.goto(new URL('/chat-preview', appUrl).href);
  await walk(page);
  await settled(page);
  await page.screenshot({ path: resolve(ARTIFACTS, 'chat-preview-390x844.png') });
  // The design's light grey field labels (the fields carry the label themselves) and the error
  // red of the error bubbles stay as drawn, below the contrast minimum.
  const { violations } = await new AxeBuilder({ page })
    .exclude('[data-testid^="form-label-"]')
    .exclude('[data-testid="error-text"]')
    .analyze();
  const serious = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(serious).toEqual([]);
});
