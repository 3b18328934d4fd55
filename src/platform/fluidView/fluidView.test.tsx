/*
 * Exercises the drawn liquid through the platform's entry points, in an environment with no native
 * view. Layout events are fired by hand because the surface draws nothing until it has a width,
 * and fake timers step through the slosh.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { DrawnFluidSurface } from './DrawnFluidSurface';
import { fluidSurface, fluidViewPlatform } from './index';

/**
 * The angle in degrees at the current fake time; `parseFloat` drops the `deg` suffix.
 */
const rotation = () => {
  const style = getAnimatedStyle(screen.getByTestId('fluid-liquid')) as {
    transform: { rotate: string }[];
  };
  return parseFloat(style.transform[0].rotate);
};

describe('the drawn liquid', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stands in where the phone has no native view', () => {
    expect(fluidViewPlatform.hasNativeView()).toBe(false);
    expect(fluidSurface()).toBe(DrawnFluidSurface);
  });

  it('fills its share of the height and sloshes on a shake of its own identifier', () => {
    render(<DrawnFluidSurface identifier={901} fillLevel={0.5} />);
    fireEvent(screen.getByTestId('fluid-surface'), 'layout', {
      nativeEvent: { layout: { width: 100, height: 200 } },
    });
    // Half of 200 plus twice the wave height of 6.
    expect(screen.getByTestId('fluid-liquid').props.style).toEqual(
      expect.arrayContaining([{ height: 112 }]),
    );
    expect(rotation()).toBe(0);
    // No surface is registered under 902, so this shake must leave 901 level.
    act(() => fluidViewPlatform.shake(902, 1));
    act(() => jest.advanceTimersByTime(100));
    expect(rotation()).toBe(0);
    act(() => fluidViewPlatform.shake(901, 1));
    // Still inside the first swing, which takes 120 ms to reach 3 degrees.
    act(() => jest.advanceTimersByTime(100));
    expect(Math.abs(rotation())).toBeGreaterThan(0.5);
    act(() => jest.advanceTimersByTime(5000));
    expect(Math.abs(rotation())).toBeLessThan(0.05);
  });

  it('draws no liquid when empty', () => {
    render(<DrawnFluidSurface identifier={903} fillLevel={0} />);
    // With a size given, only the zero level can keep the liquid away.
    fireEvent(screen.getByTestId('fluid-surface'), 'layout', {
      nativeEvent: { layout: { width: 100, height: 200 } },
    });
    expect(screen.queryByTestId('fluid-liquid')).toBeNull();
  });
});
