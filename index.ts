import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { Root } from './src/app/Root';
import { connectCoreServices } from './src/app/startUp';

connectCoreServices();
registerRootComponent(Root);
// The phone projects start the root under the app's own key (plugins/withAppKey.js).
AppRegistry.registerComponent('Narwhal', () => Root);
