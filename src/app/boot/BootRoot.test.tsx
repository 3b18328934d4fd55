/*
 * Drives BootRoot with a stub loader and fake timers through its three paths: a load that
 * succeeds, one that fails twice before succeeding, and an unmount before loading begins.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BootRoot } from './BootRoot';

const Tree = () => <Text testID="tree">tree</Text>;

/**
 * The async act also lets promises settle and their state updates render, so checks right after a
 * flush see the swapped tree.
 */
const flush = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('the browser start', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('paints the loading view, fetches the tree after that frame and swaps it in', async () => {
    const load = jest.fn(async () => Tree);
    render(<BootRoot load={load} />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(screen.getByTestId('persist-loading')).toBeTruthy();
    // Rendering alone must not start the load; it waits on a timer that the 50 ms flush lets run.
    expect(load).not.toHaveBeenCalled();
    await flush(50);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tree')).toBeTruthy();
    expect(screen.queryByTestId('persist-loading')).toBeNull();
  });

  it('asks again for a tree that did not arrive, waiting longer each time', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Tree>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Tree);
    render(<BootRoot load={load} />);
    await flush(50);
    expect(load).toHaveBeenCalledTimes(1);
    await flush(1000);
    expect(load).toHaveBeenCalledTimes(2);
    // The first retry came within 1000 ms, the second takes 2000: at 1999 the count is still 2,
    // and one more millisecond makes it 3.
    await flush(1999);
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('persist-loading')).toBeTruthy();
    await flush(1);
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('tree')).toBeTruthy();
    warn.mockRestore();
  });

  it('leaving before the tree arrived fetches nothing more', async () => {
    const load = jest.fn(async () => Tree);
    const view = render(<BootRoot load={load} />);
    // Unmounting before any timer advances makes the effect's cleanup cancel the pending first
    // load.
    view.unmount();
    await flush(5000);
    expect(load).not.toHaveBeenCalled();
  });
});
