/*
 * Writes text to the system clipboard through a switchable adapter, so callers keep one object
 * while the implementation behind it can change.
 */
import * as Clipboard from 'expo-clipboard';

import { createSwitchable } from '../switchable';

export interface AppClipboard {
  setString(text: string): Promise<void>;
}

const systemClipboard: AppClipboard = {
  setString: async (text) => {
    // Awaited, not returned: the library's result is dropped, but a rejection still reaches the
    // caller.
    await Clipboard.setStringAsync(text);
  },
};

const switchable = createSwitchable(systemClipboard);

export const clipboard: AppClipboard = switchable.adapter;

/** Swap the clipboard (tests); `undefined` restores the system's own. */
export function setClipboardImplementation(impl: AppClipboard | undefined): void {
  switchable.setImplementation(impl);
}
