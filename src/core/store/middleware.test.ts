/*
 * Exercises the screen-tracking middleware through a real store: which screen changes become
 * views, when the dispatch promise settles, and what a failed view leaves behind. State is read
 * right after dispatch, before any await, because the slices must have changed by then even though
 * the promise is still open.
 */
import { createTestStorages, startStore } from '@test/support/storeHelpers';

import { updateCurrentScreen, updateDevice } from './actions';
import type { TrackedDispatch } from './middleware';

/**
 * Each view stays open until finish resolves it, which lets a test look at the time between the
 * start and the end of a recording.
 */
function recorder() {
  const views: string[] = [];
  const pending: (() => void)[] = [];
  const screenView = jest.fn(
    (name: string) =>
      new Promise<void>((resolve) => {
        views.push(name);
        pending.push(resolve);
      }),
  );
  return { views, screenView, finish: () => pending.forEach((resolve) => resolve()) };
}

describe('screen tracking', () => {
  it.each([
    ['Dashboard', ['Dashboard']],
    ['Onboarding', []],
    ['', []],
  ])('stores the screen %p and records the views %j', async (screen, expected) => {
    const { views, screenView, finish } = recorder();
    const { store } = await startStore(createTestStorages(), screenView);
    const done = store.dispatch(updateCurrentScreen(screen));
    expect(store.getState().navigation.currentScreen).toBe(screen);
    // The middleware calls the recorder during dispatch, so the resolver is already queued here.
    // Awaiting done before this call would hang for Dashboard; for the untracked screens there is
    // nothing to resolve.
    finish();
    await expect(done).resolves.toEqual(updateCurrentScreen(screen));
    expect(views).toEqual(expected);
  });

  it('settles the dispatch only once the screen view is recorded', async () => {
    const { screenView, finish } = recorder();
    const { store } = await startStore(createTestStorages(), screenView);
    let settled = false;
    // The store's dispatch also answers to redux's plain signature; this is the tracked one.
    const dispatch = store.dispatch as TrackedDispatch;
    const done = dispatch(updateCurrentScreen('Profile')).then(() => {
      settled = true;
    });
    // One microtask turn is enough to tell the cases apart: had dispatch returned an already
    // resolved promise, the callback above would have run before this await continued.
    await Promise.resolve();
    expect(settled).toBe(false);
    finish();
    await done;
    expect(settled).toBe(true);
  });

  it('keeps the action applied when the screen view fails', async () => {
    const screenView = jest.fn(() => Promise.reject(new Error('offline')));
    const { store } = await startStore(createTestStorages(), screenView);
    await expect(store.dispatch(updateCurrentScreen('Messages'))).resolves.toMatchObject({
      currentScreen: 'Messages',
    });
    expect(store.getState().navigation.currentScreen).toBe('Messages');
  });

  it('records no view for other actions, whose changes are visible at once', async () => {
    const { screenView } = recorder();
    const { store } = await startStore(createTestStorages(), screenView);
    const done = store.dispatch(updateDevice({ name: 'Kitchen' }));
    expect(store.getState().devices.currentDevice).toEqual({ name: 'Kitchen' });
    await done;
    expect(screenView).not.toHaveBeenCalled();
  });
});
