export * from './colors';
export { FONT_FAMILY_NAMES, type FontFamilyName, loadAppFonts } from './fontFiles';
export * from './fonts';
export * from './responsive';
export * from './rgba';
export * from './shadow';
export * from './textStyles';
export * from './theme';
