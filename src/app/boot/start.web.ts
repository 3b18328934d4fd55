// The browser paints the loading view from this small module first, then fetches the app's tree
// (store, core, navigation, kit, screens) as a chunk of its own and swaps it in (BootRoot).
import { registerRootComponent } from 'expo';

import { BootRoot } from './BootRoot';

registerRootComponent(BootRoot);
