import { useContext, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { type EdgeInsets, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { deviceInfo } from '@/platform/deviceInfo';
import { display } from '@/platform/display';

import { createResponsiveSizes, type ResponsiveSizes } from '../theme/responsive';
import { createTheme, type Theme } from '../theme/theme';

export interface LiveTheme extends Theme {
  /** vw, vh, mq, rem and ratioSize over the window as it is now. */
  sizes: ResponsiveSizes;
  /** The safe-area insets of the nearest provider; zero without one. */
  insets: EdgeInsets;
}

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The theme's tokens for a component that follows the window: unlike the module-level theme,
 * which is measured once at load, sizes here follow rotation and window changes.
 */
export function useTheme(): LiveTheme {
  const { width, height } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  return useMemo(() => {
    const measures = {
      window: { width, height },
      os: deviceInfo.getOS(),
      deviceKind: deviceInfo.getDeviceKind(),
      fontScale: () => display.getFontScale(),
    };
    return { ...createTheme(measures), sizes: createResponsiveSizes(measures), insets };
  }, [width, height, insets]);
}
