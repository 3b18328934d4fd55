import { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { addArea } from './areas';
import { statusBar } from './system';

/** The system's own duration for an animated bar colour. */
export const BAR_COLOUR_MS = 300;

export interface AppStatusBarProps {
  /** The colour of the bar's content (clock, icons). */
  barStyle: 'light-content' | 'dark-content';
  /** The bar's colour until another is asked for (`statusBar.setBackgroundColor`). */
  backgroundColor: string;
}

interface Shown {
  from: string;
  to: string;
}

/** The area under the bar, the top inset high, in the colour last asked for; it takes no touches. */
function BarArea({ colour }: { colour: string }) {
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const [shown, setShown] = useState<Shown>({ from: colour, to: colour });
  const progress = useRef(new Animated.Value(1)).current;

  useEffect(
    () =>
      addArea((next, animated) => {
        progress.stopAnimation();
        // An interrupted change starts the next from the colour it was heading for.
        setShown((current) => ({ from: animated ? current.to : next, to: next }));
        progress.setValue(animated ? 0 : 1);
        if (animated) {
          Animated.timing(progress, {
            toValue: 1,
            duration: BAR_COLOUR_MS,
            useNativeDriver: false,
          }).start();
        }
      }),
    [progress],
  );

  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [shown.from, shown.to],
  });
  return (
    <Animated.View
      style={[styles.area, { height: top, backgroundColor }]}
      testID="status-bar-area"
    />
  );
}

/**
 * The status bar: its content style, and its colour. Where the app draws under the bar (Android's
 * edge to edge) the system ignores bar colours, so this draws the area itself; place it after
 * everything it must lie above.
 */
export function AppStatusBar({ barStyle, backgroundColor }: AppStatusBarProps) {
  const underBar = statusBar.drawsUnderBar();
  const systemColour = Platform.OS === 'android' && !underBar ? { backgroundColor } : null;
  return (
    <>
      <StatusBar barStyle={barStyle} {...systemColour} />
      {underBar ? <BarArea colour={backgroundColor} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' },
});
