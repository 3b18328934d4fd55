import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { whenTranslationsReady } from '@/core/localization';

// Modules of the app may read their texts as they load: they come in after the run's table.
whenTranslationsReady(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Root } = require('./src/app/Root') as typeof import('./src/app/Root');
  registerRootComponent(Root);
  // The phone projects start the root under the app's own key (plugins/withAppKey.js).
  AppRegistry.registerComponent('Narwhal', () => Root);
});
