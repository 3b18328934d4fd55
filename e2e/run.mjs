// Playwright gives each run a fresh, empty profile.
// Loads the exported web build in headless Chromium and checks that the app renders.
import { chromium } from 'playwright-core';
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { serveDirectory } from './staticServer.mjs';
import { styleguideChecks } from './checks/styleguide.mjs';

// The string tables other than English are chunks of their own, named after their module.
const tableChunk = (language) => new RegExp(`/${language}-[0-9a-f]+\\.js$`);

function assertTablesLoaded(scripts, expected) {
  for (const language of ['de', 'zh']) {
    const loaded = scripts.some((url) => tableChunk(language).test(url));
    if (loaded !== expected.includes(language)) {
      throw new Error(
        `the ${language} table was ${loaded ? '' : 'not '}loaded: ${scripts.join(', ')}`,
      );
    }
  }
}

const checks = [
  {
    name: 'the root renders',
    run: async (page) => {
      await page.getByTestId('app-root').waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'an English browser loads no other table',
    locale: 'en-US',
    run: async (page, scripts) => {
      await page.getByText('Hello').waitFor({ timeout: 15000 });
      const chunks = readdirSync(resolve('dist/_expo/static/js/web'));
      for (const language of ['de', 'zh']) {
        if (!chunks.some((name) => tableChunk(language).test(`/${name}`))) {
          throw new Error(`no ${language} table chunk in the build: ${chunks.join(', ')}`);
        }
      }
      assertTablesLoaded(scripts, []);
    },
  },
  {
    name: 'a German browser loads the German table and not the Chinese one',
    locale: 'de-DE',
    run: async (page, scripts) => {
      await page.getByText('Hallo').waitFor({ timeout: 15000 });
      assertTablesLoaded(scripts, ['de']);
    },
  },
  ...styleguideChecks,
];

async function main() {
  const executablePath = findChromium();
  const server = await serveDirectory(resolve('dist'));
  const browser = await chromium.launch({ executablePath, args: chromiumArgs() });
  let passed = 0;
  let failed = 0;
  try {
    for (const check of checks) {
      const context = await browser.newContext({
        ...(check.viewport ? { viewport: check.viewport } : {}),
        ...(check.locale ? { locale: check.locale } : {}),
      });
      const page = await context.newPage();
      const errors = [];
      const scripts = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('request', (request) => {
        if (request.resourceType() === 'script') scripts.push(request.url());
      });
      // Every asset the page asks for must arrive.
      page.on('requestfailed', (request) => errors.push(`request failed: ${request.url()}`));
      page.on('response', (response) => {
        if (response.status() >= 400) errors.push(`${response.status()} for ${response.url()}`);
      });
      try {
        await page.goto(new URL(check.path ?? '/', server.url).href);
        await check.run(page, scripts);
        if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
        passed += 1;
        console.log(`ok - ${check.name}`);
      } catch (error) {
        failed += 1;
        console.log(`not ok - ${check.name}: ${error instanceof Error ? error.message : error}`);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`${passed} passed, ${failed} failed`);
  process.exitCode = failed > 0 ? 1 : 0;
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
