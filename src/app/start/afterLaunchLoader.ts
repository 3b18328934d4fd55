// What the app shows after Launch (the route trees, the screens, the dialogs, the development
// pages) sits behind this one dynamic import: in the browser it is a chunk of its own, fetched
// while Launch shows; on a phone it is part of the one bundle and arrives at once.
import { useEffect, useSyncExternalStore } from 'react';

import { loadWithRetry } from './retry';

export type AfterLaunch = typeof import('./afterLaunch');
export type ImportAfterLaunch = () => Promise<AfterLaunch>;

const importAfterLaunch: ImportAfterLaunch = () => import('./afterLaunch');

let tree: AfterLaunch | undefined;
let loading: Promise<AfterLaunch> | undefined;
const listeners = new Set<() => void>();

/** Takes the loaded tree in once: it joins what it brings (the dialogs), then tells the waiters. */
function adopt(module: AfterLaunch): AfterLaunch {
  if (!tree) {
    tree = module;
    module.connectAfterLaunch();
    for (const listener of [...listeners]) listener();
  }
  return tree;
}

const fetchTree = (load: ImportAfterLaunch): Promise<AfterLaunch> =>
  new Promise((resolve) => {
    loadWithRetry(load, (module) => resolve(adopt(module)));
  });

/** The tree once it is in, else undefined. */
export const afterLaunchTree = (): AfterLaunch | undefined => tree;

/**
 * Fetches the tree (once; later calls share the fetch) and settles with it. A fetch that fails
 * is asked for again after a pause that grows up to 16 s, so the promise never fails.
 */
export function loadAfterLaunch(load: ImportAfterLaunch = importAfterLaunch): Promise<AfterLaunch> {
  if (tree) return Promise.resolve(tree);
  loading ??= fetchTree(load);
  return loading;
}

/**
 * Runs `run` with the tree: at once when it is in, else once it arrives (fetching it). Returns the
 * cancel of a run still waiting.
 */
export function whenAfterLaunch(run: (tree: AfterLaunch) => void): () => void {
  if (tree) {
    run(tree);
    return () => undefined;
  }
  let waiting = true;
  void loadAfterLaunch().then((loaded) => {
    if (waiting) run(loaded);
  });
  return () => {
    waiting = false;
  };
}

/** Hands over a tree already in memory (tests, which load everything up front). */
export function provideAfterLaunch(module: AfterLaunch): void {
  adopt(module);
}

/** Forgets the tree (tests of the loading itself). */
export function forgetAfterLaunch(): void {
  tree = undefined;
  loading = undefined;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The tree for a component that waits for it without asking: renders again once it is in. */
export function useLoadedAfterLaunch(): AfterLaunch | undefined {
  return useSyncExternalStore(subscribe, afterLaunchTree, afterLaunchTree);
}

/** The tree for a component: asks for it when first rendered, renders again once it is in. */
export function useAfterLaunch(): AfterLaunch | undefined {
  const current = useLoadedAfterLaunch();
  useEffect(() => {
    if (!current) void loadAfterLaunch();
  }, [current]);
  return current;
}
