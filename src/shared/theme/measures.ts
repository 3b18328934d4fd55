import { deviceInfo, type DeviceKind, type PlatformOS } from '@/platform/deviceInfo';
import { display, type Size } from '@/platform/display';

/** What the sizes and the theme are computed from. */
export interface Measures {
  window: Size;
  os: PlatformOS;
  deviceKind: DeviceKind;
  /** Asked at each call: the user may change the text size while the app runs. */
  fontScale: () => number;
}

/** The phone's measures as they are now; each module that uses them takes them once, at load. */
export function readMeasures(): Measures {
  return {
    window: deviceInfo.getWindowSize(),
    os: deviceInfo.getOS(),
    deviceKind: deviceInfo.getDeviceKind(),
    fontScale: () => display.getFontScale(),
  };
}
