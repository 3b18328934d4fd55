import { Dimensions, PixelRatio } from 'react-native';
import type { Display } from './types';

export type { Display, Size } from './types';

const systemDisplay: Display = {
  getScreenSize: () => {
    const { width, height } = Dimensions.get('screen');
    return { width, height };
  },
  getFontScale: () => PixelRatio.getFontScale(),
  getPixelRatio: () => PixelRatio.get(),
};

let current: Display = systemDisplay;

export const display: Display = {
  getScreenSize: () => current.getScreenSize(),
  getFontScale: () => current.getFontScale(),
  getPixelRatio: () => current.getPixelRatio(),
};

/** Swap in other screen facts (tests); `undefined` restores the real ones. */
export function setDisplayImplementation(impl: Partial<Display> | undefined): void {
  current = impl ? { ...systemDisplay, ...impl } : systemDisplay;
}
