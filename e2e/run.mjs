// Playwright gives each run a fresh, empty profile.
// Loads the exported web build in headless Chromium and checks that the app renders.
import { chromium } from 'playwright-core';
import { resolve } from 'node:path';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { serveDirectory } from './staticServer.mjs';
import { shellChecks } from './checks/shell.mjs';
import { styleguideChecks } from './checks/styleguide.mjs';

/**
 * Each entry needs a name and a run(page) that fails by throwing; path and viewport are optional,
 * and main falls back to "/" and Playwright's default window size.
 */
const checks = [
  {
    name: 'the root renders',
    run: async (page) => {
      await page.getByTestId('app-root').waitFor({ timeout: 15000 });
    },
  },
  ...shellChecks,
  ...styleguideChecks,
];

async function main() {
  const executablePath = findChromium();
  // Resolved against the working directory, so the script has to start from the folder that holds
  // dist.
  const server = await serveDirectory(resolve('dist'));
  const browser = await chromium.launch({ executablePath, args: chromiumArgs() });
  let passed = 0;
  let failed = 0;
  try {
    for (const check of checks) {
      // A new context per check keeps storage and cookies of one check from reaching the next.
      const context = await browser.newContext(check.viewport ? { viewport: check.viewport } : {});
      const page = await context.newPage();
      const errors = [];
      // The listeners go on before goto, so errors during the first load count too.
      page.on('pageerror', (error) => errors.push(error.message));
      // Every asset the page asks for must arrive.
      page.on('requestfailed', (request) => errors.push(`request failed: ${request.url()}`));
      page.on('response', (response) => {
        // A 404 or 500 is a completed response and does not raise requestfailed, so it is caught
        // here.
        if (response.status() >= 400) errors.push(`${response.status()} for ${response.url()}`);
      });
      try {
        await page.goto(new URL(check.path ?? '/', server.url).href);
        await check.run(page);
        if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
        passed += 1;
        console.log(`ok - ${check.name}`);
      } catch (error) {
        // A failure is only counted, so the remaining checks still run.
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
  // Setting exitCode instead of calling process.exit lets pending output finish.
  process.exitCode = failed > 0 ? 1 : 0;
}

// Reached when setup or closing fails, not when a check does.
main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
