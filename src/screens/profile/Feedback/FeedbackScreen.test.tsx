/*
 * Drives the feedback screen through a recorded web page, whose props the test reads and whose
 * load event it fires by hand. Fake timers then step through the fade, so the hidden, half-shown
 * and full states can each be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { recordedWebPage } from '@/platform/webView/testing';
import { renderWithApp } from '@test/renderWithApp';

import { FeedbackScreen } from './FeedbackScreen';

/**
 * Reads the animated value at the moment of the call, so it must be called again after each step
 * of the clock.
 */
const opacity = () =>
  (getAnimatedStyle(screen.getByTestId('feedback-fade')) as { opacity: number }).opacity;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('keeps the page hidden behind the spinner until it loaded, then fades it in over 500 ms', () => {
  renderWithApp(<FeedbackScreen uri="http://127.0.0.1/survey" />);
  expect(recordedWebPage.props()).toMatchObject({ uri: 'http://127.0.0.1/survey', bounces: false });
  expect(screen.getByTestId('feedback-spinner')).toBeTruthy();
  expect(opacity()).toBe(0);
  // A full second without a load event shows that the fade waits for the page, not for time.
  act(() => jest.advanceTimersByTime(1000));
  expect(opacity()).toBe(0);

  act(() => recordedWebPage.props().onLoadEnd?.());
  expect(screen.queryByTestId('feedback-spinner')).toBeNull();
  act(() => jest.advanceTimersByTime(250));
  // Halfway through, wide bounds prove that it is fading without fixing the easing curve.
  expect(opacity()).toBeGreaterThan(0.3);
  expect(opacity()).toBeLessThan(0.7);
  // Brings the total to 510 ms, just past the end of the fade.
  act(() => jest.advanceTimersByTime(260));
  expect(opacity()).toBe(1);
});

it('goes back to the dashboard, not to the Profile tab', () => {
  const { navigations } = renderWithApp(<FeedbackScreen uri="http://127.0.0.1/survey" />);
  fireEvent.press(screen.getByLabelText('Go back'));
  expect(navigations.map((n) => n.route)).toEqual(['Dashboard']);
});
