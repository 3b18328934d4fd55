import { type Measures, readMeasures } from './measures';

/** Window bounds of `mq`; an absent or 0 bound is not tested, the others hold strictly. */
export interface MediaBounds {
  minWidth?: number;
  maxWidth?: number;
  minHeight?: number;
  maxHeight?: number;
}

export type EmptyStyle = Record<string, never>;

export interface ResponsiveSizes {
  /** n percent of the window's width. */
  vw(n: number): number;
  /** n percent of the window's height. */
  vh(n: number): number;
  /** The style when the window meets every bound given, else an empty style. */
  mq<S>(bounds: MediaBounds, style: S): S | EmptyStyle;
  getResponsiveFontSize(size: number): number;
  /** A font size or measure in the app's scale, corrected for the text size setting on Android. */
  rem(size: number): number;
  /** x scaled by the window's proportions and kept within the bounds given (0 means no bound). */
  ratioSize(x: number, min?: number, max?: number): number;
}

// The window width at which `rem` leaves a size as the base formula gives it.
const REM_BASE_WIDTH = 423.5294196844927;
// Width over height of the window the designs were drawn for (414 × 915).
const DESIGN_RATIO = 414 / 915;

const given = (bound: number | undefined): bound is number => bound !== undefined && bound !== 0;

export function createResponsiveSizes({ window, os, fontScale }: Measures): ResponsiveSizes {
  const { width, height } = window;
  const vw = (n: number): number => (n / 100) * width;
  const vh = (n: number): number => (n / 100) * height;
  const fontBase = 15 + vw(0.125) + vh(0.05);
  const getResponsiveFontSize = (size: number): number => (fontBase * size) / 16;

  const meets = ({ minWidth, maxWidth, minHeight, maxHeight }: MediaBounds): boolean =>
    (!given(minWidth) || width > minWidth) &&
    (!given(maxWidth) || width < maxWidth) &&
    (!given(minHeight) || height > minHeight) &&
    (!given(maxHeight) || height < maxHeight);

  const rem = (size: number): number => {
    const f = getResponsiveFontSize(size) / (REM_BASE_WIDTH / vw(100));
    if (os !== 'android') return f;
    const scale = fontScale();
    if (scale < 1) return f + f * (1 - scale);
    if (scale > 1) return f / scale;
    return f;
  };

  const ratioSize = (x: number, min?: number, max?: number): number => {
    const m = (DESIGN_RATIO * x) / (width / height);
    const low = given(min) ? Math.max(m, min) : m;
    return given(max) ? Math.min(low, max) : low;
  };

  return {
    vw,
    vh,
    mq: <S>(bounds: MediaBounds, style: S): S | EmptyStyle => (meets(bounds) ? style : {}),
    getResponsiveFontSize,
    rem,
    ratioSize,
  };
}

const sizes = createResponsiveSizes(readMeasures());

export const { vw, vh, mq, getResponsiveFontSize, rem, ratioSize } = sizes;
