import { createSwitchable } from '../switchable';
import { systemPhotos } from './native';
import type { Photos } from './types';

export { fittedSize } from './fit';
export type { FitOptions, LibraryImage, LibraryPage, Photos } from './types';

const switchable = createSwitchable(systemPhotos);

/** The one way to the phone's photos. */
export const photos: Photos = switchable.adapter;

/** Swap the photos (tests); `undefined` restores the phone's own. */
export function setPhotosImplementation(impl: Partial<Photos> | undefined): void {
  switchable.setImplementation(impl);
}
