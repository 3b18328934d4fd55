// The first load holds English and the run's own table only: the other tables are chunks of their
// own (named after their module), fetched for their language alone.
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';

import { expect, openApp, signInAs, test } from '../fixtures';

const SCRIPTS = resolve(__dirname, '..', 'artifacts', 'web', '_expo', 'static', 'js', 'web');
const OTHER_TABLES = ['de', 'zh'];
const tableChunk = (language: string) => new RegExp(`(^|/)${language}-[0-9a-f]+\\.js$`);

/** The table of each chunk request the page made while it opened, one entry per request. */
async function tablesFetched(page: Page, appUrl: string): Promise<string[]> {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  await openApp(page, appUrl);
  return scripts.flatMap((url) =>
    OTHER_TABLES.filter((language) => tableChunk(language).test(url)),
  );
}

test('the build keeps the German and the Chinese table in chunks of their own', () => {
  const files = readdirSync(SCRIPTS);
  for (const language of OTHER_TABLES) {
    expect(files.filter((name) => tableChunk(language).test(name))).toHaveLength(1);
  }
});

// The tab bar of a signed-in user labels its first tab in the run's language.
test.describe('an English browser', () => {
  test.use({ locale: 'en-US' });

  test('fetches no other table', async ({ page, context, appUrl, preview }) => {
    await signInAs(context, preview, 'demo');
    expect(await tablesFetched(page, appUrl)).toEqual([]);
    // The label may carry the unread-message badge in front of it.
    await expect(page.getByTestId('tab-Home')).toContainText('Home', { timeout: 15000 });
  });
});

test.describe('a German browser', () => {
  test.use({ locale: 'de-DE' });

  // Asked for at boot and again by the texts' start: still one request.
  test('fetches the German table once and not the Chinese one', async ({
    page,
    context,
    appUrl,
    preview,
  }) => {
    await signInAs(context, preview, 'demo');
    expect(await tablesFetched(page, appUrl)).toEqual(['de']);
    await expect(page.getByTestId('tab-Home')).toContainText('Start', { timeout: 15000 });
  });
});
