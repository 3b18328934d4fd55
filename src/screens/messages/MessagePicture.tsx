// The built-in pictures of the message cards, drawn for this app, and pictures from the web.
import type { ReactElement } from 'react';
import { Image, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { webAddress } from '@/shared/links';
import {
  BRAND_COLOR_BLUE,
  BRAND_COLOR_GREEN,
  BRAND_COLOR_ORANGE,
  BRAND_COLOR_RED,
  NEUTRAL_COLOR_25,
  PRIMARY_COLOR,
  WHITE_COLOR,
} from '@/shared/theme';

type Drawing = () => ReactElement;

const parcel = (mark: ReactElement): Drawing =>
  function Parcel() {
    return (
      <Svg viewBox="0 0 100 100" width="100%" height="100%">
        <Rect x={18} y={34} width={64} height={50} rx={4} fill={BRAND_COLOR_ORANGE} />
        <Path d="M18 34 L30 18 H70 L82 34 Z" fill={NEUTRAL_COLOR_25} />
        <Rect x={46} y={34} width={8} height={50} fill={WHITE_COLOR} opacity={0.5} />
        {mark}
      </Svg>
    );
  };

function Doser() {
  return (
    <Svg viewBox="0 0 100 100" width="100%" height="100%">
      <Rect x={30} y={8} width={40} height={84} rx={20} fill={PRIMARY_COLOR} />
      <Rect x={38} y={20} width={24} height={40} rx={12} fill={BRAND_COLOR_BLUE} />
      <Circle cx={50} cy={76} r={6} fill={WHITE_COLOR} />
    </Svg>
  );
}

function Reorder() {
  return (
    <Svg viewBox="0 0 100 100" width="100%" height="100%">
      <Circle cx={50} cy={50} r={44} fill={NEUTRAL_COLOR_25} />
      <Rect x={26} y={36} width={48} height={36} rx={4} fill={BRAND_COLOR_ORANGE} />
      <Path d="M30 80 Q50 92 70 80" stroke={PRIMARY_COLOR} strokeWidth={4} fill="none" />
    </Svg>
  );
}

function ReorderLogo() {
  return (
    <Svg viewBox="0 0 160 41" width="100%" height="100%">
      <Rect x={0} y={0} width={160} height={41} rx={8} fill={PRIMARY_COLOR} />
      <Path d="M20 28 L36 12 L52 28" stroke={WHITE_COLOR} strokeWidth={5} fill="none" />
      <Rect x={64} y={16} width={80} height={9} rx={4} fill={WHITE_COLOR} />
    </Svg>
  );
}

function Cart() {
  return (
    <Svg viewBox="0 0 100 100" width="100%" height="100%">
      <Path
        d="M12 22 H26 L36 66 H78 L86 34 H30"
        stroke={PRIMARY_COLOR}
        strokeWidth={6}
        fill="none"
      />
      <Circle cx={42} cy={80} r={7} fill={PRIMARY_COLOR} />
      <Circle cx={72} cy={80} r={7} fill={PRIMARY_COLOR} />
    </Svg>
  );
}

const check = (
  <Path d="M34 60 L46 72 L68 48" stroke={BRAND_COLOR_GREEN} strokeWidth={7} fill="none" />
);
const cross = (
  <Path d="M36 46 L64 74 M64 46 L36 74" stroke={BRAND_COLOR_RED} strokeWidth={7} fill="none" />
);
const road = <Path d="M8 94 H92" stroke={PRIMARY_COLOR} strokeWidth={5} strokeDasharray="10 6" />;

/** Picture names a message may give instead of an address, and which templates know them. */
export const BUILT_IN_PICTURES: Readonly<Record<string, Drawing>> = {
  device_colored: Doser,
  drs_signup_request: Reorder,
  drs_order_placed_request: parcel(check),
  drs_order_cancelled_request: parcel(cross),
  drs_order_otw_request: parcel(road),
  drs_buy_request: Cart,
};

/** The default template knows only the doser picture. */
export const DEFAULT_TEMPLATE_PICTURES = ['device_colored'] as const;

export const ReorderSignupPictures = { logo: ReorderLogo, illustration: Reorder };

/** The picture's web address as parsed, for an http(s) address; else undefined. */
export const webPictureOf = (image: unknown): string | undefined => webAddress(image);

export interface MessagePictureProps {
  image: unknown;
  width: number;
  height: number;
  /** The built-in names this template knows. */
  known?: readonly string[];
}

/** A picture from the web, a built-in drawing, or nothing for a name that is not built in. */
export function MessagePicture({ image, width, height, known }: MessagePictureProps) {
  const address = webPictureOf(image);
  if (address) {
    return (
      <Image
        testID="message-picture"
        source={{ uri: address }}
        resizeMode="contain"
        style={{ width, height }}
        accessibilityIgnoresInvertColors
      />
    );
  }
  if (typeof image !== 'string' || (known && !known.includes(image))) return null;
  if (!Object.prototype.hasOwnProperty.call(BUILT_IN_PICTURES, image)) return null;
  const Drawn = BUILT_IN_PICTURES[image];
  return (
    <View testID={`message-picture-${image}`} style={{ width, height }}>
      <Drawn />
    </View>
  );
}
