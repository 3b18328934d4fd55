// In the browser the gesture root is a plain view that tells the library's components below they
// are under it. The library's index would bring its gesture runtime and the animation library
// into the start; the screens that use gestures load them after Launch.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { GestureHandlerRootView } from 'react-native-gesture-handler';

type RootView = typeof GestureHandlerRootView;

export const GestureRoot = (
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView') as {
    default: RootView;
  }
).default;
