// The browser paints the loading view from this small module first, then runs the app's tree up
// to Launch and swaps it in (BootRoot); what runs after Launch is a chunk of its own
// (src/app/start/afterLaunch).
import { registerRootComponent } from 'expo';

import { BootRoot } from './BootRoot';

registerRootComponent(BootRoot);
