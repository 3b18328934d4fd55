export * from './colors';
export * from './fonts';
export { FONT_FAMILY_NAMES, loadAppFonts, type FontFamilyName } from './fontFiles';
export * from './responsive';
export * from './rgba';
export * from './shadow';
export * from './textStyles';
export * from './theme';
