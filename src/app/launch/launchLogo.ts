import type { BrandLogoProps } from '@/shared/ui/images/BrandLogo';

export const LOGO_WIDTH = 274;
export const LOGO_HEIGHT = 146;

/** The brand mark of the loading and launch views, at its own size and without a fade-in. */
export const LAUNCH_LOGO: BrandLogoProps = {
  kind: 'mark',
  width: LOGO_WIDTH,
  fadeDuration: 0,
  accessibilityRole: 'image',
  accessibilityLabel: 'Brivo',
  testID: 'brand-logo',
};
