// Dialogs opened by key through the development address, with screenshots at phone size and
// an accessibility pass on the alert and the reorder sheet.
import { dialogShot, openDialog } from '../dialogPages';
import { accessibilityViolations, expect, settled, test } from '../fixtures';

test.use({ viewport: { width: 390, height: 844 } });

test('the alert shows its texts and closes with its button', async ({ page, appUrl }) => {
  await openDialog(page, appUrl, 'AlertModal', {
    title: 'Heads up',
    message: 'The doser is offline',
  });
  await expect(page.getByText('Heads up')).toBeVisible();
  await dialogShot(page, 'alert');
  expect(await accessibilityViolations(page)).toEqual([]);
  await page.getByTestId('dialog-AlertModal').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('dialog-AlertModal')).toHaveCount(0, { timeout: 5000 });
});

test('the reorder sheet offers the three shops', async ({ page, appUrl }) => {
  await openDialog(page, appUrl, 'ReorderModal');
  for (const shop of ['amazon', 'dm', 'rossmann']) {
    await expect(page.getByTestId(`pick-${shop}`)).toBeVisible();
  }
  await dialogShot(page, 'reorder');
  expect(await accessibilityViolations(page)).toEqual([]);
});

test('the tour moves by its dots and closes', async ({ page, appUrl }) => {
  await openDialog(page, appUrl, 'TutorialModal');
  await page.getByTestId('tutorial-dot-3').click();
  // The full dot is the chosen slide's; the others are drawn faint.
  await expect(page.getByTestId('tutorial-dot-3')).toHaveCSS('opacity', '1');
  await expect(page.getByTestId('tutorial-dot-0')).toHaveCSS('opacity', '0.6');
  // The carousel's own scroll to the slide settles first.
  await settled(page.getByTestId('tutorial-slide-3'));
  await dialogShot(page, 'tutorial');
  await page.getByTestId('tutorial-close').click();
  await expect(page.getByTestId('dialog-TutorialModal')).toHaveCount(0, { timeout: 5000 });
});
