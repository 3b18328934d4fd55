import type { FitOptions, LibraryImage, Photos } from './types';

export interface ScriptedPhotos extends Photos {
  /** What the picker answers next: an address, or null for a cancelled pick. */
  picked: string | null;
  /** The library's pictures, newest first. */
  library: LibraryImage[];
  /** Makes fitting fail. */
  fitError: Error | null;
  apiLevel: number;
  readonly fitted: { uri: string; options: FitOptions }[];
  readonly picks: number;
}

/** Photos from a script: fitting answers the Base64 of a text naming the picture and its size. */
export function createScriptedPhotos(script: Partial<ScriptedPhotos> = {}): ScriptedPhotos {
  const fitted: { uri: string; options: FitOptions }[] = [];
  let picks = 0;
  const photos: ScriptedPhotos = {
    picked: null,
    library: [],
    fitError: null,
    apiLevel: 0,
    ...script,
    fitted,
    get picks() {
      return picks;
    },
    pickImage: async () => {
      picks += 1;
      return photos.picked;
    },
    fitToBase64: async (uri, options) => {
      fitted.push({ uri, options: { ...options } });
      if (photos.fitError) throw photos.fitError;
      return btoa(`${uri}@${options.size}`);
    },
    libraryPage: async (first, after) => {
      const start = after ? photos.library.findIndex((image) => image.id === after) + 1 : 0;
      const images = photos.library.slice(start, start + first);
      const last = images[images.length - 1];
      return {
        images,
        endCursor: last?.id,
        hasNextPage: start + first < photos.library.length,
      };
    },
    androidApiLevel: () => photos.apiLevel,
  };
  return photos;
}
