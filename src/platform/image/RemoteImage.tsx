/*
 * Shows a remote picture through expo-image, cropped to cover its box and cached in memory and on
 * disk. The address passes through `localAddress` first, and the picture is hidden from screen
 * readers.
 */
import { Image } from 'expo-image';

import { localAddress } from '../preview';
import type { RemoteImageProps } from './types';

export function SystemRemoteImage({
  uri,
  priority = 'normal',
  style,
  onLoadEnd,
  onError,
  testID,
}: RemoteImageProps) {
  return (
    <Image
      source={{ uri: localAddress(uri) }}
      priority={priority}
      contentFit="cover"
      cachePolicy="memory-disk"
      style={style}
      onLoadEnd={onLoadEnd}
      onError={onError}
      // Pictures beside their own texts: nothing more to read out.
      accessible={false}
      accessibilityLabel=""
      alt=""
      testID={testID}
    />
  );
}
