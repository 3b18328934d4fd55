// The device card's bottom band: the doser, whole, standing on a little rise of the card's floor
// between the mode (at the left) and the washes (at the right). Everything else is left clear, so
// that the liquid above and the texts over the band stay as they are.
import { G, Path } from 'react-native-svg';

import { INK, LINE } from './ink';
import { Doser, Spark } from './parts';
import type { Picture } from './types';

/** The band's canvas: as high as the band, as wide as the widest card that is cut at its sides. */
export const DEVICE_BAND_SIZE = { width: 380, height: 170 } as const;

const MID = DEVICE_BAND_SIZE.width / 2;
const FLOOR = DEVICE_BAND_SIZE.height;
// The catalogue's doser is 56 wide and 65 high from its cover's top to its feet.
const SCALE = 0.92;

/**
 * Where the doser stands, in the canvas's units: low in the band, under the mode's title and, on
 * an empty cartridge, under the empty refill's picture.
 */
export const BAND_DOSER = {
  x: MID - 28 * SCALE,
  y: 102,
  width: 56 * SCALE,
  height: 65 * SCALE,
} as const;

export const deviceBand: Picture = {
  ...DEVICE_BAND_SIZE,
  cover: true,
  draw: () => (
    <G>
      {/* The rise the doser stands on, in the refill's colour with its light edge. */}
      <Path
        d={`M${MID - 70} ${FLOOR}C${MID - 48} 154 ${MID + 48} 154 ${MID + 70} ${FLOOR}Z`}
        fill={INK.sky}
      />
      <Path
        d={`M${MID - 50} 164C${MID - 30} 157 ${MID + 30} 157 ${MID + 50} 164`}
        stroke={INK.white}
        strokeWidth={LINE.shape}
        strokeLinecap="round"
        fill="none"
      />
      <Doser x={BAND_DOSER.x} y={BAND_DOSER.y} scale={SCALE} />
      <Spark x={MID + 42} y={114} r={6} />
      <Spark x={MID - 40} y={128} r={4.5} color={INK.light} />
    </G>
  ),
};
