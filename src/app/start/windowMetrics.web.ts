import type { Metrics } from 'react-native-safe-area-context';

/**
 * The browser's window as it stands, without insets: the safe-area provider draws nothing until it
 * has metrics, and its own measurement (of the page's CSS insets) comes a frame or two after the
 * tree, which showed the blank page between the loading view and Launch. It replaces these as soon
 * as it has measured.
 */
export const startWindowMetrics = (): Metrics => ({
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
});
