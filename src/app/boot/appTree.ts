// The app's tree, handed over once the run's texts are in: its modules may read texts as they
// load, so they are required only then.
import type { ComponentType } from 'react';
import { LogBox } from 'react-native';

import { whenTranslationsReady } from '@/core/localization';

export type AppRootComponent = ComponentType<object>;

/** Calls `ready` with the root component once the texts are in and the core services joined. */
export function whenAppReady(ready: (root: AppRootComponent) => void): void {
  whenTranslationsReady(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { AppRoot } = require('../AppRoot') as typeof import('../AppRoot');
    const { connectCoreServices } = require('../startUp') as typeof import('../startUp');
    /* eslint-enable @typescript-eslint/no-require-imports */
    // The development build's on-screen warning box would cover the app's own bottom bar.
    LogBox.ignoreAllLogs(true);
    connectCoreServices();
    ready(AppRoot);
  });
}
