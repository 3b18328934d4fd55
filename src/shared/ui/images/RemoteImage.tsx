// The kit's picture by web address: the platform's caching image view, for an http(s) address
// only (as parsed). Addresses come from outside (the recipe provider, messages, the tips
// service): a "file:" or "content:" address would show a file of the phone, so any other text
// leaves the picture's place empty.
import { View } from 'react-native';

import { RemoteImage as PlatformRemoteImage, type RemoteImageProps } from '@/platform/image';
import { webAddress } from '@/shared/links';

export type { ImagePriority, RemoteImageProps } from '@/platform/image';

export function RemoteImage({ uri, ...props }: RemoteImageProps) {
  const address = webAddress(uri);
  if (address === undefined) return <View style={props.style} testID={props.testID} />;
  return <PlatformRemoteImage {...props} uri={address} />;
}
