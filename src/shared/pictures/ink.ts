// The pictures' palette, line weights and corner radii: the style guide's colours, the outlines
// of the chat's drawings (2 for shapes, 3 for arrows) and the cards' and tiles' radius of 16 at
// the scale the pictures draw the screens in. The colours come from their module alone: the
// recipe provider stand-in draws with this palette under Node, without React Native.
import {
  BRAND_COLOR_GREEN,
  BRAND_COLOR_ORANGE,
  BRAND_COLOR_YELLOW,
  DEFAULT_BACKGROUND_COLOR,
  DEFAULT_TEXT_COLOR,
  LIGHTGREY_COLOR,
  NEUTRAL_COLOR_25,
  PRIMARY_COLOR,
  REFILL_COLOR,
  SECONDARY_COLOR,
  TERTIARY_COLOR,
  WHITE_COLOR,
} from '@/shared/theme/colors';

export const INK = {
  blue: PRIMARY_COLOR,
  red: SECONDARY_COLOR,
  light: TERTIARY_COLOR,
  /** The refill's liquid, as the chat's cartridge. */
  sky: REFILL_COLOR,
  grey: DEFAULT_TEXT_COLOR,
  faint: NEUTRAL_COLOR_25,
  muted: LIGHTGREY_COLOR,
  page: DEFAULT_BACKGROUND_COLOR,
  white: WHITE_COLOR,
  green: BRAND_COLOR_GREEN,
  orange: BRAND_COLOR_ORANGE,
  yellow: BRAND_COLOR_YELLOW,
} as const;

export const LINE = { shape: 2, arrow: 3, fine: 1.2 } as const;

/** A phone screen is drawn 136 wide: a 360-wide screen's radius of 16 becomes 6. */
export const RADIUS = { card: 6, tile: 5, bubble: 4, pill: 5 } as const;
