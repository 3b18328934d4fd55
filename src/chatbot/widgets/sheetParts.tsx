import { Platform, StyleSheet, View } from 'react-native';

import { Text } from '@/shared/ui';

/** On Android the first tap while the keyboard is up only closes it; on iOS it chooses. */
export const ROW_TAPS = Platform.OS === 'ios' ? ('handled' as const) : ('never' as const);

export function SheetHeader({ title }: { title: string | undefined }) {
  return (
    <View style={styles.header}>
      <Text type="secondaryTitle" accessibilityRole="header">
        {title ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 56, alignItems: 'center', justifyContent: 'center' },
});
