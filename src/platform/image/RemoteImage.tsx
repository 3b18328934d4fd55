import { Image } from 'expo-image';

import { localAddress } from '../preview';
import type { RemoteImageProps } from './types';

export function SystemRemoteImage({
  uri,
  priority = 'normal',
  style,
  onLoadEnd,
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
      // Pictures beside their own texts: nothing more to read out.
      accessible={false}
      accessibilityLabel=""
      alt=""
      testID={testID}
    />
  );
}
