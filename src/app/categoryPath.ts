// The browser build's one path into the native recipe browser, which no screen of the app opens:
// "/category?tag=pasta" starts the app on that category over the tabs. Like the route it opens,
// it exists only where the development routes do.
import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { getCategoryFromTag, RECIPE_CATEGORIES } from '@/core/recipes/categories';

import { devRoutesEnabled } from './devRoutes';

export const CATEGORY_PATH = '/category';

type RootLinking = LinkingOptions<ReactNavigation.RootParamList>;

/** The start state a category address asks for; none for any other address. */
export function categoryStateFor(pathname: string, search: string) {
  if (pathname.replace(/\/+$/, '') !== CATEGORY_PATH) return undefined;
  const found = getCategoryFromTag(new URLSearchParams(search).get('tag') ?? '');
  const category = found === '' ? RECIPE_CATEGORIES.ALL : found;
  return {
    routes: [{ name: 'App' as const }, { name: 'Category' as const, params: { category } }],
  };
}

/** Linking for a browser page opened at the category address; none elsewhere (and on phones). */
export function categoryLinking(): RootLinking | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !devRoutesEnabled()) {
    return undefined;
  }
  const { pathname, search } = window.location;
  if (!categoryStateFor(pathname, search)) return undefined;
  return {
    prefixes: [],
    getStateFromPath: () => categoryStateFor(pathname, search),
    // The address stays as it was opened.
    getPathFromState: () => `${pathname}${search}`,
  };
}
