// The texts come first: in the browser the run's table is then fetched while React and the rest
// evaluate.
/* eslint-disable simple-import-sort/imports */
import { whenTranslationsReady } from '@/core/localization';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
/* eslint-enable simple-import-sort/imports */

// Modules of the app may read their texts as they load: they come in after the run's table.
whenTranslationsReady(() => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { Root } = require('./src/app/Root') as typeof import('./src/app/Root');
  const { connectCoreServices } =
    require('./src/app/startUp') as typeof import('./src/app/startUp');
  /* eslint-enable @typescript-eslint/no-require-imports */
  connectCoreServices();
  registerRootComponent(Root);
  // The phone projects start the root under the app's own key (plugins/withAppKey.js).
  AppRegistry.registerComponent('Narwhal', () => Root);
});
