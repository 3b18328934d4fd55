/*
 * Checks the way from font files to text styles: picking files by name, registering them, choosing
 * a family or the system font, and building the presets. The style and preset tests pass their own
 * file lists, since a Jest run bundles no fonts. The loading tests swap in a recording loader
 * through `setFontLoaderImplementation`, which is shared state and is reset after each of them.
 */
import { type FontLoader, setFontLoaderImplementation } from '@/platform/fonts';

import { type FontFiles, loadAppFonts, pickFontFiles } from './fontFiles';
import { createFontFamily, fontFamily, GOTHAM_BOLD } from './fonts';
import { createTextPresets, styles } from './textStyles';

/**
 * The numbers are arbitrary font sources: `createFontFamily` only asks whether an entry is
 * undefined.
 */
const ALL_FILES: FontFiles = {
  'Gotham-Bold': 1,
  'Gotham-Book': 2,
  'Gotham-Light': 3,
  'Gotham-Medium': 4,
};

describe('font styles', () => {
  it('use one family with a weight on iOS', () => {
    expect(createFontFamily('ios', ALL_FILES)).toEqual({
      bold: { fontFamily: 'Gotham', fontWeight: '700' },
      book: { fontFamily: 'Gotham', fontWeight: '400' },
      light: { fontFamily: 'Gotham', fontWeight: '300' },
      medium: { fontFamily: 'Gotham', fontWeight: '500' },
    });
  });

  it.each<['android' | 'web']>([['android'], ['web']])('use a family per weight on %s', (os) => {
    expect(createFontFamily(os, ALL_FILES)).toEqual({
      bold: { fontFamily: 'Gotham-Bold' },
      book: { fontFamily: 'Gotham-Book' },
      light: { fontFamily: 'Gotham-Light' },
      medium: { fontFamily: 'Gotham-Medium' },
    });
  });

  it.each<['ios' | 'android']>([['ios'], ['android']])(
    'fall back to the system font at the same weight on %s for a missing file',
    (os) => {
      // Bold has a file and the other three do not, so one call shows both branches. Bold's family
      // differs by system ("Gotham" or "Gotham-Bold"), hence the loose check on it.
      const fonts = createFontFamily(os, { 'Gotham-Bold': 1 });
      expect(fonts.bold.fontFamily).toBeDefined();
      expect(fonts.book).toEqual({ fontWeight: '400' });
      expect(fonts.light).toEqual({ fontWeight: '300' });
      expect(fonts.medium).toEqual({ fontWeight: '500' });
    },
  );

  it('are the system font in a build without font files', () => {
    expect(fontFamily.bold).toEqual({ fontWeight: '700' });
    // `toBe` asks for the same object, not an equal one: the constant is an alias of the
    // `fontFamily` entry.
    expect(GOTHAM_BOLD).toBe(fontFamily.bold);
    expect(styles.title).toMatchObject({ fontWeight: '700' });
  });
});

describe('text presets', () => {
  // With the Android form a style is a family name and no weight, which the exact `toEqual` checks
  // below rely on.
  const fonts = createFontFamily('android', ALL_FILES);

  // 380 and 381 pin the step between the two title sizes: 380 still has the small ones.
  it.each([
    [360, 24, 28, 16, 22],
    [380, 24, 28, 16, 22],
    [381, 28, 32, 20, 24],
    [414, 28, 32, 20, 24],
  ])('a screen %s wide has titles %s/%s and %s/%s', (width, size, line, size2, line2) => {
    const presets = createTextPresets(width, fonts);
    expect(presets.title).toEqual({
      fontSize: size,
      lineHeight: line,
      letterSpacing: -0.5,
      fontFamily: 'Gotham-Bold',
    });
    expect(presets.secondaryTitle).toMatchObject({ fontSize: size2, lineHeight: line2 });
  });

  it('keeps the other presets whatever the width', () => {
    const presets = createTextPresets(320, fonts);
    expect(presets.description).toEqual({
      fontSize: 14,
      lineHeight: 16,
      letterSpacing: -0.3,
      fontFamily: 'Gotham-Medium',
    });
    expect(presets.bubble).toMatchObject({ fontSize: 14, lineHeight: 18 });
    expect(presets.small).toMatchObject({ fontSize: 10, lineHeight: 12, letterSpacing: -0.16 });
  });
});

describe('font files', () => {
  it('are picked by family name, any case, the first of a family winning', () => {
    // The second bold file loses to the first, and the last two paths match no family. The base
    // name is lowercased for matching, but `load` gets the path as written.
    const files = pickFontFiles(
      ['./Gotham-Bold.otf', './gotham-book.TTF', './Gotham-Bold.ttf', './Other.otf', './README.md'],
      (path) => `asset:${path}`,
    );
    expect(files).toEqual({
      'Gotham-Bold': 'asset:./Gotham-Bold.otf',
      'Gotham-Book': 'asset:./gotham-book.TTF',
    });
  });
});

describe('loadAppFonts', () => {
  afterEach(() => setFontLoaderImplementation(undefined));

  // Notes the files before it throws, so a failed attempt is recorded too.
  function recordingLoader(fail?: Error): FontLoader & { loads: object[] } {
    const loads: object[] = [];
    return {
      loads,
      loadFonts: async (files) => {
        loads.push(files);
        if (fail) throw fail;
      },
    };
  }

  it('registers the files under their family names', async () => {
    const loader = recordingLoader();
    setFontLoaderImplementation(loader);
    await expect(loadAppFonts({ 'Gotham-Bold': 7, 'Gotham-Light': 9 })).resolves.toEqual([
      'Gotham-Bold',
      'Gotham-Light',
    ]);
    expect(loader.loads).toEqual([{ 'Gotham-Bold': 7, 'Gotham-Light': 9 }]);
  });

  it('loads nothing in a build without font files', async () => {
    const loader = recordingLoader();
    setFontLoaderImplementation(loader);
    // No argument, so the default `BUNDLED_FONT_FILES` is used; it is empty here and the function
    // returns before it reaches the loader.
    await expect(loadAppFonts()).resolves.toEqual([]);
    expect(loader.loads).toEqual([]);
  });

  it('leaves the system font in place when the files do not load', async () => {
    setFontLoaderImplementation(recordingLoader(new Error('bad font file')));
    // The loader's rejection is caught inside, so the promise resolves with no families even
    // though all four had files.
    await expect(loadAppFonts(ALL_FILES)).resolves.toEqual([]);
  });
});
