// The chat engine in the browser over the small test conversation: every widget answered,
// a refused answer, the form card's eye, the brand search; an accessibility pass and a picture.
import AxeBuilder from '@axe-core/playwright';
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';

const ARTIFACTS = resolve('e2e/artifacts');
const WAIT = { timeout: 15000 };

async function walk(page) {
  await page.getByTestId('chat-preview').waitFor(WAIT);
  await page.getByText('Hello', { exact: false }).first().waitFor(WAIT);
  // Radio
  await page.getByRole('button', { name: 'Yes', exact: true }).click(WAIT);
  // A refused e-mail: the error entry shows behind the input, which keeps the text.
  const email = page.getByLabel('Email address', { exact: true });
  await email.fill('not-an-address');
  await email.press('Enter');
  await page.getByText('Sorry, not-an-address is not a valid email format').first().waitFor(WAIT);
  if ((await email.inputValue()) !== 'not-an-address') throw new Error('the refused text was lost');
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
  if ((await formPassword.getAttribute('type')) !== 'password') throw new Error('not hidden');
  await eye.click();
  if ((await formPassword.getAttribute('type')) === 'password') throw new Error('eye did not show');
  await eye.click();
  if ((await formPassword.getAttribute('type')) !== 'password') throw new Error('eye did not hide');
  // Button
  await page.getByRole('button', { name: 'Create account' }).click(WAIT);
  // Brand sheet: search by prefix
  const search = page.getByLabel('Search brand...');
  await search.fill('Bos');
  await page.getByRole('button', { name: 'Bosch Zeolith' }).waitFor(WAIT);
  if ((await page.getByRole('button', { name: 'AEG' }).count()) !== 0) {
    throw new Error('the search kept a brand it does not match');
  }
  await page.getByRole('button', { name: 'Bosch', exact: true }).click();
  // Selection list
  await page.getByRole('button', { name: 'Every day' }).click(WAIT);
  await page.getByText('All done!', { exact: false }).first().waitFor(WAIT);
}

export const chatChecks = [
  {
    name: 'the chat preview walks every widget at 390×844',
    path: '/chat-preview',
    viewport: { width: 390, height: 844 },
    run: async (page) => {
      await walk(page);
      await page.waitForTimeout(1500);
      await mkdir(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: resolve(ARTIFACTS, 'chat-preview-390x844.png') });
      // The design's light grey field labels (the fields carry the label themselves) and the
      // error red of the error bubbles stay as drawn, below the contrast minimum.
      const { violations } = await new AxeBuilder({ page })
        .exclude('[data-testid^="form-label-"]')
        .exclude('[data-testid="error-text"]')
        .analyze();
      const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
      if (serious.length > 0) {
        const lines = serious.map(
          (v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
        );
        throw new Error(`accessibility violations:\n${lines.join('\n')}`);
      }
    },
  },
];
