import { ImageManipulator, type ImageManipulatorContext, SaveFormat } from 'expo-image-manipulator';

import { fittedSize } from './fit';
import type { FitOptions } from './types';

// The module object is an instance on every platform; its browser typings name the class.
const manipulator = ImageManipulator as unknown as {
  manipulate(source: string): ImageManipulatorContext;
};

/** Scales the picture down into the square and writes it as PNG with its Base64 text. */
export async function fitToBase64(uri: string, { size, quality }: FitOptions): Promise<string> {
  const original = await manipulator.manipulate(uri).renderAsync();
  const target = fittedSize(original.width, original.height, size);
  const resized = await manipulator.manipulate(uri).resize(target).renderAsync();
  const saved = await resized.saveAsync({
    format: SaveFormat.PNG,
    compress: quality,
    base64: true,
  });
  if (!saved.base64) throw new Error('The resized picture came without its Base64 text');
  return saved.base64;
}
