import type { TextStyle } from 'react-native';

import { deviceInfo, type PlatformOS } from '@/platform/deviceInfo';

import { BUNDLED_FONT_FILES, type FontFamilyName, type FontFiles } from './fontFiles';

export type FontStyleName = 'bold' | 'book' | 'light' | 'medium';
export type FontStyle = Pick<TextStyle, 'fontFamily' | 'fontWeight'>;

const WEIGHTS: Record<FontStyleName, { weight: TextStyle['fontWeight']; family: FontFamilyName }> =
  {
    bold: { weight: '700', family: 'Gotham-Bold' },
    book: { weight: '400', family: 'Gotham-Book' },
    light: { weight: '300', family: 'Gotham-Light' },
    medium: { weight: '500', family: 'Gotham-Medium' },
  };

/**
 * One style per weight: on iOS the family "Gotham" with the weight, elsewhere a family of its
 * own per weight. A weight whose file the build lacks takes the system font at that weight.
 */
export function createFontFamily(
  os: PlatformOS,
  files: FontFiles,
): Readonly<Record<FontStyleName, FontStyle>> {
  const style = (name: FontStyleName): FontStyle => {
    const { weight, family } = WEIGHTS[name];
    if (files[family] === undefined) return { fontWeight: weight };
    return os === 'ios' ? { fontFamily: 'Gotham', fontWeight: weight } : { fontFamily: family };
  };
  return {
    bold: style('bold'),
    book: style('book'),
    light: style('light'),
    medium: style('medium'),
  };
}

export const fontFamily = createFontFamily(deviceInfo.getOS(), BUNDLED_FONT_FILES);

export const GOTHAM_BOLD = fontFamily.bold;
export const GOTHAM_MEDIUM = fontFamily.medium;
export const GOTHAM_BOOK = fontFamily.book;
