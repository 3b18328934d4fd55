import { Platform, StatusBar } from 'react-native';
import { isEdgeToEdge } from 'react-native-is-edge-to-edge';

import { createSwitchable } from '../switchable';
import { paintAreas } from './areas';

export interface StatusBarColour {
  /**
   * The colour of the bar's area: Android's own bar, or, where the app draws under the bar (edge
   * to edge), the area `AppStatusBar` draws. iOS keeps its clear bar; there this does nothing.
   */
  setBackgroundColor(colour: string, animated: boolean): void;
}

export interface StatusBarSystem extends StatusBarColour {
  /** Whether the app draws under the status bar on Android, so that it colours the area itself. */
  drawsUnderBar(): boolean;
}

const systemStatusBar: StatusBarSystem = {
  drawsUnderBar: () => Platform.OS === 'android' && isEdgeToEdge(),
  setBackgroundColor(colour, animated) {
    // The system ignores a colour for a bar the app draws under.
    if (switchable.adapter.drawsUnderBar()) paintAreas(colour, animated);
    else if (Platform.OS === 'android') StatusBar.setBackgroundColor(colour, animated);
  },
};

const switchable = createSwitchable(systemStatusBar);

export const statusBar: StatusBarSystem = switchable.adapter;

/** Swap in another status bar (tests); `undefined` restores the phone's. */
export function setStatusBarImplementation(impl: Partial<StatusBarSystem> | undefined): void {
  switchable.setImplementation(impl);
}
