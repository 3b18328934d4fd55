import { BAND_DOSER, DEVICE_BAND_SIZE } from '@/shared/pictures/deviceBand';
import { fontFamily } from '@/shared/theme';
import { createTextPresets } from '@/shared/theme/textStyles';

import { WAVE_AREA_HEIGHT } from './activeModeRules';
import {
  BAND_HEIGHT,
  bandPictureWidth,
  emojiClearanceAboveWaveEdge,
  EMPTY_BLOCK_TOP,
  emptyBlockPaddingTop,
  STATUS_ROW_HEIGHT,
  STATUS_ROW_TOP,
  titleBottomInBand,
  titleTopInCard,
} from './cardLayoutRules';

/**
 * The part of the band's picture that a box of the given size shows, in the picture's units, as
 * SVG's "xMidYMid slice" cuts it.
 */
function visiblePart(boxWidth: number, boxHeight: number) {
  const scale = Math.max(boxWidth / DEVICE_BAND_SIZE.width, boxHeight / DEVICE_BAND_SIZE.height);
  const width = boxWidth / scale;
  const height = boxHeight / scale;
  const left = (DEVICE_BAND_SIZE.width - width) / 2;
  const top = (DEVICE_BAND_SIZE.height - height) / 2;
  return { left, right: left + width, top, bottom: top + height, scale };
}

describe('the device card band', () => {
  it('keeps the mode emoji wholly over the waves and starts the title under their edge', () => {
    expect(emojiClearanceAboveWaveEdge()).toBeGreaterThanOrEqual(4);
    expect(titleTopInCard()).toBeGreaterThanOrEqual(WAVE_AREA_HEIGHT);
  });

  it('starts the empty-cartridge title under the status row, which is drawn over it', () => {
    expect(EMPTY_BLOCK_TOP + emptyBlockPaddingTop()).toBeGreaterThanOrEqual(
      STATUS_ROW_TOP + STATUS_ROW_HEIGHT,
    );
  });

  // A one-line title of either type, on a narrow and a wide screen, ends above the band's doser.
  it.each([
    [360, 'title'],
    [414, 'title'],
    [360, 'secondaryTitle'],
    [414, 'secondaryTitle'],
  ] as const)('on a %i-wide screen a %s ends above the doser', (screenWidth, type) => {
    const { lineHeight } = createTextPresets(screenWidth, fontFamily)[type];
    expect(titleBottomInBand(lineHeight as number)).toBeLessThan(BAND_DOSER.y);
  });

  // Phones from the smallest to the largest, a tablet and a desktop browser: the card is 90 % of
  // the window.
  it.each([320, 360, 390, 414, 430, 768, 1280])(
    'shows the doser whole and unscaled in a %i-wide window',
    (windowWidth) => {
      const cardWidth = windowWidth * 0.9;
      const box = bandPictureWidth(cardWidth);
      expect(box).toBeLessThanOrEqual(cardWidth);
      const seen = visiblePart(box, BAND_HEIGHT);
      expect(seen.scale).toBe(1);
      expect(BAND_DOSER.x).toBeGreaterThanOrEqual(seen.left);
      expect(BAND_DOSER.x + BAND_DOSER.width).toBeLessThanOrEqual(seen.right);
      expect(BAND_DOSER.y).toBeGreaterThanOrEqual(seen.top);
      expect(BAND_DOSER.y + BAND_DOSER.height).toBeLessThanOrEqual(seen.bottom);
    },
  );
});
