import { fitToBase64 } from './manipulate';
import { pickImage } from './pick';
import type { Photos } from './types';

// The browser has no photo library to page through: its file chooser stands in for the picker.
export const systemPhotos: Photos = {
  pickImage,
  fitToBase64,
  libraryPage: async () => ({ images: [], hasNextPage: false }),
  androidApiLevel: () => 0,
};
