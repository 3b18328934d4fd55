/*
 * Draws a save button whose parent owns the `loading` flag and the save itself. While `loading` is
 * true, the label gives way to a spinner and presses are disabled, so a second tap cannot start
 * another save.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { getLocalizedString } from '@/core/localization';
import { DEFAULT_TEXT_COLOR_LIGHT } from '@/shared/theme';
import { Text, Touchable } from '@/shared/ui';

/** The title bar's Save button; a spinner, and no presses, while a save runs. */
export function SaveButton({ loading, onPress }: { loading: boolean; onPress: () => void }) {
  // Also serves as the accessibility label, so the button keeps its name while the spinner
  // replaces the text.
  const label = getLocalizedString('general.save');
  return (
    <Touchable
      accessibilityLabel={label}
      accessibilityState={{ busy: loading, disabled: loading }}
      disabled={loading}
      onPress={onPress}
      style={styles.button}
      testID="editor-save"
    >
      {loading ? (
        <ActivityIndicator size="small" color={DEFAULT_TEXT_COLOR_LIGHT} />
      ) : (
        <Text type="description" color={DEFAULT_TEXT_COLOR_LIGHT}>
          {label}
        </Text>
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, minWidth: 64, alignItems: 'center', justifyContent: 'center' },
});
