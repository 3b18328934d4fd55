/*
 * Checks the window-based sizes: percentages, media queries, font sizes and ratio sizes. Most
 * tests build their own set with `createResponsiveSizes` from made-up measures, so no device is
 * involved. The last one loads the module itself with fake platform implementations, to tell what
 * is fixed at load from what is asked at each call.
 */
import type { PlatformOS } from '@/platform/deviceInfo';

import type { Measures } from './measures';
import { createResponsiveSizes, type MediaBounds } from './responsive';

/**
 * The defaults, iOS at font scale 1, leave the user's text size out of the result, so tests of the
 * window's effect need only a width and a height.
 */
function sizesFor(width: number, height: number, os: PlatformOS = 'ios', fontScale = 1) {
  const measures: Measures = {
    window: { width, height },
    os,
    deviceKind: 'phone',
    fontScale: () => fontScale,
  };
  return createResponsiveSizes(measures);
}

const STYLE = { padding: 4 };

describe('vw and vh', () => {
  it('are percentages of the window', () => {
    const { vw, vh } = sizesFor(360, 640);
    expect(vw(50)).toBe(180);
    expect(vh(25)).toBe(160);
    expect(vw(100)).toBe(360);
  });
});

describe('mq', () => {
  // Bounds are strict: `maxWidth: 330` fails at 330 and holds at 329. A 0 bound counts as absent;
  // tested as a real maximum of 0, it would fail on a window 360 wide.
  it.each<[string, number, number, MediaBounds, boolean]>([
    ['maximum width equal to the window', 330, 640, { maxWidth: 330 }, false],
    ['maximum width above the window', 329, 640, { maxWidth: 330 }, true],
    ['minimum width equal to the window', 330, 640, { minWidth: 330 }, false],
    ['minimum width below the window', 331, 640, { minWidth: 330 }, true],
    ['maximum height equal to the window', 360, 640, { maxHeight: 640 }, false],
    ['minimum height below the window', 360, 641, { minHeight: 640 }, true],
    ['a 0 bound is not tested', 360, 640, { maxWidth: 0, minHeight: 0 }, true],
    ['no bounds at all', 360, 640, {}, true],
    ['every bound must hold', 360, 640, { minWidth: 300, maxWidth: 400, maxHeight: 600 }, false],
    [
      'all four bounds holding',
      360,
      640,
      { minWidth: 300, maxWidth: 400, minHeight: 600, maxHeight: 700 },
      true,
    ],
  ])('%s', (_case, width, height, bounds, applies) => {
    const result = sizesFor(width, height).mq(bounds, STYLE);
    expect(result).toEqual(applies ? STYLE : {});
  });
});

describe('rem', () => {
  // Only Android reacts to the font scale. At 1.3 the size is divided, 13.404 ÷ 1.3 ≈ 10.311, but
  // at 0.85 the expected 15.415 is 13.404 × 1.15, not 13.404 ÷ 0.85 (about 15.77).
  it.each<[PlatformOS, number, number]>([
    ['ios', 1, 13.404],
    ['ios', 1.3, 13.404],
    ['android', 1, 13.404],
    ['android', 1.3, 10.311],
    ['android', 0.85, 15.415],
    ['web', 2, 13.404],
  ])('16 on a 360 × 640 window on %s with font scale %s', (os, scale, expected) => {
    expect(sizesFor(360, 640, os, scale).rem(16)).toBeCloseTo(expected, 2);
  });

  it('scales with the window and its base font size', () => {
    const { rem, getResponsiveFontSize } = sizesFor(414, 915);
    // (15 + 0.5175 + 0.4575) × 16 ÷ 16
    expect(getResponsiveFontSize(16)).toBeCloseTo(15.975, 6);
    // 15.975 × 414 ÷ 423.53 is about 15.62, so `rem` differs from the base font size even at scale
    // 1.
    expect(rem(16)).toBeCloseTo((15.975 * 414) / 423.5294196844927, 6);
  });

  it('asks for the font scale at each call on Android', () => {
    let scale = 1;
    const { rem } = createResponsiveSizes({
      window: { width: 360, height: 640 },
      os: 'android',
      deviceKind: 'phone',
      // A closure over `scale`, so the change below reaches the `rem` that was created before it.
      fontScale: () => scale,
    });
    const before = rem(16);
    scale = 1.3;
    expect(rem(16)).toBeCloseTo(before / 1.3, 6);
  });
});

describe('ratioSize', () => {
  it('returns x on the 414 × 915 window it was designed for', () => {
    const { ratioSize } = sizesFor(414, 915);
    expect(ratioSize(100)).toBeCloseTo(100, 10);
    expect(ratioSize(17)).toBeCloseTo(17, 10);
  });

  it.each([
    [360, 640],
    [414, 915],
    [768, 1024],
    [1024, 768],
  ])('keeps within both bounds on %s × %s', (width, height) => {
    const { ratioSize } = sizesFor(width, height);
    // From far below the minimum to far above the maximum, so that both bounds come into play.
    for (const x of [1, 15, 30, 1000]) {
      const size = ratioSize(x, 10, 20);
      expect(size).toBeGreaterThanOrEqual(10);
      expect(size).toBeLessThanOrEqual(20);
    }
  });

  // The scaled value is the design window's width-to-height ratio over this one's: 0.4525 ÷ 0.5625
  // × 100 ≈ 80.44. A maximum of 50 therefore cuts it and a minimum of 300 raises it.
  it.each<[string, number | undefined, number | undefined, number]>([
    ['only a maximum caps it', undefined, 50, 50],
    ['only a minimum lifts it', 300, undefined, 300],
    ['a 0 bound counts as absent', 0, 0, (100 * (414 / 915)) / (360 / 640)],
    [
      'with neither bound it is the scaled value',
      undefined,
      undefined,
      (100 * (414 / 915)) / (360 / 640),
    ],
  ])('%s', (_case, min, max, expected) => {
    expect(sizesFor(360, 640).ratioSize(100, min, max)).toBeCloseTo(expected, 10);
  });
});

describe('the module-level sizes', () => {
  it('measure the window once, at load, and ask for the font scale at each call', () => {
    // The fresh module registry makes `./responsive` run its load code again here. The platform
    // modules must be required inside it too, and their fakes set before `./responsive` is
    // required, or it would measure something else.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { setDeviceInfoImplementation } = require('@/platform/deviceInfo');
      const { setDisplayImplementation } = require('@/platform/display');
      /* eslint-enable @typescript-eslint/no-require-imports */
      let window = { width: 360, height: 640 };
      let scale = 1;
      setDeviceInfoImplementation({ getWindowSize: () => window, getOS: () => 'android' });
      setDisplayImplementation({ getFontScale: () => scale });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const sizes = require('./responsive') as typeof import('./responsive');

      // Turning the window after the load must change nothing: `vw(100)` stays 360, and `maxWidth:
      // 361` still holds though the window is now 640 wide.
      window = { width: 640, height: 360 };
      expect(sizes.vw(100)).toBe(360);
      // `toBe` also requires that a matching query returns the given style object itself, not a
      // copy.
      expect(sizes.mq({ maxWidth: 361 }, STYLE)).toBe(STYLE);
      expect(sizes.rem(16)).toBeCloseTo(13.404, 2);
      scale = 1.3;
      expect(sizes.rem(16)).toBeCloseTo(10.311, 2);
    });
  });
});
