// Opening a dialog by key through the development address, and its pictures at phone size.
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';

import { settled } from './fixtures';

const ARTIFACTS = resolve(__dirname, 'artifacts');

export async function openDialog(page: Page, appUrl: string, key: string, params?: object) {
  const url = new URL('/dialog', appUrl);
  url.searchParams.set('key', key);
  if (params) url.searchParams.set('params', JSON.stringify(params));
  await page.goto(url.href);
  const dialog = page.getByTestId(`dialog-${key}`);
  await dialog.waitFor({ timeout: 20000 });
  // The stack's rise and the backdrop's fade settle before a picture or a check.
  await settled(dialog);
}

export const dialogShot = (page: Page, name: string) =>
  page.screenshot({ path: resolve(ARTIFACTS, `dialog-${name}-390x844.png`) });
