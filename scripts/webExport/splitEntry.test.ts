/*
 * Exercises the entry splitter on small hand-made export folders in the system's temporary
 * directory, so no real web export is needed. Each folder holds a page, one entry script and its
 * source map, and the tests read back what the splitter leaves on disk. Behaviour is compared by
 * running the page's scripts in a fresh VM context and looking at the order in which modules ran.
 * The last block checks the choice of cut points alone, on plain arrays of lines.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createContext, runInContext } from 'node:vm';
import { decode, encode } from '@jridgewell/sourcemap-codec';

import { partStarts, splitEntry } from './splitEntry';

/**
 * The splitter's tag pattern accepts only `index-` followed by hex digits, so a name outside that
 * form would count as zero entry scripts.
 */
const NAME = 'index-0123abcd';
const SCRIPTS = join('_expo', 'static', 'js', 'web');
const TAG = `<script src="/_expo/static/js/web/${NAME}.js" defer></script>`;

/**
 * A tiny module runtime: `__d` stores a factory and `__r` runs it, so `ran` records execution
 * order, not definition order.
 */
const PRELUDE = [
  'var ran=[];',
  'var modules={};var __d=function(f,id){modules[id]=f};var __r=function(id){modules[id]()};',
];
const moduleLine = (id: number, body = `ran.push(${id})`) =>
  `__d(function(){${body};${'/*pad*/'.repeat(20)}},${id});`;

/** An export folder whose page loads `lines` as its one entry script, with a map of them. */
function exportFolder(lines: string[]): string {
  const out = mkdtempSync(join(tmpdir(), 'split-'));
  mkdirSync(join(out, SCRIPTS), { recursive: true });
  writeFileSync(join(out, 'index.html'), `<head></head><body><div id="root"></div>${TAG}</body>`);
  const script = [
    ...lines,
    `//# sourceMappingURL=/_expo/static/js/web/${NAME}.js.map`,
    '//# debugId=3f1c',
  ].join('\n');
  writeFileSync(join(out, SCRIPTS, `${NAME}.js`), script);
  // Line n of the script comes from source n.
  const map = {
    version: 3,
    sources: lines.map((_, line) => `s${line}.js`),
    names: [],
    mappings: encode(lines.map((_, line) => [[0, line, 0, 0]])),
    debugId: '3f1c',
  };
  writeFileSync(join(out, SCRIPTS, `${NAME}.js.map`), JSON.stringify(map));
  return out;
}

/**
 * The page's addresses start with a slash; `join` places them under the export folder. Document
 * order is kept, which is also the order deferred scripts run in.
 */
const scriptsOf = (out: string) =>
  [...readFileSync(join(out, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)" defer>/g)].map(
    (match) => join(out, match[1]),
  );

/**
 * One context serves all files, as one page does: `var` globals set by the first part must be
 * visible to the later ones.
 */
function run(files: string[]): unknown {
  const context = createContext({});
  for (const file of files) runInContext(readFileSync(file, 'utf8'), context);
  return runInContext('ran', context);
}

describe('splitEntry', () => {
  const folders: string[] = [];
  const folder = (lines: string[]) => {
    const out = exportFolder(lines);
    folders.push(out);
    return out;
  };
  afterAll(() => folders.forEach((out) => rmSync(out, { recursive: true, force: true })));

  const app = [...PRELUDE, ...[1, 2, 3, 4, 5, 6].map((id) => moduleLine(id)), '__r(6);__r(2);'];

  it('loads the parts in order from the page, and they run as the whole script did', () => {
    const whole = folder(app);
    const expected = run(scriptsOf(whole));
    const out = folder(app);
    splitEntry(out, 400);

    const parts = scriptsOf(out);
    expect(parts.length).toBeGreaterThan(1);
    expect(parts.map((file) => file.split('/').pop())).toEqual(
      parts.map((_, part) => `${NAME}-${part + 1}.js`),
    );
    expect(readdirSync(join(out, SCRIPTS))).not.toContain(`${NAME}.js`);
    expect(run(parts)).toEqual(expected);
    expect(expected).toEqual([6, 2]);
  });

  it("gives each part the map of its own lines, the whole script's debug id on the last", () => {
    const out = folder(app);
    splitEntry(out, 400);
    let line = 0;
    scriptsOf(out).forEach((file, part, parts) => {
      const last = part === parts.length - 1;
      const code = readFileSync(file, 'utf8').trimEnd().split('\n');
      // `splice` cuts the trailing comments off `code` and returns them, leaving only lines the
      // map must cover.
      const comments = code.splice(code.findIndex((text) => text.startsWith('//# ')));
      expect(comments).toEqual([
        `//# sourceMappingURL=${file.split('/').pop()}.map`,
        ...(last ? ['//# debugId=3f1c'] : []),
      ]);
      const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as {
        mappings: string;
        sources: string[];
        debugId?: string;
      };
      const lines = decode(map.mappings);
      expect(lines).toHaveLength(code.length);
      // Each generated line still points at the source it came from.
      lines.forEach((segments) => {
        // Every part keeps the full `sources` list, so a source index stays valid after slicing;
        // `line` runs on across the parts.
        expect(map.sources[segments[0][1] as number]).toBe(`s${line}.js`);
        line += 1;
      });
      expect(map.debugId).toBe(last ? '3f1c' : undefined);
    });
    expect(line).toBe(app.length);
  });

  it('leaves an entry smaller than a part as it is', () => {
    const out = folder(app);
    const page = readFileSync(join(out, 'index.html'), 'utf8');
    splitEntry(out);
    expect(readFileSync(join(out, 'index.html'), 'utf8')).toBe(page);
    expect(readdirSync(join(out, SCRIPTS)).sort()).toEqual([`${NAME}.js`, `${NAME}.js.map`]);
  });

  // The second line of the template literal starts with `__d(`, so it passes for a module
  // definition and a cut lands there.
  it('fails without writing a part when a cut would fall inside a text of several lines', () => {
    const out = folder([
      ...PRELUDE,
      moduleLine(1),
      '__d(function(){var text=`one',
      '__d(two`;ran.push(text)},2);',
      '__r(2);',
    ]);
    expect(() => splitEntry(out, 40)).toThrow(/would not parse/);
    expect(readdirSync(join(out, SCRIPTS)).sort()).toEqual([`${NAME}.js`, `${NAME}.js.map`]);
    expect(readFileSync(join(out, 'index.html'), 'utf8')).toContain(TAG);
  });
});

describe('splitEntry on a page it does not expect', () => {
  it('fails without touching a file when the page has two entry tags', () => {
    const out = exportFolder([...PRELUDE, moduleLine(1), moduleLine(2), '__r(2);']);
    const pagePath = join(out, 'index.html');
    writeFileSync(pagePath, readFileSync(pagePath, 'utf8').replace(TAG, TAG + TAG));
    expect(() => splitEntry(out, 40)).toThrow(/2 entry scripts/);
    expect(readdirSync(join(out, SCRIPTS)).sort()).toEqual([`${NAME}.js`, `${NAME}.js.map`]);
    rmSync(out, { recursive: true, force: true });
  });
});

describe('partStarts', () => {
  const lines = ['prelude', ...Array.from({ length: 9 }, () => '__d(' + 'x'.repeat(95))];

  it.each([
    [2000, [0]],
    [500, [0, 6]],
    [340, [0, 4, 7]],
  ])('parts of about %i bytes start at lines %j', (bytes, starts) => {
    expect(partStarts(lines, bytes)).toEqual(starts);
  });

  it('starts a part only at a module definition', () => {
    const uneven = ['prelude', '__d(a', 'x'.repeat(300), 'y'.repeat(300), '__d(b', '__r(0);'];
    expect(partStarts(uneven, 300)).toEqual([0, 4]);
  });
});
