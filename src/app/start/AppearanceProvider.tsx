import { createContext, type ReactNode, useContext } from 'react';
import { useColorScheme } from 'react-native';

export type ColorScheme = 'light' | 'dark';

const AppearanceContext = createContext<ColorScheme>('light');

/** Hands the system's light or dark scheme to the tree below, following its changes. */
export function AppearanceProvider({ children }: { children: ReactNode }) {
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  return <AppearanceContext.Provider value={scheme}>{children}</AppearanceContext.Provider>;
}

export const useAppearance = (): ColorScheme => useContext(AppearanceContext);
