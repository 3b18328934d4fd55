import { Image, type ImageProps } from 'react-native';

// The brand's two logo pictures: the mark of the loading and launch views, and the header logo
// (drawn by scripts/drawLogo.mjs) of the onboarding, the welcome slides and the brand header.
/* eslint-disable @typescript-eslint/no-require-imports */
const PICTURES = {
  mark: require('../../assets/images/brivo-logo.png') as number,
  header: require('../../assets/images/logo.png') as number,
} as const;
/* eslint-enable @typescript-eslint/no-require-imports */

export type BrandLogoKind = keyof typeof PICTURES;

/** Each picture's own proportions: a width given alone keeps them. */
export const BRAND_LOGO_SIZES: Readonly<Record<BrandLogoKind, { width: number; height: number }>> =
  {
    mark: { width: 274, height: 146 },
    header: { width: 435, height: 225 },
  };

export interface BrandLogoProps extends Omit<ImageProps, 'source'> {
  kind?: BrandLogoKind;
  /** The logo's width; its height follows the picture's proportions. */
  width?: number;
}

/** The brand logo: one of the two pictures, at a width or at the size its style gives. */
export function BrandLogo({ kind = 'mark', width, style, ...image }: BrandLogoProps) {
  const own = BRAND_LOGO_SIZES[kind];
  const box = width === undefined ? undefined : { width, height: (width * own.height) / own.width };
  return <Image source={PICTURES[kind]} style={[box, style]} {...image} />;
}
