import { StyleSheet } from 'react-native';

import { PRIMARY_COLOR, WHITE_COLOR } from '@/shared/theme';
import { Text, Touchable } from '@/shared/ui';

/** A touch area in the primary colour with its label in white; smaller than the kit's button. */
export function PressableLabel({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Touchable
      onPress={onPress}
      style={styles.label}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text type="secondaryTitle" color={WHITE_COLOR}>
        {label}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  label: {
    backgroundColor: PRIMARY_COLOR,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 24,
    marginTop: 20,
    alignItems: 'center',
  },
});
