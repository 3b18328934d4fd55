/*
 * Joins font sizes and spacing with the app's font records to give the named text presets. Only
 * the two titles depend on the screen's width. The builder takes width and fonts as arguments,
 * while the exported record is built from the display.
 */
import type { TextStyle } from 'react-native';

import { display } from '@/platform/display';

import { fontFamily as appFonts, type FontStyle, type FontStyleName } from './fonts';

export type TextPresetName = 'title' | 'secondaryTitle' | 'description' | 'bubble' | 'small';
export type TextPreset = Pick<TextStyle, 'fontSize' | 'lineHeight' | 'letterSpacing'> & FontStyle;

// Screens up to this width take the smaller titles.
const NARROW_SCREEN_WIDTH = 380;

export function createTextPresets(
  screenWidth: number,
  fonts: Readonly<Record<FontStyleName, FontStyle>>,
): Readonly<Record<TextPresetName, TextPreset>> {
  // The bound is inclusive: at 380 the title is 24 on a 28 line, at 381 it is 28 on 32.
  const narrow = screenWidth <= NARROW_SCREEN_WIDTH;
  // Fonts are spread last, so a field they share with a preset wins.
  return {
    title: {
      fontSize: narrow ? 24 : 28,
      lineHeight: narrow ? 28 : 32,
      letterSpacing: -0.5,
      ...fonts.bold,
    },
    secondaryTitle: {
      fontSize: narrow ? 16 : 20,
      lineHeight: narrow ? 22 : 24,
      letterSpacing: -0.5,
      ...fonts.bold,
    },
    description: { fontSize: 14, lineHeight: 16, letterSpacing: -0.3, ...fonts.medium },
    bubble: { fontSize: 14, lineHeight: 18, letterSpacing: -0.3, ...fonts.medium },
    small: { fontSize: 10, lineHeight: 12, letterSpacing: -0.16, ...fonts.medium },
  };
}

/** The text presets, sized for the whole screen's width as it was at load. */
export const styles = createTextPresets(display.getScreenSize().width, appFonts);
