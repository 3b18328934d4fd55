export interface Size {
  width: number;
  height: number;
}

export interface Display {
  /** The whole screen, status and navigation bars included. */
  getScreenSize(): Size;
  /** The user's text-size setting: 1 is the system default. */
  getFontScale(): number;
  /** Device pixels per layout point. */
  getPixelRatio(): number;
}
