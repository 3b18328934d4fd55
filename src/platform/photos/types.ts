/** One picture of the phone's photo library. */
export interface LibraryImage {
  id: string;
  uri: string;
}

/** A page of the library, newest first; `endCursor` asks for the page after it. */
export interface LibraryPage {
  images: LibraryImage[];
  endCursor?: string;
  hasNextPage: boolean;
}

/** How a picture is scaled down and written out. */
export interface FitOptions {
  /** The side of the square the picture is fitted into, in pixels; it is never enlarged. */
  size: number;
  /** From 0 to 1. */
  quality: number;
}

/** The phone's photos, shaped after what the profile editor asks of them. */
export interface Photos {
  /** The system's picker for photos: the picked picture's address, or null when cancelled. */
  pickImage(): Promise<string | null>;
  /** The picture fitted into the square as PNG, as Base64 text (without a data-URI head). */
  fitToBase64(uri: string, options: FitOptions): Promise<string>;
  /** A page of the photos of every album. */
  libraryPage(first: number, after?: string): Promise<LibraryPage>;
  /** The Android system's API level; 0 on every other system. */
  androidApiLevel(): number;
}
