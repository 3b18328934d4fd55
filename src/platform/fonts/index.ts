import * as Font from 'expo-font';

import { createSwitchable } from '../switchable';

/** A bundled font file (the bundler's asset id) or its address. */
export type FontSource = number | string;

export interface FontLoader {
  /** Registers each file under its family name; fails when any of them cannot be loaded. */
  loadFonts(files: Readonly<Record<string, FontSource>>): Promise<void>;
}

const expoFonts: FontLoader = {
  loadFonts: (files) => Font.loadAsync({ ...files }),
};

const switchable = createSwitchable(expoFonts);

export const fontLoader: FontLoader = switchable.adapter;

/** Swap the loader (tests); `undefined` restores the real one. */
export function setFontLoaderImplementation(impl: FontLoader | undefined): void {
  switchable.setImplementation(impl);
}
