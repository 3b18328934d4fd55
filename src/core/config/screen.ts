/*
 * Takes the notch flags and the status bar height from the device facts at load time.
 */
import { deviceInfo } from '@/platform/deviceInfo';

export interface NotchMeasures {
  isValid: boolean;
  isMax: boolean;
  indicatorHeight: number;
  indicatorPadding: number;
  statusBarHeight: number;
  statusBarPadding: number;
}

/**
 * Either side may pass the limit, so a phone held sideways counts too: 844 by 390 is above 800 but
 * not above 890.
 */
function isNotchedPhone(minSide: number): boolean {
  const { width, height } = deviceInfo.getWindowSize();
  return (
    deviceInfo.getOS() === 'ios' &&
    deviceInfo.getDeviceKind() === 'phone' &&
    (width > minSide || height > minSide)
  );
}

// Measured once when the configuration loads.
export const iPhoneX: NotchMeasures = {
  isValid: isNotchedPhone(800),
  isMax: isNotchedPhone(890),
  indicatorHeight: 83,
  indicatorPadding: 34,
  statusBarHeight: 44,
  statusBarPadding: 24,
};

export const statusBarHeight = deviceInfo.getOS() === 'ios' ? (iPhoneX.isValid ? 44 : 24) : 0;
