import { fontLoader, type FontSource } from '@/platform/fonts';

/** The family names the app's text styles use, one file per weight. */
export const FONT_FAMILY_NAMES = [
  'Gotham-Bold',
  'Gotham-Book',
  'Gotham-Light',
  'Gotham-Medium',
] as const;
export type FontFamilyName = (typeof FONT_FAMILY_NAMES)[number];

export type FontFiles = Partial<Record<FontFamilyName, FontSource>>;

/**
 * Picks the files named after a family ("Gotham-Bold.otf", any case, .otf or .ttf) from a list
 * of paths; other files are ignored and the first file of a family wins.
 */
export function pickFontFiles(
  paths: readonly string[],
  load: (path: string) => FontSource,
): FontFiles {
  const files: FontFiles = {};
  for (const path of paths) {
    const base = (path.split('/').pop() ?? '').replace(/\.(otf|ttf)$/i, '').toLowerCase();
    const family = FONT_FAMILY_NAMES.find((name) => name.toLowerCase() === base);
    if (family && files[family] === undefined) files[family] = load(path);
  }
  return files;
}

interface FolderContext {
  keys(): string[];
  (path: string): FontSource;
}
type BundlerRequire = NodeJS.Require & {
  context?: (folder: string, recursive: boolean, filter: RegExp) => FolderContext;
};

// The font files are licensed separately and not kept with the code: the bundler takes whatever
// sits in the fonts folder at build time. Without a bundler (Jest) there are none.
function bundledFontFiles(): FontFiles {
  if (typeof (require as BundlerRequire).context !== 'function') return {};
  const folder = (require as BundlerRequire).context!('../assets/fonts', false, /\.(otf|ttf)$/i);
  return pickFontFiles(folder.keys(), (path) => folder(path));
}

/** The font files this build carries, found once when the module loads. */
export const BUNDLED_FONT_FILES: FontFiles = bundledFontFiles();

/**
 * Registers the bundled font files under their family names; resolves with the families that
 * are ready. It never fails: a family that is missing or does not load shows the system font.
 */
export async function loadAppFonts(
  files: FontFiles = BUNDLED_FONT_FILES,
): Promise<FontFamilyName[]> {
  const families = FONT_FAMILY_NAMES.filter((name) => files[name] !== undefined);
  if (families.length === 0) return [];
  try {
    await fontLoader.loadFonts(files as Record<string, FontSource>);
    return families;
  } catch {
    return [];
  }
}
