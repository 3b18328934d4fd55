/** Answers whether it consumed the press; false leaves the key to the system. */
export type BackKeyHandler = () => boolean;

export interface BackKeySubscription {
  remove(): void;
}

/** The hardware back key (Android); the last handler added is asked first. */
export interface BackKey {
  addListener(handler: BackKeyHandler): BackKeySubscription;
}
