import { registerRootComponent } from 'expo';
import { Root } from './src/app/Root';
import { connectCoreServices } from './src/app/startUp';

connectCoreServices();
registerRootComponent(Root);
