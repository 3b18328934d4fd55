import type { ReactElement } from 'react';

/** An emoji picture laid over a drawing, placed by its centre in the drawing's own units. */
export interface PictureEmoji {
  name: string;
  x: number;
  y: number;
  size: number;
  opacity?: number;
}

/** One picture: its own canvas, the drawing, and the emoji pictures the app shows on it. */
export interface Picture {
  width: number;
  height: number;
  draw: () => ReactElement;
  emojis?: readonly PictureEmoji[];
  /** Stretched to the box it is given instead of kept in proportion (the wave headers). */
  stretch?: boolean;
  /** Fills the box it is given, cut at the sides, as a background does. */
  cover?: boolean;
}
