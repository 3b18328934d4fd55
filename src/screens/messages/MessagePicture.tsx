// The built-in pictures of the message cards, drawn with the app's other pictures, and pictures
// from the web.
import { Image } from 'react-native';

import { webAddress } from '@/shared/links';
import { PictureView } from '@/shared/pictures';

/**
 * Picture names a message may give instead of an address, and the drawing each is: the app's
 * picture of that name with "message-" in front.
 */
export const BUILT_IN_PICTURES: Readonly<Record<string, string>> = {
  device_colored: 'message-device_colored',
  drs_signup_request: 'message-drs_signup_request',
  drs_order_placed_request: 'message-drs_order_placed_request',
  drs_order_cancelled_request: 'message-drs_order_cancelled_request',
  drs_order_otw_request: 'message-drs_order_otw_request',
  drs_buy_request: 'message-drs_buy_request',
};

/** The default template knows only the doser picture. */
export const DEFAULT_TEMPLATE_PICTURES = ['device_colored'] as const;

/** The sign-up card's two fixed pictures: the service's mark and its illustration. */
export const REORDER_SIGNUP_PICTURES = {
  logo: 'message-reorderMark',
  illustration: BUILT_IN_PICTURES.drs_signup_request,
} as const;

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
  return (
    <PictureView
      name={BUILT_IN_PICTURES[image]}
      width={width}
      height={height}
      testID={`message-picture-${image}`}
    />
  );
}
