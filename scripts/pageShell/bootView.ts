// The browser's first view of the app, drawn here by the app's own boot component through
// react-native-web's server rendering, as markup with the style rules it uses.
import type { ComponentType, ReactElement } from 'react';

import { loadModulesAsTheBrowserBuild, placePictures } from './browserModules';

interface WebRegistry {
  registerComponent(key: string, provider: () => ComponentType<object>): void;
  getApplication(key: string, parameters: object): { element: ReactElement };
}
interface WebStyleSheet {
  getSheet(): { id: string; textContent: string };
}

/**
 * The sheet's page-wide resets and the class rules the markup uses; the sheet holds every rule
 * of every component react-native-web defines.
 */
function usedRules(sheet: string, markup: string): string {
  const classes = new Set(
    [...markup.matchAll(/ class="([^"]*)"/g)].flatMap((match) => match[1].split(' ')),
  );
  return sheet
    .split('\n')
    .filter((rule) => {
      const selector = /^\.([\w-]+)/.exec(rule);
      if (selector) return classes.has(selector[1]);
      return /^[a-z]/.test(rule);
    })
    .join('\n');
}

/* eslint-disable @typescript-eslint/no-require-imports -- loaded once the resolution is in place */
export async function renderBootView(projectRoot: string): Promise<string> {
  // As the export bundles it: React's and react-native-web's production builds.
  Object.assign(process.env, { NODE_ENV: 'production' });
  loadModulesAsTheBrowserBuild(projectRoot);
  const { AppRegistry, StyleSheet } = require('react-native-web') as {
    AppRegistry: WebRegistry;
    StyleSheet: WebStyleSheet;
  };
  const { ImageUriCache } = require('react-native-web/dist/cjs/modules/ImageLoader') as {
    ImageUriCache: { add(uri: string): void };
  };
  const { renderToStaticMarkup } = require('react-dom/server') as {
    renderToStaticMarkup(element: ReactElement): string;
  };
  const { BootView } =
    require('../../src/app/boot/BootView') as typeof import('../../src/app/boot/BootView');

  // The page's pictures load with it: drawn as loaded, as the browser shows them once they are in.
  for (const uri of await placePictures(projectRoot)) ImageUriCache.add(uri);
  AppRegistry.registerComponent('pageShell', () => BootView);
  const { element } = AppRegistry.getApplication('pageShell', {});
  const markup = renderToStaticMarkup(element)
    // Not the app yet: nothing in it answers to the app's test ids.
    .replace(/ data-testid="[^"]*"/g, '')
    .replace('<div ', '<div data-page-shell="" ');
  // Not under react-native-web's own sheet id: that sheet is kept, this one leaves with the view.
  const rules = usedRules(StyleSheet.getSheet().textContent, markup);
  return `<style data-page-shell="">${rules}</style>${markup}`;
}
/* eslint-enable @typescript-eslint/no-require-imports */
