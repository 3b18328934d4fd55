import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BootRoot } from './BootRoot';

const Tree = () => <Text testID="tree">tree</Text>;

const flush = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('the browser start', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the loading view until the tree is ready, then swaps it in', async () => {
    let ready: (tree: typeof Tree) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Tree>((resolve) => (ready = resolve)));
    render(<BootRoot load={load} />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(screen.getByTestId('persist-loading')).toBeTruthy();
    await flush(50);
    expect(screen.getByTestId('persist-loading')).toBeTruthy();
    await act(async () => ready(Tree));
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
    await flush(0);
    expect(load).toHaveBeenCalledTimes(1);
    await flush(1000);
    expect(load).toHaveBeenCalledTimes(2);
    await flush(1999);
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('persist-loading')).toBeTruthy();
    await flush(1);
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('tree')).toBeTruthy();
    warn.mockRestore();
  });

  it('leaving before the tree arrived asks for nothing more', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = jest.fn(async (): Promise<typeof Tree> => {
      throw new Error('offline');
    });
    const view = render(<BootRoot load={load} />);
    await flush(0);
    view.unmount();
    await flush(5000);
    expect(load).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
