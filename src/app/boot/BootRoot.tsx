import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterFirstPaint } from '../start/afterFirstPaint';
import { PersistLoadingScreen } from '../start/PersistLoadingScreen';
import type { AppRootComponent } from './appTree';

export type LoadAppTree = () => Promise<AppRootComponent>;

// The app tree, evaluated after the first paint, once the run's texts are in.
const loadAppTree: LoadAppTree = () =>
  new Promise<AppRootComponent>((resolve) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./appTree') as typeof import('./appTree')).whenAppReady(resolve);
  });

/**
 * The loading view, the same as the persistence gate's, until the app's tree is ready; the tree
 * runs only after that view's first paint. A tree that fails to come is asked for again.
 */
export function BootRoot({ load = loadAppTree }: { load?: LoadAppTree }) {
  const [App, setApp] = useState<ComponentType<object> | null>(null);

  useEffect(() => {
    let live = true;
    let cancelRetry: (() => void) | undefined;
    const attempt = (delayMs: number) => {
      load().then(
        (root) => {
          if (live) setApp(() => root);
        },
        (error: unknown) => {
          console.warn('The app could not be loaded; trying again.', error);
          const timer = setTimeout(() => attempt(Math.min(delayMs * 2, MAX_RETRY_MS)), delayMs);
          cancelRetry = () => clearTimeout(timer);
        },
      );
    };
    const cancelFirst = afterFirstPaint(() => attempt(FIRST_RETRY_MS));
    return () => {
      live = false;
      cancelFirst();
      cancelRetry?.();
    };
  }, [load]);

  if (App) return <App />;
  return (
    <View style={styles.root} testID="app-root">
      <PersistLoadingScreen />
    </View>
  );
}

const FIRST_RETRY_MS = 1000;
const MAX_RETRY_MS = 16000;

const styles = StyleSheet.create({ root: { flex: 1 } });
