// A titled stand-in for a dialog that is not built yet: it opens by its key and closes.
import { Pressable, StyleSheet, View } from 'react-native';

import { getLocalizedString } from '@/core/localization';
import { PRIMARY_COLOR } from '@/shared/theme';
import { Text } from '@/shared/ui';

import { sheetStyles } from '../sheetStyles';
import type { DialogComponent, DialogProps } from '../types';

export function createPlaceholderDialog(key: string): DialogComponent {
  function Dialog({ modal }: DialogProps) {
    return (
      <View style={sheetStyles.sheet} testID={`dialog-${key}`}>
        <Text type="secondaryTitle" color={PRIMARY_COLOR} accessibilityRole="header">
          {key}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getLocalizedString('general.ok')}
          testID={`dialog-${key}-close`}
          onPress={() => modal.closeModal()}
          style={styles.button}
        >
          <Text color={PRIMARY_COLOR}>{getLocalizedString('general.ok')}</Text>
        </Pressable>
      </View>
    );
  }
  return Dialog;
}

const styles = StyleSheet.create({ button: { marginTop: 24, padding: 12 } });
