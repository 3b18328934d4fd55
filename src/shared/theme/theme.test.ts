/*
 * Builds themes from made-up measures and checks what is derived from them: notch values, status
 * bar, media bounds, scaling and palette. Each case sets its own window, system and device kind
 * through one helper, so the expected numbers do not depend on the machine running the tests.
 */
import type { DeviceKind, PlatformOS } from '@/platform/deviceInfo';

import { DEFAULT_BOX_SHADOW } from './shadow';
import { createTheme } from './theme';

/**
 * The text size setting only matters to `rem`, which the theme does not expose, so a constant 1 is
 * enough here.
 */
function themeFor(os: PlatformOS, deviceKind: DeviceKind, width: number, height: number) {
  return createTheme({ window: { width, height }, os, deviceKind, fontScale: () => 1 });
}

describe('theme.screen', () => {
  // The 800 row pins the strict comparison. The iPad and Android rows are taller than 800 and are
  // kept out by device kind and system alone.
  it.each<[string, PlatformOS, DeviceKind, number, number, boolean]>([
    ['a tall iPhone', 'ios', 'phone', 375, 812, true],
    ['a tall iPhone turned sideways', 'ios', 'phone', 812, 375, true],
    ['an iPhone exactly 800 tall', 'ios', 'phone', 375, 800, false],
    ['a small iPhone', 'ios', 'phone', 375, 667, false],
    ['an iPad', 'ios', 'tablet', 1024, 1366, false],
    ['a tall Android phone', 'android', 'phone', 412, 915, false],
  ])('%s: notch %s', (_case, os, kind, width, height, notch) => {
    const { screen } = themeFor(os, kind, width, height);
    expect(screen.hasNotch).toBe(notch);
    expect(screen.indicatorHeight).toBe(notch ? 83 : 0);
    expect(screen.indicatorPadding).toBe(notch ? 34 : 0);
    expect(screen.statusBarPadding).toBe(notch ? 24 : 0);
  });

  it.each<[PlatformOS, number, number]>([
    ['ios', 812, 44],
    ['ios', 667, 24],
    ['android', 915, 0],
  ])('status bar on %s with a %s-high window is %s', (os, height, expected) => {
    expect(themeFor(os, 'phone', 375, height).screen.statusBarHeight).toBe(expected);
  });

  // The window is 330 wide: a `maxWidth` of 330 fails the strict test, 331 passes.
  it('offers mq over the same window', () => {
    const { screen } = themeFor('ios', 'phone', 330, 640);
    expect(screen.mq({ maxWidth: 330 }, { margin: 1 })).toEqual({});
    expect(screen.mq({ maxWidth: 331 }, { margin: 1 })).toEqual({ margin: 1 });
  });
});

describe('theme.size', () => {
  // A 750 by 1334 window is twice 375 by 667, so 10 becomes 20 on both scales.
  it('scales by the window and its shorter and longer sides', () => {
    const { size } = themeFor('android', 'phone', 750, 1334);
    expect(size.width(0.5)).toBe(375);
    expect(size.height(0.5)).toBe(667);
    expect(size.horizontalScale(10)).toBe(20);
    expect(size.verticalScale(10)).toBe(20);
    expect(size.vw(10)).toBe(75);
    expect(size.vh(10)).toBeCloseTo(133.4, 10);
    const sideways = themeFor('android', 'phone', 1334, 750).size;
    expect(sideways.horizontalScale(10)).toBe(20);
    expect(sideways.verticalScale(10)).toBe(20);
  });
});

describe('theme colours and shadow', () => {
  it('takes the light grey of the palette for light grey text', () => {
    const { colors, boxShadow } = themeFor('ios', 'phone', 375, 667);
    expect(colors).toEqual({
      PRIMARY: '#004494',
      SECONDARY: '#e20e17',
      ERROR: '#ff0033',
      TEXT: '#595858',
      TEXT_LIGHT_GREY: '#bdbbbb',
      BACKGROUND: '#fafafa',
      WHITE: '#ffffff',
      LINE: '#70707020',
    });
    expect(boxShadow).toEqual(DEFAULT_BOX_SHADOW);
  });
});
