// Where the device card puts its parts: the bottom band over the waves, the mode info at the
// band's left with its emoji clear of the waves' lower edge, the washes at its right, and the
// band's picture whole between them.
import { DEVICE_BAND_SIZE } from '@/shared/pictures/deviceBand';

import { WAVE_AREA_HEIGHT } from './activeModeRules';

export const CARD_RADIUS = 16;
export const CARD_MIN_HEIGHT = 310;
export const BAND_HEIGHT = 170;
/** The band lies across the card's bottom, its top over the waves' lower part. */
export const BAND_TOP = CARD_MIN_HEIGHT - BAND_HEIGHT;
export const BAND_PADDING = 15;
/** The mode info starts high in the band, so that its emoji lies wholly over the waves. */
export const MODE_INFO_TOP = 6;
export const MODE_EMOJI_SIZE = 47;
/** Under the emoji, so that the title starts below the waves' lower edge, on the white card. */
export const MODE_EMOJI_GAP = 8;
export const STATUS_ROW_TOP = 20;
export const STATUS_ROW_HEIGHT = 30;
export const EMPTY_BLOCK_TOP = 25;
export const EMPTY_BLOCK_HEIGHT = 280;
export const EMPTY_PICTURE_SIZE = 165;
const GAP_UNDER_STATUS_ROW = 6;

/**
 * The empty-cartridge block keeps its place under the card's top, but its title starts under the
 * status row, which is drawn over everything and would hide it.
 */
export const emptyBlockPaddingTop = (): number =>
  STATUS_ROW_TOP + STATUS_ROW_HEIGHT + GAP_UNDER_STATUS_ROW - EMPTY_BLOCK_TOP;

/** How far the mode's emoji ends above the waves' lower edge (the liquid's straight cut). */
export const emojiClearanceAboveWaveEdge = (): number =>
  WAVE_AREA_HEIGHT - (BAND_TOP + MODE_INFO_TOP + MODE_EMOJI_SIZE);

/** Where the mode's title starts, from the card's top. */
export const titleTopInCard = (): number =>
  BAND_TOP + MODE_INFO_TOP + MODE_EMOJI_SIZE + MODE_EMOJI_GAP;

/** Where the mode's title ends, from the band's top, for the line height of its text type. */
export const titleBottomInBand = (titleLineHeight: number): number =>
  titleTopInCard() - BAND_TOP + titleLineHeight;

/**
 * The band picture's box: the card's width, up to the drawing's own, centred. Up to that width
 * the cover cuts only its empty sides; a wider card (a tablet, a desktop browser) shows it at its
 * own size rather than cut at its top and feet.
 */
export const bandPictureWidth = (cardWidth: number): number =>
  Math.min(cardWidth, DEVICE_BAND_SIZE.width);
