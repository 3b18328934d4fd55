// A new user's way into the onboarding chat, and the chat's typed answers.
import type { Page } from '@playwright/test';

import { toAccountEntry, whenLive } from './fixtures';

const WAIT = { timeout: 30000 };

/** From the first screen to the chat, as a new user who has a doser. */
export async function toChat(page: Page, appUrl: string): Promise<void> {
  await toAccountEntry(page, appUrl);
  await page.getByTestId('CreateAccountScreen.letsGo').click();
  for (const id of ['TermsAndAgreement.register', 'OrvaneTosScreen.terms_CalderOrvaneToS']) {
    const control = page.getByTestId(id);
    await whenLive(control);
    await control.click();
  }
  await page.getByTestId('OrvaneTosScreen.next').click();
}

/** Types into the chat's text input for the answer `key` and sends it. */
export async function typeAnswer(page: Page, key: string, text: string): Promise<void> {
  const field = page.getByTestId(`textinput-${key}`);
  await field.waitFor(WAIT);
  await field.fill(text);
  await page.getByTestId('textinput-send').click();
}
