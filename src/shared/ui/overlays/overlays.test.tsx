/*
 * Tests relative times, the loader that waits for interactions, and the liquid view. Time and
 * interactions are put under the test's control: a fake clock moves only when advanced, and a
 * controlled queue ends waits only on finish. The liquid view is tested both with a recording
 * platform and with the default one, and replaced implementations are reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text as PlatformText } from 'react-native';

import { setFluidViewImplementation } from '@/platform/fluidView';
import {
  type ControlledInteractions,
  createControlledInteractions,
  setInteractionsImplementation,
} from '@/platform/interactions';
import { renderWithApp } from '@test/renderWithApp';

import { TimeAgo } from '../text/TimeAgo';
import { FluidView, type FluidViewHandle } from './FluidView';
import { WaitForThread } from './WaitForThread';

describe('TimeAgo', () => {
  beforeEach(() => {
    // A fixed moment keeps the distance to Date.now() exact; months count from 0, so 5 is June.
    jest.useFakeTimers({ now: Date.UTC(2026, 5, 15, 12, 0, 0) });
  });
  afterEach(() => jest.useRealTimers());

  // The last row shows that German gets the English wording.
  it.each([
    ['en_US', 'Updated 5 minutes ago'],
    ['zh-Hans-CN', 'Updated 5 分钟前'],
    ['de', 'Updated 5 minutes ago'],
  ])('in the locale %s reads %p', (locale, text) => {
    renderWithApp(<TimeAgo time={Date.now() - 5 * 60000} renderText={(p) => `Updated ${p}`} />, {
      locale,
    });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws nothing for a moment it cannot read', () => {
    const { toJSON } = renderWithApp(<TimeAgo time="soon" renderText={(p) => p} />);
    expect(toJSON()).toBeNull();
  });

  // A missing interval and an interval of 0 must both give the one-minute period.
  it.each<[string, number | undefined, number]>([
    ['no interval', undefined, 60000],
    ['interval 0', 0, 60000],
    ['interval 1000', 1000, 1000],
  ])('with %s follows the clock every %s ms', (_case, interval, period) => {
    renderWithApp(
      <TimeAgo time={Date.now() - 50 * 1000} interval={interval} renderText={(p) => p} />,
    );
    expect(screen.getByText('50 seconds ago')).toBeTruthy();
    // One millisecond before the period the old text must still stand; the next one brings the
    // update.
    act(() => jest.advanceTimersByTime(period - 1));
    expect(screen.queryByText('50 seconds ago')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    // With a period of 60000 the age is 50 + 60 = 110 seconds, which reads as 1 minute; with 1000
    // it is 51 seconds.
    const seconds = 50 + period / 1000;
    const expected =
      seconds >= 60 ? `${Math.floor(seconds / 60)} minute ago` : `${seconds} seconds ago`;
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('keeps the period it was created with', () => {
    const time = Date.now() - 50 * 1000;
    const { rerender } = renderWithApp(
      <TimeAgo time={time} interval={1000} renderText={(p) => p} />,
    );
    // The new interval of 60000 must not replace the running one, so the text still moves on after
    // 1000 ms.
    rerender(<TimeAgo time={time} interval={60000} renderText={(p) => p} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('51 seconds ago')).toBeTruthy();
  });
});

describe('WaitForThread', () => {
  let interactions: ControlledInteractions;
  // Set before each render, so that the component's wait lands in the queue the test finishes by
  // hand.
  beforeEach(() => {
    interactions = createControlledInteractions();
    setInteractionsImplementation(interactions);
  });
  afterEach(() => setInteractionsImplementation(undefined));

  const loader = () => screen.queryByTestId('wait-for-thread-loader');

  it('shows the loader until the interactions are over, then the content', () => {
    const onRendered = jest.fn();
    renderWithApp(
      <WaitForThread onRendered={onRendered}>
        <PlatformText>Body</PlatformText>
      </WaitForThread>,
    );
    expect(loader()).toBeTruthy();
    expect(screen.queryByText('Body')).toBeNull();
    act(() => interactions.finish());
    expect(screen.getByText('Body')).toBeTruthy();
    expect(onRendered).toHaveBeenCalledTimes(1);
  });

  it('shows nothing after the wait without content', () => {
    const { toJSON } = renderWithApp(<WaitForThread />);
    expect(loader()).toBeTruthy();
    act(() => interactions.finish());
    expect(toJSON()).toBeNull();
  });

  // Only a change between two set values starts a new wait; an absent value or 0 on either side
  // leaves the content on screen.
  it.each<[string, unknown, unknown, boolean]>([
    ['1 to 2', 1, 2, true],
    ['"a" to "b"', 'a', 'b', true],
    ['absent to 1', undefined, 1, false],
    ['0 to 1', 0, 1, false],
    ['1 to 0', 1, 0, false],
    ['1 to 1', 1, 1, false],
  ])('re-arms when waitIndex goes %s: %p', (_case, before, after, rearms) => {
    const onRendered = jest.fn();
    const { rerender } = renderWithApp(
      <WaitForThread waitIndex={before} onRendered={onRendered}>
        <PlatformText>Body</PlatformText>
      </WaitForThread>,
    );
    // The first wait has to end before the rerender; otherwise the loader would be visible in
    // every row and prove nothing.
    act(() => interactions.finish());
    rerender(
      <WaitForThread waitIndex={after} onRendered={onRendered}>
        <PlatformText>Body</PlatformText>
      </WaitForThread>,
    );
    expect(loader() !== null).toBe(rearms);
    expect(interactions.pending).toBe(rearms ? 1 : 0);
    act(() => interactions.finish());
    expect(screen.getByText('Body')).toBeTruthy();
    // A new wait ends with a second call; without one, the rerender alone must not repeat the
    // first.
    expect(onRendered).toHaveBeenCalledTimes(rearms ? 2 : 1);
  });

  it('cancels its wait when it goes away', () => {
    const { unmount } = renderWithApp(<WaitForThread />);
    expect(interactions.pending).toBe(1);
    unmount();
    // Dropping from 1 to 0 without finish shows that unmounting itself removed the wait.
    expect(interactions.pending).toBe(0);
  });
});

describe('FluidView', () => {
  afterEach(() => setFluidViewImplementation(undefined));

  it('numbers views from one counter and shakes by identifier', () => {
    const shakes: [number, number][] = [];
    setFluidViewImplementation({ shake: (identifier, value) => shakes.push([identifier, value]) });
    const first = createRef<FluidViewHandle>();
    const second = createRef<FluidViewHandle>();
    renderWithApp(
      <>
        <FluidView ref={first} fillLevel={0.5} />
        <FluidView ref={second} fillLevel={0.5} />
      </>,
    );
    act(() => {
      first.current?.shake(0.3);
      second.current?.shake(1);
    });
    // The first number depends on how many views were created before, so the test reads it and
    // checks only that the second is one higher.
    const [[n], [m]] = shakes;
    expect(m).toBe(n + 1);
    expect(shakes).toEqual([
      [n, 0.3],
      [n + 1, 1],
    ]);
  });

  it('draws the liquid where the native view is missing and takes a shake', () => {
    const ref = createRef<FluidViewHandle>();
    renderWithApp(<FluidView ref={ref} fillLevel={0.6} style={{ width: 100, height: 100 }} />);
    const surface = screen.getByTestId('fluid-surface');
    // Test rendering performs no layout, so the size of 100 by 100 is supplied by hand before the
    // shake.
    fireEvent(surface, 'layout', { nativeEvent: { layout: { width: 100, height: 100 } } });
    expect(() => act(() => ref.current?.shake(2))).not.toThrow();
  });
});
