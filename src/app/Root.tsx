/*
 * Draws a small root inside the safe area and the kit's provider: the style guide when the
 * development route asks for it, otherwise a centred, localised greeting. The kit gets only the
 * translator and the locale here, no navigation callbacks, and no store is provided.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { getLocalizedString } from '@/core/localization';
import { StyleguideScreen } from '@/screens/debug/StyleguideScreen';
import { KitProvider } from '@/shared/ui/KitProvider';
import { currentDevRoute } from './devRoutes';
import { appLocale, appTranslate } from './kitServices';

export function Root() {
  const devRoute = currentDevRoute();
  return (
    <SafeAreaProvider>
      <KitProvider translate={appTranslate} locale={appLocale}>
        {devRoute === 'styleguide' ? (
          <StyleguideScreen />
        ) : (
          <View style={styles.container} testID="app-root">
            <Text>{getLocalizedString('general.hello')}</Text>
          </View>
        )}
      </KitProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
