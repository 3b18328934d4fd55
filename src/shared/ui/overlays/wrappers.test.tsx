/*
 * Runs the two animation wrappers on jest's fake clock and reads opacity and offset from their
 * animated styles. A case renders a wrapper, moves the clock inside act and checks the style
 * before, during or after the run. Fake timers are set before each case and undone after it.
 */
import { act, screen } from '@testing-library/react-native';
import { Easing, getAnimatedStyle } from 'react-native-reanimated';

import { renderWithApp } from '@test/renderWithApp';

import { AnimatedWrapper, ENTRANCE_DURATION_MS } from './AnimatedWrapper';
import { FadeInOut, type FadeInOutHandle } from './FadeInOut';

const style = (testID: string) =>
  getAnimatedStyle(screen.getByTestId(testID)) as Record<string, unknown>;

describe('animation wrappers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fades a page in from invisible over the duration the screen asks for', () => {
    let wrapper: FadeInOutHandle | undefined;
    renderWithApp(<FadeInOut init={0} getRef={(handle) => (wrapper = handle)} testID="fade" />);
    expect(style('fade').opacity).toBe(0);
    act(() =>
      wrapper?.startAnimation({
        toValue: 1,
        duration: 500,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    // Half of the 500 ms linear fade is about 0.5, and the band from 0.3 to 0.7 leaves room for
    // frame steps. The later 300 ms makes 550 in total, past the end.
    act(() => jest.advanceTimersByTime(250));
    expect(style('fade').opacity).toBeGreaterThan(0.3);
    expect(style('fade').opacity).toBeLessThan(0.7);
    act(() => jest.advanceTimersByTime(300));
    expect(style('fade').opacity).toBe(1);
  });

  it('starts at once when asked to', () => {
    renderWithApp(<FadeInOut init={0} startAnimationDirectly testID="fade" />);
    act(() => jest.advanceTimersByTime(600));
    expect(style('fade').opacity).toBe(1);
  });

  it('brings its content in after the delay', () => {
    renderWithApp(<AnimatedWrapper delay={200} direction="down" testID="in" />);
    expect(style('in').opacity).toBe(0);
    act(() => jest.advanceTimersByTime(150));
    expect(style('in').opacity).toBe(0);
    // After the 150 ms above, 50 more reach the 200 ms delay; then the whole entrance runs, with
    // 50 ms to spare.
    act(() => jest.advanceTimersByTime(50 + ENTRANCE_DURATION_MS + 50));
    const settled = style('in');
    expect(settled.opacity).toBe(1);
    expect((settled.transform as { translateY: number }[])[0].translateY).toBeCloseTo(0, 6);
  });
});
