import type { BackKey } from './types';

// A browser has no back key of the app's own: its back button belongs to the page's history.
export const systemBackKey: BackKey = {
  addListener: () => ({ remove: () => undefined }),
};
