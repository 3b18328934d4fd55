// The page itself shows a copy of the loading view (public/index.html); this small module draws
// the real one in its place, then runs the app's tree up to Launch and swaps it in (BootRoot);
// what runs after Launch is a chunk of its own (src/app/start/afterLaunch).
import { registerRootComponent } from 'expo';

import { askForRunTable } from '@/core/localization/boot';

import { BootRoot } from './BootRoot';
import { whenPagePicturesCached } from './pagePictures';

askForRunTable();
whenPagePicturesCached(() => registerRootComponent(BootRoot));
