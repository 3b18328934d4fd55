// The kit's picture by web address: the platform's caching image view, for an http(s) address
// only (as parsed). Addresses come from outside (the recipe provider, messages, the tips
// service, the backend's and the account service's photo): a "file:", "content:", "ph:" or
// "assets-library:" address would show a file of the phone, so any other text leaves the
// picture's place empty, or to the `fallback` drawing.
import { type ReactNode, useState } from 'react';
import { View } from 'react-native';

import {
  RemoteImage as PlatformRemoteImage,
  type RemoteImageProps as PlatformRemoteImageProps,
} from '@/platform/image';
import { webAddress } from '@/shared/links';

export type { ImagePriority } from '@/platform/image';

export interface RemoteImageProps extends Omit<PlatformRemoteImageProps, 'uri'> {
  /** The picture's address as it came. */
  uri: unknown;
  /**
   * The one picture of the phone this view may show: the one the user has just picked on this
   * screen, as the app made it. Shown only when `uri` is exactly it.
   */
  picked?: string | null;
  /**
   * Drawn in the picture's place when the address is not loaded or fails to load; an empty box
   * by default.
   */
  fallback?: ReactNode;
}

/** The address the view loads for `uri`, or undefined when it loads nothing. */
function pictureAddress(uri: unknown, picked?: string | null): string | undefined {
  if (typeof picked === 'string' && picked !== '' && uri === picked) return picked;
  return webAddress(uri);
}

export function RemoteImage({ uri, picked, fallback, onError, ...props }: RemoteImageProps) {
  const address = pictureAddress(uri, picked);
  // The address that failed: a new one is tried again.
  const [failed, setFailed] = useState<string>();
  if (address === undefined || (address === failed && fallback !== undefined)) {
    return fallback === undefined ? <View style={props.style} testID={props.testID} /> : fallback;
  }
  const failedToLoad = () => {
    setFailed(address);
    onError?.();
  };
  return <PlatformRemoteImage {...props} uri={address} onError={failedToLoad} />;
}
