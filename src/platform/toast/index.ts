import { createSwitchable } from '../switchable';
import { systemToast } from './native';

/** A short note over the app that goes by itself; only Android has one. */
export interface Toast {
  /** Shows the text briefly on Android; nothing on the other systems. */
  showShort(text: string): void;
}

const switchable = createSwitchable(systemToast);

export const toast: Toast = switchable.adapter;

/** Swap the toast (tests); `undefined` restores the system's own. */
export function setToastImplementation(impl: Toast | undefined): void {
  switchable.setImplementation(impl);
}
