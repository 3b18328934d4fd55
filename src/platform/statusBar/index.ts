import { Platform, StatusBar } from 'react-native';

import { createSwitchable } from '../switchable';

export interface StatusBarColour {
  /** The bar's background colour; only Android draws one, elsewhere this does nothing. */
  setBackgroundColor(colour: string, animated: boolean): void;
}

const systemStatusBar: StatusBarColour = {
  setBackgroundColor(colour, animated) {
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(colour, animated);
  },
};

const switchable = createSwitchable(systemStatusBar);

export const statusBar: StatusBarColour = switchable.adapter;

/** Swap in another status bar (tests); `undefined` restores the phone's. */
export function setStatusBarImplementation(impl: Partial<StatusBarColour> | undefined): void {
  switchable.setImplementation(impl);
}

/** A status bar that keeps the colours it was given, newest last. */
export function createRecordingStatusBar(): StatusBarColour & { colours: string[] } {
  const colours: string[] = [];
  return {
    colours,
    setBackgroundColor: (colour) => {
      colours.push(colour);
    },
  };
}
