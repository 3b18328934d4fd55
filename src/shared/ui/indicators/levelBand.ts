// The level band of the battery and doser drawings: 17 units, from y 1 up to y 18.
const BAND_BOTTOM = 18;
const BAND_HEIGHT = 17;

/** The level rectangle's path for a level in percent; not clamped, so above 100 it grows taller. */
export function levelPath(amountFilled: number): string {
  const h = (BAND_HEIGHT * amountFilled) / 100;
  return `M0 ${BAND_BOTTOM - h}H20V${BAND_BOTTOM}H0z`;
}

/** The top edge of the level rectangle, in drawing units. */
export function levelTop(amountFilled: number): number {
  return BAND_BOTTOM - (BAND_HEIGHT * amountFilled) / 100;
}

export const SQUARE = 'M0 0H20V20H0z';
