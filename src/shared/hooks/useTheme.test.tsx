/*
 * Checks the theme hook against a fixed window of 400 by 800, once inside a safe-area provider and
 * once without one.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useTheme } from './useTheme';

// Replaces the module behind react-native's own export; its hook is the default export, hence
// __esModule.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 400, height: 800, scale: 2, fontScale: 1 })),
}));

describe('useTheme', () => {
  it('sizes by the window as it is and gives the safe-area insets', () => {
    const insets = { top: 47, right: 0, bottom: 34, left: 0 };
    // With initial metrics the provider renders its children at once instead of waiting for a
    // native measurement that never comes in a test.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 800 }, insets }}>
        {children}
      </SafeAreaProvider>
    );
    const { result } = renderHook(() => useTheme(), { wrapper });
    // 50 % of the width 400 is 200; the next line reads the base theme's `size`, where 10 % of the
    // height 800 is 80.
    expect(result.current.sizes.vw(50)).toBe(200);
    expect(result.current.size.vh(10)).toBe(80);
    expect(result.current.insets).toEqual(insets);
    expect(result.current.colors.PRIMARY).toBe('#004494');
  });

  it('gives zero insets without a provider', () => {
    const { result } = renderHook(() => useTheme());
    expect(result.current.insets).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
  });
});
