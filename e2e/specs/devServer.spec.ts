// `npm run web` as a person starts it: the development server on the first free port, the
// preview's peers beside it. What it prints ends with the address to open; that page draws its
// logo and reaches the first question with no error in the browser's console or the terminal.
import { type ChildProcess, spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { OPEN_LINE } from '@peers/preview/banner';

import { expect, test, whenLive } from '../fixtures';

const ROOT = resolve(__dirname, '..', '..');
const ARTIFACTS = resolve(__dirname, '..', 'artifacts');
// A cold start: Metro's cache is cleared and the whole app is bundled for the first load.
const START = { timeout: 240_000 };
const ANSI = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');
const OPEN = new RegExp(`${OPEN_LINE} (http://127\\.0\\.0\\.1:\\d+/)`);
// What an error in the terminal looks like: a message naming one, or a stack frame.
const ERROR_LINE = /\b(Error|ERROR)\b|Asset not found|^\s+at \S.*:\d+:\d+\)?$/;

interface Preview {
  process: ChildProcess;
  /** Everything it has printed so far, both streams, without colours. */
  output(): string;
  /** Resolves with the first match of `pattern` in what it prints. */
  printed(pattern: RegExp): Promise<RegExpMatchArray>;
  stop(): Promise<void>;
}

function startPreview(): Preview {
  // Its own process group, so that the stop reaches npm, the preview and Expo alike.
  const child = spawn('npm', ['run', 'web'], {
    cwd: ROOT,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let text = '';
  const waiting: (() => void)[] = [];
  const take = (chunk: Buffer) => {
    text += chunk.toString('utf8').replace(ANSI, '');
    for (const check of waiting.splice(0)) check();
  };
  child.stdout?.on('data', take);
  child.stderr?.on('data', take);
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  return {
    process: child,
    output: () => text,
    printed: (pattern) =>
      new Promise((found, failed) => {
        const check = () => {
          const match = pattern.exec(text);
          if (match) found(match);
          else if (child.exitCode !== null) failed(new Error(`npm run web ended:\n${text}`));
          else waiting.push(check);
        };
        child.once('exit', check);
        check();
      }),
    stop: async () => {
      if (child.exitCode === null && child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
      await exited;
    },
  };
}

test('npm run web: the printed address opens the app with no error in console or terminal', async ({
  page,
}) => {
  test.setTimeout(360_000);
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) missing.push(`${response.status()} ${response.url()}`);
  });

  // The page's own copy of the loading view draws its logo before the development bundle runs.
  await page.addInitScript(() => {
    const seen = window as unknown as { __pageLogoWidth?: number };
    document.addEventListener(
      'load',
      (event) => {
        const picture = event.target;
        if (picture instanceof HTMLImageElement && picture.closest('[data-page-shell]')) {
          seen.__pageLogoWidth = picture.naturalWidth;
        }
      },
      true,
    );
  });

  const preview = startPreview();
  let noAddress: NodeJS.Timeout | undefined;
  try {
    const [, appUrl] = await Promise.race([
      preview.printed(OPEN),
      new Promise<never>((_, failed) => {
        noAddress = setTimeout(
          () => failed(new Error(`No address to open:\n${preview.output()}`)),
          START.timeout,
        );
      }),
    ]);
    clearTimeout(noAddress);
    // Every peer comes before it, and nothing of Expo's start-up after it.
    const lines = preview.output().trimEnd().split('\n');
    expect(lines.at(-1)).toBe(`${OPEN_LINE} ${appUrl}`);
    const peers = lines.slice(lines.findIndex((line) => line.startsWith('Browser preview')));
    for (const peer of ['backend', 'brand pages', 'partner site', 'China pictures', 'recipe']) {
      expect(peers.some((line) => line.trimStart().startsWith(peer))).toBe(true);
    }

    await page.goto(appUrl);
    await whenLive(page.getByTestId('HaveDeviceScreen.haveADevice'), START.timeout);
    const logoWidth = await page.evaluate(
      () => (window as unknown as { __pageLogoWidth?: number }).__pageLogoWidth,
    );
    expect(logoWidth, "the page's logo drawn").toBeGreaterThan(0);
    await page.screenshot({ path: resolve(ARTIFACTS, 'devServer-first-question-390x844.png') });

    expect(consoleErrors, 'errors in the console').toEqual([]);
    expect(missing, 'answers that failed').toEqual([]);
    const printedErrors = preview
      .output()
      .split('\n')
      .filter((line) => ERROR_LINE.test(line));
    expect(printedErrors, 'errors in the terminal').toEqual([]);
  } finally {
    clearTimeout(noAddress);
    await preview.stop();
  }
});
