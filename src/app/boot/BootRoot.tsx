import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterFirstPaint } from '../start/afterFirstPaint';
import { PersistLoadingScreen } from '../start/PersistLoadingScreen';
import { loadWithRetry } from '../start/retry';
import type { AppRootComponent } from './appTree';

export type LoadAppTree = () => Promise<AppRootComponent>;

// The app tree, evaluated after the first paint, once the run's texts are in.
const loadAppTree: LoadAppTree = () =>
  new Promise<AppRootComponent>((resolve) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./appTree') as typeof import('./appTree')).whenAppReady(resolve);
  });

/**
 * The boot view: the loading view, the same as the persistence gate's, until the app's tree is
 * ready; the tree runs only after that view's first paint, and one that fails to come is asked
 * for again. The page's own copy of the loading view is drawn from it (scripts/pageShell); the
 * browser's start no longer renders it, the copy being on screen already (./start.web.ts).
 */
export function BootRoot({ load = loadAppTree }: { load?: LoadAppTree }) {
  const [App, setApp] = useState<ComponentType<object> | null>(null);

  useEffect(() => {
    let cancelLoad: (() => void) | undefined;
    const cancelFirst = afterFirstPaint(() => {
      cancelLoad = loadWithRetry(load, (root) => setApp(() => root));
    });
    return () => {
      cancelFirst();
      cancelLoad?.();
    };
  }, [load]);

  if (App) return <App />;
  return (
    <View style={styles.root} testID="app-root">
      <PersistLoadingScreen />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
