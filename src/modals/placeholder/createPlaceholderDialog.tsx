// A titled stand-in for a dialog that is not built yet: it opens by its key and closes.
import { Pressable, StyleSheet, View } from 'react-native';
import { KitText } from '@/app/standIns/KitText';
import { getLocalizedString } from '@/core/localization';
import { PRIMARY_COLOR } from '@/shared/theme';
import type { DialogComponent, DialogProps } from '../types';
import { sheetStyles } from '../sheetStyles';

export function createPlaceholderDialog(key: string): DialogComponent {
  function Dialog({ modal }: DialogProps) {
    return (
      <View style={sheetStyles.sheet} testID={`dialog-${key}`}>
        <KitText type="secondaryTitle" color={PRIMARY_COLOR} accessibilityRole="header">
          {key}
        </KitText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getLocalizedString('general.ok')}
          testID={`dialog-${key}-close`}
          onPress={() => modal.closeModal()}
          style={styles.button}
        >
          <KitText color={PRIMARY_COLOR}>{getLocalizedString('general.ok')}</KitText>
        </Pressable>
      </View>
    );
  }
  return Dialog;
}

const styles = StyleSheet.create({ button: { marginTop: 24, padding: 12 } });
