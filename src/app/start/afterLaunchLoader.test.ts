/*
 * Checks the loader's shared fetch, its growing retry pauses and its waiting callbacks, on fake
 * timers. Each test takes its own copy of the loader and starts the fetch with its own `load`, so
 * the real dynamic import is not run.
 */
import type { AfterLaunch } from './afterLaunchLoader';

type Loader = typeof import('./afterLaunchLoader');

/** A fresh loader (its tree is module state) and a stand-in for the module behind the split. */
function freshLoader() {
  let loader: Loader | undefined;
  // The isolated registry makes `tree`, `loading` and the listeners start empty for each test.
  jest.isolateModules(() => {
    loader = jest.requireActual<Loader>('./afterLaunchLoader');
  });
  // `connectAfterLaunch` is the one member the loader itself calls, so the cast hides nothing
  // these tests reach.
  const tree = { connectAfterLaunch: jest.fn() } as unknown as AfterLaunch;
  return { loader: loader as Loader, tree };
}

/**
 * Even an advance of 0 ms lets pending promise callbacks run.
 */
const flush = async (ms = 0) => {
  await jest.advanceTimersByTimeAsync(ms);
};

describe('the tree after Launch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is fetched once, however many ask, and joined once', async () => {
    const { loader, tree } = freshLoader();
    const load = jest.fn(async () => tree);
    // The second call comes before the fetch settles, so it finds `loading` set and shares that
    // promise.
    const [first, second] = await Promise.all([
      loader.loadAfterLaunch(load),
      loader.loadAfterLaunch(load),
    ]);
    expect(first).toBe(tree);
    expect(second).toBe(tree);
    await expect(loader.loadAfterLaunch(load)).resolves.toBe(tree);
    expect(load).toHaveBeenCalledTimes(1);
    expect(tree.connectAfterLaunch).toHaveBeenCalledTimes(1);
    expect(loader.afterLaunchTree()).toBe(tree);
  });

  it('is asked for again after a failed fetch, waiting longer each time', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { loader, tree } = freshLoader();
    // The pauses are 1000 and then 2000 ms, so the asks fall at 0, 1000 and 3000 ms; the checks
    // below stand 1 ms before and right on each.
    const load = jest
      .fn<Promise<AfterLaunch>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(tree);
    const arrived = jest.fn();
    void loader.loadAfterLaunch(load).then(arrived);
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
    await flush(999);
    expect(load).toHaveBeenCalledTimes(1);
    await flush(1);
    expect(load).toHaveBeenCalledTimes(2);
    await flush(1999);
    expect(load).toHaveBeenCalledTimes(2);
    expect(arrived).not.toHaveBeenCalled();
    await flush(1);
    expect(load).toHaveBeenCalledTimes(3);
    expect(arrived).toHaveBeenCalledWith(tree);
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('runs what waits for it at once when in, else on arrival, unless cancelled', async () => {
    const { loader, tree } = freshLoader();
    let release: (module: AfterLaunch) => void = () => undefined;
    // Starting the fetch first matters: `whenAfterLaunch` passes no `load` and would otherwise use
    // the real import.
    void loader.loadAfterLaunch(() => new Promise((resolve) => (release = resolve)));
    const kept = jest.fn();
    const dropped = jest.fn();
    loader.whenAfterLaunch(kept);
    const cancel = loader.whenAfterLaunch(dropped);
    // Clears this waiter's flag only; the shared fetch goes on for `kept`.
    cancel();
    await flush();
    expect(kept).not.toHaveBeenCalled();
    release(tree);
    await flush();
    expect(kept).toHaveBeenCalledWith(tree);
    expect(dropped).not.toHaveBeenCalled();
    const now = jest.fn();
    loader.whenAfterLaunch(now);
    // No flush before this check: with the tree in, the callback runs synchronously.
    expect(now).toHaveBeenCalledWith(tree);
  });
});
