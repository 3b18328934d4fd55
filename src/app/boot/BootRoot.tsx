import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PersistLoadingScreen } from '../start/PersistLoadingScreen';
import type { AppRootComponent } from './appTree';

export type LoadAppTree = () => Promise<AppRootComponent>;

// Fetched as a chunk of its own: the app tree, ready once the run's texts are in.
const loadAppTree: LoadAppTree = () =>
  import('./appTree').then(
    ({ whenAppReady }) => new Promise<AppRootComponent>((resolve) => whenAppReady(resolve)),
  );

/** After the browser painted the first frame, so the tree's chunk never holds up that paint. */
const afterFirstPaint = (run: () => void): (() => void) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer) clearTimeout(timer);
  };
};

/**
 * The loading view, the same as the persistence gate's, until the app's tree has arrived. A chunk
 * that fails to arrive is asked for again.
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
