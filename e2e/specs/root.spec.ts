import { openApp, test } from '../fixtures';

test('the root renders', async ({ page, appUrl }) => {
  await openApp(page, appUrl);
});
