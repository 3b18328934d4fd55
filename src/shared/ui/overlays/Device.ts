import { createContext } from 'react';
import { AppState, type AppStateStatus, Dimensions, Platform } from 'react-native';

export interface DeviceFacts {
  appState: AppStateStatus;
  width: number;
  height: number;
  platform: string;
  isConnected?: boolean;
}

const window = Dimensions.get('window');

/** Window and platform facts as they were when the kit loaded; nothing provides others. */
export const Device = createContext<DeviceFacts>({
  appState: AppState.currentState,
  width: window.width,
  height: window.height,
  platform: Platform.OS,
  isConnected: undefined,
});
