/*
 * Draws the bundled logo at 274 by 146; a caller's style is applied after the default one, so it
 * can position the logo or override that size.
 */
import { Image, StyleSheet } from 'react-native';

export const LOGO_WIDTH = 274;
export const LOGO_HEIGHT = 146;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const logo = require('@/shared/assets/images/brivo-logo.png') as number;

export function BrandLogo({ style }: { style?: object }) {
  return (
    <Image
      source={logo}
      style={[styles.logo, style]}
      fadeDuration={0}
      accessibilityRole="image"
      accessibilityLabel="Brivo"
      testID="brand-logo"
    />
  );
}

const styles = StyleSheet.create({ logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT } });
