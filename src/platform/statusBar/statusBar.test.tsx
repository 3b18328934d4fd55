/*
 * Renders the bar with and without an area drawn under it and checks which of the two takes a
 * colour. Each test overrides `drawsUnderBar` alone, so the real `setBackgroundColor` still runs
 * and chooses its path by that answer.
 */
import { act, screen } from '@testing-library/react-native';
import { processColor, StatusBar, StyleSheet } from 'react-native';

import { renderWithApp } from '@test/renderWithApp';

import { BAR_COLOUR_MS } from './AppStatusBar';
import { AppStatusBar, setStatusBarImplementation, statusBar } from './index';

const BRAND = '#e20e17';
const DARK = '#2E0304';

const area = () => StyleSheet.flatten(screen.getByTestId('status-bar-area').props.style);
/**
 * An animated colour reads back as rgba text while the constants are hex, so both sides are
 * compared in processed form.
 */
const areaColour = () => processColor(area().backgroundColor);

function showBar(underBar: boolean) {
  setStatusBarImplementation({ drawsUnderBar: () => underBar });
  renderWithApp(<AppStatusBar barStyle="light-content" backgroundColor={BRAND} />, {
    insets: { top: 31 },
  });
}

// The override is module state and would otherwise carry over into the next test.
afterEach(() => setStatusBarImplementation(undefined));

describe('the status bar where the app draws under it', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('draws the area the top inset high in its colour, and sets only the content style', () => {
    showBar(true);
    expect(area()).toMatchObject({ position: 'absolute', top: 0, height: 31 });
    expect(areaColour()).toBe(processColor(BRAND));
    const bar = screen.UNSAFE_getByType(StatusBar).props;
    expect(bar.barStyle).toBe('light-content');
    expect(bar.backgroundColor).toBeUndefined();
  });

  it.each([
    ['at once', false, 0],
    ['with the animation', true, BAR_COLOUR_MS],
  ])('takes the colour asked for %s', (_, animated, duration) => {
    showBar(true);
    act(() => statusBar.setBackgroundColor(DARK, animated));
    if (animated) {
      act(() => jest.advanceTimersByTime(duration / 2));
      // Halfway, at 150 of 300 ms, the colour is a blend and equals neither end.
      expect([processColor(BRAND), processColor(DARK)]).not.toContain(areaColour());
    }
    // The extra 50 ms lets the last animation frame land before the final colour is read.
    act(() => jest.advanceTimersByTime(duration + 50));
    expect(areaColour()).toBe(processColor(DARK));
  });
});

describe('the status bar elsewhere (iOS, the browser)', () => {
  it('draws nothing and leaves the system bar as it is', () => {
    const system = jest.spyOn(StatusBar, 'setBackgroundColor');
    showBar(false);
    expect(screen.queryByTestId('status-bar-area')).toBeNull();
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
    statusBar.setBackgroundColor(DARK, true);
    // With no drawn area, the call reaches the system bar on Android alone, so this holds because
    // the tests run as another platform.
    expect(system).not.toHaveBeenCalled();
    system.mockRestore();
  });
});
