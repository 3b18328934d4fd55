import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { AppRoot } from './src/app/AppRoot';
import { connectCoreServices } from './src/app/startUp';

// The development build's on-screen warning box would cover the app's own bottom bar.
LogBox.ignoreAllLogs(true);

connectCoreServices();
registerRootComponent(AppRoot);
// The phone projects start the root under the app's own key (plugins/withAppKey.js).
AppRegistry.registerComponent('Narwhal', () => AppRoot);
