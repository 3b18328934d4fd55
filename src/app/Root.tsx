// The placeholder root until the screens arrive with the kit's own Text.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text, View } from 'react-native';

import { getLocalizedString } from '@/core/localization';

export function Root() {
  return (
    <View style={styles.container} testID="app-root">
      <Text>{getLocalizedString('general.hello')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
