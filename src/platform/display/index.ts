/*
 * Answers screen size, text scale and pixel density from React Native, reading them afresh on each
 * call, behind an adapter whose source can be swapped.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { createSwitchable } from '../switchable';
import type { Display } from './types';

export type { Display, Size } from './types';

const systemDisplay: Display = {
  getScreenSize: () => {
    // "screen" measures the whole display, where "window" would give the app's own area.
    const { width, height } = Dimensions.get('screen');
    return { width, height };
  },
  getFontScale: () => PixelRatio.getFontScale(),
  getPixelRatio: () => PixelRatio.get(),
};

const switchable = createSwitchable(systemDisplay);

export const display: Display = switchable.adapter;

/** Swap in other screen facts (tests); `undefined` restores the real ones. */
export function setDisplayImplementation(impl: Partial<Display> | undefined): void {
  switchable.setImplementation(impl);
}
