import type { Middleware, UnknownAction } from 'redux';

import { UPDATE_CURRENT_SCREEN } from './slices/navigation';

export type ScreenViewRecorder = (screenName: string) => Promise<void>;

/** Dispatch as the screen tracking leaves it: the slices have changed when it returns. */
export type TrackedDispatch = <A extends UnknownAction>(action: A) => Promise<A>;

// The onboarding container records its own screens; its route name is never a screen view.
const untrackedScreens: readonly string[] = ['', 'Onboarding'];

function trackedScreen(action: unknown): string | null {
  if (typeof action !== 'object' || action === null) return null;
  const { type, currentScreen } = action as { type?: unknown; currentScreen?: unknown };
  if (type !== UPDATE_CURRENT_SCREEN || typeof currentScreen !== 'string') return null;
  return untrackedScreens.includes(currentScreen) ? null : currentScreen;
}

/**
 * Hands each action to the slices, then turns a change of the focused screen into a screen view.
 * The returned promise settles once that view is recorded; a failed view leaves the action applied.
 */
export function analyticsScreenTracking(
  screenView: ScreenViewRecorder,
): Middleware<TrackedDispatch> {
  return () => (next) => (action) => {
    const result = next(action);
    const screen = trackedScreen(action);
    if (screen === null) return Promise.resolve(result);
    return screenView(screen).then(
      () => result,
      () => result,
    );
  };
}
