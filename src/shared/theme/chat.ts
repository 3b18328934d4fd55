// Colours of the onboarding chat.
import { ERROR_COLOR, LINK_BLUE, PALE_GREY_COLOR } from './colors';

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
