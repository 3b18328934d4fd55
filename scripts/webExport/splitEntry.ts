// Cuts the exported entry script into a few scripts of about the same size, each loaded by its own
// deferred tag. The browser parses each script on its own background thread, so the page no longer
// waits for one thread to get through the whole entry before any of it runs; the deferred tags
// still run in document order, and only the last part starts the app.
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Script } from 'node:vm';
import { decode, encode } from '@jridgewell/sourcemap-codec';

/** About this many bytes of script per part. */
export const PART_BYTES = 600 * 1024;

const SCRIPTS = join('_expo', 'static', 'js', 'web');
const ENTRY_TAG = /<script src="([^"]*\/)(index-[0-9a-f]+)\.js" defer><\/script>/g;
/** Metro writes one module definition per line; a part may start only at one. */
const MODULE_LINE = '__d(';
const MAP_COMMENT = '//# sourceMappingURL=';
const DEBUG_ID_COMMENT = '//# debugId=';

interface SourceMap {
  mappings: string;
  debugId?: string;
  [field: string]: unknown;
}

/** Where the parts start: line numbers of module definitions, about `partBytes` apart. */
export function partStarts(lines: readonly string[], partBytes: number): number[] {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const parts = Math.max(1, Math.ceil(total / partBytes));
  const starts = [0];
  let bytes = 0;
  lines.forEach((line, index) => {
    const next = (total / parts) * starts.length;
    if (starts.length < parts && bytes >= next && line.startsWith(MODULE_LINE)) starts.push(index);
    bytes += line.length + 1;
  });
  return starts;
}

/** The map of lines [from, to) of a script, as the map of a script of those lines alone. */
function sliceMap(map: SourceMap, from: number, to: number, keepDebugId: boolean): SourceMap {
  const { debugId, ...rest } = map;
  return {
    ...rest,
    mappings: encode(decode(map.mappings).slice(from, to)),
    ...(keepDebugId && debugId !== undefined ? { debugId } : {}),
  };
}

/** Splits one entry script of `scriptsDir`; the names of the scripts that replace it, in order. */
function splitScript(scriptsDir: string, name: string, partBytes: number): string[] {
  const path = join(scriptsDir, `${name}.js`);
  const lines = readFileSync(path, 'utf8').split('\n');
  // The trailing comments point at the whole script's map: each part gets its own.
  while (
    lines.length > 0 &&
    (lines[lines.length - 1] === '' ||
      lines[lines.length - 1].startsWith(MAP_COMMENT) ||
      lines[lines.length - 1].startsWith(DEBUG_ID_COMMENT))
  ) {
    lines.pop();
  }
  const starts = partStarts(lines, partBytes);
  if (starts.length === 1) return [name];
  const mapPath = `${path}.map`;
  const map = existsSync(mapPath) ? (JSON.parse(readFileSync(mapPath, 'utf8')) as SourceMap) : null;
  const names = starts.map((_, part) => `${name}-${part + 1}`);
  const texts = starts.map((from, part) => lines.slice(from, starts[part + 1] ?? lines.length));
  // A cut inside a multi-line text would leave parts that do not parse: fail before writing any.
  texts.forEach((text, part) => {
    try {
      new Script(text.join('\n'));
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      throw new Error(`${names[part]}.js would not parse (${reason}); no part was written.`);
    }
  });
  texts.forEach((text, part) => {
    const file = `${names[part]}.js`;
    let body = text.join('\n');
    if (map) {
      const from = starts[part];
      const last = part === starts.length - 1;
      const slice = sliceMap(map, from, from + text.length, last);
      writeFileSync(join(scriptsDir, `${file}.map`), JSON.stringify(slice));
      body += `\n${MAP_COMMENT}${file}.map`;
      if (slice.debugId !== undefined) body += `\n${DEBUG_ID_COMMENT}${slice.debugId}`;
    }
    writeFileSync(join(scriptsDir, file), `${body}\n`);
  });
  rmSync(path);
  if (map) rmSync(mapPath);
  return names;
}

/** Splits the entry of the web export in `outDir` and points its page at the parts. */
export function splitEntry(outDir: string, partBytes = PART_BYTES): void {
  const pagePath = join(outDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const scriptsDir = join(outDir, SCRIPTS);
  const found = page.match(ENTRY_TAG)?.length ?? 0;
  if (found !== 1) throw new Error(`${pagePath} has ${found} entry scripts, not one.`);
  const split = page.replace(ENTRY_TAG, (_tag, folder: string, name: string) =>
    splitScript(scriptsDir, name, partBytes)
      .map((part) => `<script src="${folder}${part}.js" defer></script>`)
      .join(''),
  );
  writeFileSync(pagePath, split);
}
