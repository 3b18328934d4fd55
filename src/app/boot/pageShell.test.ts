import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the Metro config's own helper
const { devAddressOfExportedAsset } = require('../../../scripts/pageShell/devAssets') as {
  devAddressOfExportedAsset(address: string): string;
};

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

describe("the page's pictures under the development server", () => {
  const page = readFileSync(resolve(root, 'public', 'index.html'), 'utf8');
  const pictures = [
    ...new Set(
      [...page.matchAll(/(?:src|href)="(\/assets\/[^"]+)"|url\('(\/assets\/[^']+)'\)/g)].map(
        (match) => match[1] ?? match[2],
      ),
    ),
  ];

  it("are asked for by the export's addresses, each the source path of a picture it has", () => {
    expect(pictures.length).toBeGreaterThan(0);
    for (const address of pictures) {
      const served = new URL(devAddressOfExportedAsset(address), 'http://127.0.0.1');
      expect(served.searchParams.get('platform')).toBe('web');
      const source = decodeURIComponent(served.pathname.replace(/^\/assets\//, ''));
      expect(existsSync(resolve(root, source))).toBe(true);
    }
  });

  it.each([
    // Addresses of the development server itself, and the bundle.
    '/assets/?unstable_path=.%2Fsrc%2Fshared%2Fassets%2Fimages/brivo-logo.png',
    '/assets/src/shared/assets/images/brivo-logo.png?platform=web&hash=0baf6f625961bb2f9eafe71935dc5c74',
    '/index.ts.bundle?platform=web&dev=true',
    // Not a content hash.
    '/assets/src/shared/assets/images/brivo-logo.0baf6f62.png',
  ])('leaves %s as it is', (address) => {
    expect(devAddressOfExportedAsset(address)).toBe(address);
  });

  it('keeps the server and the query of a whole address', () => {
    expect(
      devAddressOfExportedAsset(
        'http://127.0.0.1:8081/assets/src/pics/a.0123456789abcdef0123456789abcdef.png?x=1',
      ),
    ).toBe('http://127.0.0.1:8081/assets/src/pics/a.png?x=1&platform=web');
  });
});
