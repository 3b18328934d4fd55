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
