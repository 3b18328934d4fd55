// Sizes that depend on one Android window the layout was tuned for.

interface WindowMeasures {
  width: number;
  height: number;
  android: boolean;
}

/** The Android window of 411 by 683 units, taken to the nearest whole unit. */
export const isAndroid411x683 = ({ width, height, android }: WindowMeasures): boolean =>
  android && Math.round(width) === 411 && Math.round(height) === 683;

/** The least height of the verification screen's button row. */
export const minimumRowHeight = (measures: WindowMeasures): number =>
  isAndroid411x683(measures) ? 56 : 0;

/** How far below its place the programme consent page ends. */
export const programmeRestOffset = (measures: WindowMeasures): number =>
  isAndroid411x683(measures) ? 30 : 0;
