/*
 * Checks the indicators' arithmetic on its own and then as it arrives in the drawn paths. The
 * Wi-Fi and doser tables send each value through the helper function and through the rendered
 * icon, so the two cannot drift apart unnoticed.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { renderWithApp } from '@test/renderWithApp';

import { BatteryIcon } from './BatteryIcon';
import { DeviceIcon, hasLevel } from './DeviceIcon';
import { levelPath, levelTop } from './levelBand';
import { wifiBars, WifiIcon } from './WifiIcon';

/**
 * Written out and not imported, so a changed theme colour fails the Wi-Fi cases.
 */
const LIT = '#004494';
const hidden = { includeHiddenElements: true };
// The drawing's own element, with the props it was given (the native one holds them converted).
const part = (testID: string) => screen.UNSAFE_getAllByProps({ testID })[0];

describe('WifiIcon', () => {
  // The rows sit on the edges of the ranges: 15.5 is still below 16 and lights one bar, 24.5 is
  // still below 25 and lights two, while 0 and -3 match no range.
  it.each<[unknown, number]>([
    [0, 0],
    [-3, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [1, 1],
    [15, 1],
    [15.5, 1],
    [16, 2],
    [24, 2],
    [24.5, 2],
    [25, 3],
    [130, 3],
  ])('a signal of %p lights %p bars', (rssi, bars) => {
    expect(wifiBars(rssi)).toBe(bars);
    renderWithApp(<WifiIcon wifiRssi={rssi as number} size={20} />);
    // Bars count from the innermost: a signal of 16 lights bars 0 and 1 and leaves bar 2 grey.
    const fills = [0, 1, 2].map((i) => part(`wifi-bar-${i}`).props.fill);
    expect(fills).toEqual([0, 1, 2].map((i) => (i < bars ? LIT : '#bdbbbb')));
  });
});

describe('level band', () => {
  // At 50 percent the top is 18 - 17 * 50 / 100 = 9.5. At 120 it is -2.4, above the drawing,
  // because the level is not clamped.
  it.each([
    [0, 18],
    [1, 17.83],
    [50, 9.5],
    [100, 1],
    [120, -2.4],
  ])('%s percent puts the top edge at y %s', (percent, top) => {
    expect(levelTop(percent)).toBeCloseTo(top, 2);
  });

  it('spans from the top edge down to y 18 across the whole width', () => {
    expect(levelPath(50)).toBe('M0 9.5H20V18H0z');
  });
});

describe('BatteryIcon', () => {
  it('draws backdrop, level and mask in that order and colours', () => {
    renderWithApp(
      <BatteryIcon size={22} amountFilled={50} fill="blue" backdrop="grey" primaryColor="white" />,
    );
    const icon = screen.getByTestId('battery-icon', hidden);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width: 22, height: 22 });
    // Tree order is painting order, and the mask has to come last to cover the level outside the
    // silhouette.
    expect(screen.UNSAFE_getAllByType(Path).map((path) => path.props.testID)).toEqual([
      'battery-icon-backdrop',
      'battery-icon-level',
      'battery-icon-mask',
    ]);
    expect(part('battery-icon-backdrop').props.fill).toBe('grey');
    const level = part('battery-icon-level');
    expect(level.props.fill).toBe('blue');
    expect(level.props.d).toBe('M0 9.5H20V18H0z');
    expect(part('battery-icon-mask').props.fill).toBe('white');
  });
});

describe('DeviceIcon', () => {
  // The text '50' draws nothing: a level has to be of type number.
  it.each<[string, unknown, boolean]>([
    ['0', 0, false],
    ['a missing value', undefined, false],
    ['NaN', Number.NaN, false],
    ['a text', '50', false],
    ['1', 1, true],
    ['100', 100, true],
  ])('with %s draws a level: %p', (_case, amount, drawn) => {
    expect(hasLevel(amount)).toBe(drawn);
    renderWithApp(
      <DeviceIcon
        size={24}
        amountFilled={amount as number}
        fill="blue"
        backdrop="grey"
        primaryColor="red"
      />,
    );
    // A query that returns null is needed here, since a missing level is an expected outcome.
    expect(screen.queryByTestId('device-icon-level', hidden) !== null).toBe(drawn);
    // The mask is drawn with or without a level.
    expect(part('device-icon-mask').props.fill).toBe('red');
  });
});
