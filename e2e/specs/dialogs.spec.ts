// Dialogs opened by key through the development address, with screenshots at phone size and
// an accessibility pass on the alert and the reorder sheet.
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';

import { accessibilityViolations, expect, test } from '../fixtures';

const ARTIFACTS = resolve(__dirname, '..', 'artifacts');

test.use({ viewport: { width: 390, height: 844 } });

async function openDialog(page: Page, appUrl: string, key: string, params?: object) {
  const url = new URL('/dialog', appUrl);
  url.searchParams.set('key', key);
  if (params) url.searchParams.set('params', JSON.stringify(params));
  await page.goto(url.href);
  await page.getByTestId(`dialog-${key}`).waitFor({ timeout: 20000 });
  // The stack's rise and the backdrop's fade settle before a picture or a check.
  await page.waitForTimeout(900);
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: resolve(ARTIFACTS, `dialog-${name}-390x844.png`) });

test('the alert shows its texts and closes with its button', async ({ page, appUrl }) => {
  await openDialog(page, appUrl, 'AlertModal', {
    title: 'Heads up',
    message: 'The doser is offline',
  });
  await expect(page.getByText('Heads up')).toBeVisible();
  await shot(page, 'alert');
  expect(await accessibilityViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('dialog-AlertModal')).toHaveCount(0, { timeout: 5000 });
});

test('the reorder sheet offers the three shops', async ({ page, appUrl }) => {
  await openDialog(page, appUrl, 'ReorderModal');
  for (const shop of ['amazon', 'dm', 'rossmann']) {
    await expect(page.getByTestId(`pick-${shop}`)).toBeVisible();
  }
  await shot(page, 'reorder');
  expect(await accessibilityViolations(page)).toEqual([]);
});

test('the tour moves by its dots and closes', async ({ page, appUrl }) => {
  await openDialog(page, appUrl, 'TutorialModal');
  await page.getByTestId('tutorial-dot-3').click();
  // The full dot is the chosen slide's; the others are drawn faint.
  await expect(page.getByTestId('tutorial-dot-3')).toHaveCSS('opacity', '1');
  await expect(page.getByTestId('tutorial-dot-0')).toHaveCSS('opacity', '0.6');
  // The carousel's own scroll to the slide settles first.
  await page.waitForTimeout(800);
  await shot(page, 'tutorial');
  await page.getByTestId('tutorial-close').click();
  await expect(page.getByTestId('dialog-TutorialModal')).toHaveCount(0, { timeout: 5000 });
});
