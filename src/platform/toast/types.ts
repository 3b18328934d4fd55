/** A short note over the app that goes by itself; only Android has one. */
export interface Toast {
  /** Shows the text briefly on Android; nothing on the other systems. */
  showShort(text: string): void;
}
