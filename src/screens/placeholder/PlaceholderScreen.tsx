// A titled stand-in for a screen that is not built yet: the route exists, takes its parameters and
// shows its name, so the rest of the app can reach it.
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DEFAULT_BACKGROUND_COLOR, PRIMARY_COLOR } from '@/shared/theme';

export interface PlaceholderOptions {
  /** Runs once when the screen mounts (the few duties the shell relies on). */
  useOnMount?: () => void;
}

export function createPlaceholderScreen(
  title: string,
  { useOnMount }: PlaceholderOptions = {},
): ComponentType<object> {
  function Placeholder() {
    useOnMount?.();
    return (
      <View style={styles.container} testID={`placeholder-${title}`}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      </View>
    );
  }
  Placeholder.displayName = title;
  return Placeholder;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DEFAULT_BACKGROUND_COLOR,
  },
  title: { fontSize: 24, color: PRIMARY_COLOR },
});
