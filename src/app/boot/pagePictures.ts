import { Image } from 'react-native';

/**
 * Runs `start` once the pictures the page's own copy of the loading view has drawn
 * (public/index.html) are in react-native-web's image cache, so React's first render draws them
 * at once, as the page does, and not one frame later. A picture the page has not yet got is not
 * waited for.
 */
export function whenPagePicturesCached(start: () => void): void {
  const pictures = [...(document.getElementById('root')?.querySelectorAll('img') ?? [])];
  const drawn = pictures
    .filter((picture) => picture.complete && picture.naturalWidth > 0)
    .map((picture) => picture.getAttribute('src'))
    .filter((source): source is string => Boolean(source));
  if (drawn.length === 0) {
    start();
    return;
  }
  // From the browser's memory cache: the page has this very address drawn.
  void Promise.all(drawn.map((source) => Image.prefetch(source).catch(() => false))).then(start);
}
