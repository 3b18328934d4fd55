// A titled stand-in for a screen that is not built yet: the route exists, takes its parameters and
// shows its name, so the rest of the app can reach it.
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_BACKGROUND_COLOR, PRIMARY_COLOR } from '@/shared/theme';
import { Text } from '@/shared/ui';

export interface PlaceholderOptions {
  /** Runs when the screen renders (the few duties the shell relies on); may give a line to show. */
  useOnMount?: () => string | null | void;
}

export function createPlaceholderScreen(
  title: string,
  { useOnMount }: PlaceholderOptions = {},
): ComponentType<object> {
  function Placeholder() {
    const detail = useOnMount?.();
    return (
      <View style={styles.container} testID={`placeholder-${title}`}>
        <Text type="title" color={PRIMARY_COLOR} accessibilityRole="header">
          {title}
        </Text>
        {detail ? <Text testID={`placeholder-${title}-detail`}>{detail}</Text> : null}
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
});
