export const PRIMARY_COLOR = '#004494';
export const SECONDARY_COLOR = '#e20e17';
export const TERTIARY_COLOR = '#169edf';
export const QUATERNARY_COLOR = '#2b3184';
export const DEFAULT_TEXT_COLOR = '#595858';
export const DEFAULT_TEXT_COLOR_LIGHT = '#ffffff';
export const DEFAULT_TEXT_COLOR_LIGHT_GREY = '#8b8787';
export const DEFAULT_ICON_COLOR = '#d8d8d8';
export const DEFAULT_BACKGROUND_COLOR = '#fafafa';
export const DARKGREY_COLOR = '#4A4A4A';
export const LIGHTGREY_COLOR = '#bdbbbb';
export const WHITE_COLOR = '#ffffff';

export const BRAND_COLOR_BLUE = '#169edf';
export const BRAND_COLOR_DARKBLUE = '#2b3184';
export const BRAND_COLOR_BLACK = '#1d1d26';
export const BRAND_COLOR_GREEN = '#28de92';
export const BRAND_COLOR_ORANGE = '#F5A623';
export const BRAND_COLOR_YELLOW = '#FFE050';
export const BRAND_COLOR_RED = '#e20e17';
export const SEPARATOR_COLOR = '#F4F4F4';
export const VERTICAL_SEPARATOR_COLOR = '#707070';
export const BLACK_OVERLAY_COLOR = '#000000';
export const WHITE_OVERLAY_COLOR = '#FFFFFF75';

export const NEUTRAL_COLOR_00 = '#ffffff';
export const NEUTRAL_COLOR_10 = '#fafafa';
export const NEUTRAL_COLOR_15 = '#f0f0f0';
export const NEUTRAL_COLOR_20 = '#fafafa';
export const NEUTRAL_COLOR_25 = '#e6e6e6';
export const NEUTRAL_COLOR_30 = '#dddddd';
export const NEUTRAL_COLOR_35 = '#d8d8d8';
export const NEUTRAL_COLOR_40 = '#cdcdcd';
export const NEUTRAL_COLOR_45 = '#c8c8c8';
export const NEUTRAL_COLOR_50 = '#b8b8b8';
export const NEUTRAL_COLOR_55 = '#9B9B9B';
export const NEUTRAL_COLOR_60 = '#8e8e8e';
export const NEUTRAL_COLOR_70 = '#4A4A4A';
export const NEUTRAL_COLOR_80 = '#333333';
export const NEUTRAL_COLOR_85 = '#1f1f1f';
export const NEUTRAL_COLOR_90 = '#171719';
export const NEUTRAL_COLOR_95 = '#121212';
export const NEUTRAL_COLOR_100 = '#000000';

// The activity card's remove button and the rating stars.
export const REMOVE_COLOR = '#f45754';
export const RATING_STAR_COLOR = '#f4c63d';
// Where the dashboard's page gradient ends, at its bottom.
export const DASHBOARD_GRADIENT_END_COLOR = '#eeeeee';

// The thin line between the entries of the help and legal pages.
export const SEPARATOR_LINE_COLOR = '#eeeeee';

// The refill's detergent in the app's drawings of the doser.
export const REFILL_COLOR = '#B6E4F9';
// The error red of form lines and the chat's error entries (the theme's `colors.ERROR`).
export const ERROR_COLOR = '#ff0033';
// The sign-in buttons of the two social providers.
export const FACEBOOK_BLUE = '#4367B2';
export const APPLE_BLACK = '#000000';
// The pale grey behind the app's root, the chat and the reorder explanation.
export const PALE_GREY_COLOR = '#efefef';
// The status bar over the dark backdrop of the tutorial and the help menu.
export const DARK_BACKDROP_STATUS_BAR_COLOR = '#2E0304';
// The web chatbot's frame on Android.
export const CHATBOT_FRAME_RED = '#CC2125';
// The tab bar: a tab's label while another tab is active, and the bar's shadow.
export const TAB_LABEL_INACTIVE_COLOR = '#7c99bb';
export const SHADOW_COLOR = '#000';
// The standard loader's spinner and the links of the chat.
export const LINK_BLUE = '#333ddd';
// A card of the style guide.
export const STYLEGUIDE_CARD_COLOR = '#f3f9ff';
// The developer logger's panel.
export const LOGGER_COLORS = { panel: '#2C2B35', title: '#94D5DC', accent: '#A5BBE4' } as const;
// The header's slanted band: its white edge and its red face.
export const HEADER_SHAPE_COLORS = { edge: '#FFF', band: '#E20E17' } as const;
// The gradient stops of the drawn waves.
export const WAVE_COLORS = {
  light: '#B6D7FF',
  sky: '#6ACBFF',
  deep: '#023672',
  black: '#000000',
} as const;
// The shops' word marks: letters on their ground.
export const SHOP_LOGO_COLORS = {
  amazon: { color: '#232f3e', ground: '#ffffff' },
  dm: { color: '#ffffff', ground: '#1b3d8f' },
  rossmann: { color: '#ffffff', ground: '#c4001a' },
  tmall: { color: '#ffffff', ground: '#ff0036' },
} as const;
