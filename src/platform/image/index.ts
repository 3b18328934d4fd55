import { type ComponentType, createElement } from 'react';

import { SystemRemoteImage } from './RemoteImage';
import type { RemoteImageProps } from './types';

export type { ImagePriority, RemoteImageProps } from './types';

let implementation: ComponentType<RemoteImageProps> | undefined;

/** A picture loaded by its web address, cached by the system, cropped to fill its box. */
export function RemoteImage(props: RemoteImageProps) {
  return createElement(implementation ?? SystemRemoteImage, props);
}

/** Swap the view (tests); `undefined` restores the system's. */
export function setRemoteImageImplementation(
  impl: ComponentType<RemoteImageProps> | undefined,
): void {
  implementation = impl;
}
