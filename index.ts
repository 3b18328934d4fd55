// The texts come first: in the browser the run's table is then fetched while React and the rest
// evaluate.
/* eslint-disable simple-import-sort/imports */
import { whenTranslationsReady } from '@/core/localization';
import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';
/* eslint-enable simple-import-sort/imports */

// Modules of the app may read their texts as they load: they come in after the run's table.
whenTranslationsReady(() => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { AppRoot } = require('./src/app/AppRoot') as typeof import('./src/app/AppRoot');
  const { connectCoreServices } =
    require('./src/app/startUp') as typeof import('./src/app/startUp');
  /* eslint-enable @typescript-eslint/no-require-imports */
  // The development build's on-screen warning box would cover the app's own bottom bar.
  LogBox.ignoreAllLogs(true);
  connectCoreServices();
  registerRootComponent(AppRoot);
  // The phone projects start the root under the app's own key (plugins/withAppKey.js).
  AppRegistry.registerComponent('Narwhal', () => AppRoot);
});
