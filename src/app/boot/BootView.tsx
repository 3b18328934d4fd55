import { StyleSheet, View } from 'react-native';

import { PersistLoadingScreen } from '../start/PersistLoadingScreen';

/**
 * The boot view: the loading view, the same as the persistence gate's. The page's own copy of it
 * (public/index.html, scripts/pageShell) is on screen until React's first render, so the browser's
 * start never renders this one (./start.web.ts).
 */
export function BootView() {
  return (
    <View style={styles.root} testID="app-root">
      <PersistLoadingScreen />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
