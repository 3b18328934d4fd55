import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

const root = resolve(__dirname, '..', '..', '..');

// The page's copy of the loading view is drawn from the boot view itself; a change to the view,
// its colours or its picture must be drawn into the page again.
it('public/index.html holds the loading view as the boot view draws it now', () => {
  const run = () =>
    execFileSync(process.execPath, ['--import', 'tsx', 'scripts/pageShell/index.ts', '--check'], {
      cwd: root,
      stdio: 'pipe',
      encoding: 'utf8',
    });
  expect(run).not.toThrow();
});
