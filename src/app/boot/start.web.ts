// The page itself shows a copy of the loading view (public/index.html, drawn from BootView), so
// nothing waits for React to paint it again: the app's tree runs up to Launch at once, while the
// pictures the page drew go into the image cache, and React's first render, the persistence
// gate's loading view and then Launch, comes once both are in. What runs after Launch is a chunk
// of its own (src/app/start/afterLaunch).
import { registerRootComponent } from 'expo';

import { askForRunTable } from '@/core/localization/boot';

import { type AppRootComponent, whenAppReady } from './appTree';
import { whenPagePicturesCached } from './pagePictures';

askForRunTable();

let root: AppRootComponent | undefined;
let picturesCached = false;
const startWhenBothIn = () => {
  if (root && picturesCached) registerRootComponent(root);
};
whenPagePicturesCached(() => {
  picturesCached = true;
  startWhenBothIn();
});
whenAppReady((tree) => {
  root = tree;
  startWhenBothIn();
});
