/*
 * Opens the app without signing in and expects no accessibility violations.
 */
import { accessibilityViolations, expect, openApp, test } from '../fixtures';

test('the root renders', async ({ page, appUrl }) => {
  await openApp(page, appUrl);
  expect(await accessibilityViolations(page)).toEqual([]);
});
