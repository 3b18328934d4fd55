// Writes public/index.html, the page the web export starts from: Expo's own page with the app's
// boot view (the logo on its colour) already drawn inside #root, so the browser paints it as soon
// as the page is read instead of after the whole entry script has run. React's first render
// empties #root and draws the same view in its place.
//   npm run web:shell            writes the page
//   npm run web:shell -- --check  fails when the page is not what the app's boot view draws
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { format, resolveConfig } from 'prettier';

import { renderBootView } from './bootView';

const projectRoot = resolve(__dirname, '..', '..');
const PAGE = join(projectRoot, 'public', 'index.html');
const ROOT = '<div id="root"></div>';

/** Expo's default page (language and title placeholders, reset styles, noscript) with the view. */
async function buildPage(): Promise<string> {
  const expoDir = dirname(require.resolve('expo/package.json'));
  const templatePath = require.resolve('@expo/cli/static/template/index.html', {
    paths: [expoDir],
  });
  const template = readFileSync(templatePath, 'utf8');
  if (!template.includes(ROOT)) throw new Error(`Expo's page template has no ${ROOT}.`);
  const view = await renderBootView(projectRoot);
  const page = template.replace(
    ROOT,
    [
      '<!-- Drawn by scripts/pageShell from the boot view; React replaces it on its first render. -->',
      `<div id="root">${view}</div>`,
    ].join('\n'),
  );
  return format(page, { ...(await resolveConfig(PAGE)), filepath: PAGE });
}

async function main(): Promise<void> {
  const page = await buildPage();
  if (process.argv.includes('--check')) {
    const current = existsSync(PAGE) ? readFileSync(PAGE, 'utf8') : '';
    if (current !== page) {
      console.error('public/index.html is out of date: run `npm run web:shell`.');
      process.exitCode = 1;
    }
    return;
  }
  writeFileSync(PAGE, page);
  console.log(`wrote ${PAGE}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
