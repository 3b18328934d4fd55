// Colours of the onboarding chat.
import {
  DEFAULT_TEXT_COLOR,
  ERROR_COLOR,
  LINK_BLUE,
  NEUTRAL_COLOR_25,
  PALE_GREY_COLOR,
  PRIMARY_COLOR,
  REFILL_COLOR,
  WHITE_COLOR,
} from './colors';

export const CHAT_COLORS = {
  background: PALE_GREY_COLOR,
  link: LINK_BLUE,
  botText: '#595858',
  userText: '#004494',
  userFill: '#B6E4F9',
  botFill: '#ffffff',
  skipText: '#9B9B9B',
  error: ERROR_COLOR,
  formLabel: '#bdbbbb',
  radioIdle: '#707070',
  separator: '#e6e6e6',
  dim: 'rgba(0, 0, 0, 0.2)',
  shadow: '#000000',
  white: '#ffffff',
  primary: '#004494',
} as const;

/**
 * The ink of the setup steps' pictures: the doser's white console with its grey outline and foot,
 * the refill's sky blue, the primary blue of arrows, battery and lit dots, the faint grey of the
 * rack and the unlit dots, and the two colours the doser's light shows.
 */
export const CHAT_PICTURE_COLORS = {
  blue: PRIMARY_COLOR,
  sky: REFILL_COLOR,
  grey: DEFAULT_TEXT_COLOR,
  faint: NEUTRAL_COLOR_25,
  white: WHITE_COLOR,
  lightViolet: '#8a2be2',
  lightBlue: '#1e90ff',
} as const;
