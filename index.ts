import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';
import { AppRoot } from './src/app/AppRoot';

// The development build's on-screen warning box would cover the app's own bottom bar.
LogBox.ignoreAllLogs(true);

AppRegistry.registerComponent('Narwhal', () => AppRoot);
registerRootComponent(AppRoot);
