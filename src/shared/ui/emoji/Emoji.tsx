import { memo } from 'react';
import {
  Image,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { type EmojiName, EMOJIS } from './emojis';

/** The picture of that name, or nothing when the name is absent, empty or unknown. */
export function getEmoji(name: string | null | undefined): ImageSourcePropType | undefined {
  if (!name || !Object.prototype.hasOwnProperty.call(EMOJIS, name)) return undefined;
  return EMOJIS[name as EmojiName];
}

export interface EmojiProps extends Omit<ImageProps, 'source' | 'style'> {
  name: string;
  size?: number;
  fadeDuration?: number;
  style?: StyleProp<ImageStyle>;
}

const DEFAULT_SIZE = 50;

/** One emoji picture by name; an unknown name draws nothing and takes no space. */
export const Emoji = memo(function Emoji({
  name,
  size = DEFAULT_SIZE,
  fadeDuration = 0,
  style,
  ...imageProps
}: EmojiProps) {
  const source = getEmoji(name);
  if (source === undefined) return null;
  return (
    <Image
      accessibilityIgnoresInvertColors
      alt={name}
      {...imageProps}
      source={source}
      fadeDuration={fadeDuration}
      resizeMode="contain"
      style={[{ width: size, height: size, alignSelf: 'center' }, style]}
    />
  );
});
