/*
 * Turns one set of window and device measures into the record of colours, screen insets, scaling
 * functions and shadow that widgets read. The notch test and the sorted window sides are worked
 * out first, and the rest of the record is filled from them. The shared theme is built at load,
 * and nothing here rebuilds it when the window changes.
 */
import {
  DEFAULT_BACKGROUND_COLOR,
  DEFAULT_TEXT_COLOR,
  ERROR_COLOR,
  LIGHTGREY_COLOR,
  PRIMARY_COLOR,
  SECONDARY_COLOR,
  WHITE_COLOR,
} from './colors';
import { type Measures, readMeasures } from './measures';
import { createResponsiveSizes, type EmptyStyle, type MediaBounds } from './responsive';
import { DEFAULT_BOX_SHADOW } from './shadow';

export interface Theme {
  colors: {
    PRIMARY: string;
    SECONDARY: string;
    ERROR: string;
    TEXT: string;
    TEXT_LIGHT_GREY: string;
    BACKGROUND: string;
    WHITE: string;
    LINE: string;
  };
  screen: {
    hasNotch: boolean;
    mq<S>(bounds: MediaBounds, style: S): S | EmptyStyle;
    indicatorHeight: number;
    indicatorPadding: number;
    statusBarHeight: number;
    statusBarPadding: number;
  };
  size: {
    /** n times the window's width. */
    width(n: number): number;
    /** n times the window's height. */
    height(n: number): number;
    horizontalScale(n: number): number;
    verticalScale(n: number): number;
    vh(n: number): number;
    vw(n: number): number;
  };
  /**
   * The constant's own literal type, so a theme with another shadow does not type-check.
   */
  boxShadow: typeof DEFAULT_BOX_SHADOW;
}

// A notched iPhone is one whose window is taller (or wider) than this.
const NOTCH_MIN_SIDE = 800;

export function createTheme(measures: Measures): Theme {
  const { window, os, deviceKind } = measures;
  const { vw, vh, mq } = createResponsiveSizes(measures);
  // Testing both sides keeps the result when the phone is turned: 812 by 375 counts like 375 by
  // 812. A side of exactly 800 does not count.
  const hasNotch =
    os === 'ios' &&
    deviceKind === 'phone' &&
    (window.width > NOTCH_MIN_SIDE || window.height > NOTCH_MIN_SIDE);
  // Sorted sides make the two scales below independent of orientation, unlike `width`, `height`,
  // `vw` and `vh`.
  const shorter = Math.min(window.width, window.height);
  const longer = Math.max(window.width, window.height);
  return {
    colors: {
      PRIMARY: PRIMARY_COLOR,
      SECONDARY: SECONDARY_COLOR,
      ERROR: ERROR_COLOR,
      TEXT: DEFAULT_TEXT_COLOR,
      // LIGHTGREY_COLOR, not DEFAULT_TEXT_COLOR_LIGHT_GREY
      TEXT_LIGHT_GREY: LIGHTGREY_COLOR,
      BACKGROUND: DEFAULT_BACKGROUND_COLOR,
      WHITE: WHITE_COLOR,
      LINE: '#70707020',
    },
    screen: {
      hasNotch,
      mq,
      indicatorHeight: hasNotch ? 83 : 0,
      indicatorPadding: hasNotch ? 34 : 0,
      statusBarHeight: os === 'ios' ? (hasNotch ? 44 : 24) : 0,
      statusBarPadding: hasNotch ? 24 : 0,
    },
    size: {
      width: (n) => n * window.width,
      height: (n) => n * window.height,
      // Relative to a shorter side of 375: at 414, a size of 100 becomes 110.4.
      horizontalScale: (n) => (shorter / 375) * n,
      verticalScale: (n) => (longer / 667) * n,
      vh,
      vw,
    },
    boxShadow: { ...DEFAULT_BOX_SHADOW },
  };
}

/** The theme record, measured once when this module loads. */
export const theme: Theme = createTheme(readMeasures());
