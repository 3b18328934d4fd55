// The texts come first: in the browser the run's table is then fetched while React and the rest
// evaluate.
import { whenTranslationsReady } from '@/core/localization';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

// Modules of the app may read their texts as they load: they come in after the run's table.
whenTranslationsReady(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Root } = require('./src/app/Root') as typeof import('./src/app/Root');
  registerRootComponent(Root);
  // The phone projects start the root under the app's own key (plugins/withAppKey.js).
  AppRegistry.registerComponent('Narwhal', () => Root);
});
