// The phone starts the whole tree at once: the bundle is on the device.
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { whenAppReady } from './appTree';

whenAppReady((AppRoot) => {
  registerRootComponent(AppRoot);
  // The phone projects start the root under the app's own key (plugins/withAppKey.js).
  AppRegistry.registerComponent('Narwhal', () => AppRoot);
});
