/*
 * Pins down the card's pure rules with tables of inputs and expected results, mostly at the values
 * where an answer changes. Nothing is rendered and no clock or sensor is read: the time, platform
 * and readings are passed in as arguments, so each row stands alone.
 */
import {
  batteryLevel,
  getWavesMaxLevel,
  getWavesRadius,
  HEADER_BATTERY_LABEL,
  isConnected,
  litIntensityDots,
  modeTitleLines,
  nextModeTitleLines,
  shakeAmount,
  shownWifiRssi,
  wavesOffset,
} from './activeModeRules';

/**
 * A fixed time handed to isConnected keeps the ages in the table exact, whenever the tests run.
 */
const NOW = Date.UTC(2026, 0, 2, 12);
const MINUTE = 60_000;

describe('isConnected', () => {
  // The window is strict: one minute under 24 hours is connected, exactly 24 hours is not. A
  // missing or unreadable time becomes 0, far outside the window.
  it.each([
    ['23:59 old', NOW - (24 * 60 - 1) * MINUTE, false, true],
    ['24:00 old', NOW - 24 * 60 * MINUTE, false, false],
    ['an ISO text 1 h old', new Date(NOW - 60 * MINUTE).toISOString(), false, true],
    ['fresh but simulated lost', NOW, true, false],
    ['absent', undefined, false, false],
    ['not a time', 'soon', false, false],
  ])('%s', (_case, updatedAt, simulateLost, expected) => {
    expect(isConnected(updatedAt, simulateLost, NOW)).toBe(expected);
  });

  it.each([
    [true, '22', 22],
    [true, undefined, 0],
    [false, 30, 0],
  ])('shows bars for connected %p and signal %p: %p', (connected, rssi, expected) => {
    expect(shownWifiRssi(connected, rssi)).toBe(expected);
  });
});

describe('batteryLevel', () => {
  // Limits on both sides: above 2300 mV is full and 2000 is still half; above 70 % is full and 40
  // is still half. The reading that must be ignored often disagrees, as in 2301 mV with 0 %, which
  // has to be full. The suffix in '1.2.0-beta' is cut off before comparing.
  it.each([
    // the voltage rule from firmware 0.10.14
    ['0.10.14', 2301, 0, 'full'],
    ['0.10.14', 2300, 100, 'half'],
    ['1.2.0-beta', 2000, 100, 'half'],
    ['0.10.15', 1999, 100, 'empty'],
    ['x.y', 2301, 0, 'full'],
    // the percentage rule below it
    ['0.10.13', 9999, 71, 'full'],
    ['0.9.99', 9999, 70, 'half'],
    ['0.10.13', 9999, 40, 'half'],
    ['0.10.13', 9999, 39, 'empty'],
    [undefined, 2400, 39, 'empty'],
  ])('firmware %p, %p mV, %p %%: %p', (firmwareVersion, voltage, percentage, expected) => {
    expect(
      batteryLevel({
        firmwareVersion,
        batteryMinimumVoltage: voltage,
        batteryPercentage: percentage,
      }),
    ).toBe(expected);
  });

  it('labels the older header by the same rule', () => {
    expect(HEADER_BATTERY_LABEL).toEqual({ full: 'Full', half: 'Mid', empty: 'Low' });
  });
});

describe('the waves', () => {
  // Level 35 works out as 33 * 200 / 69, about 95.7, and 200 - 95.7 - 8 gives 96.3. Levels 3 and 1
  // agree because the level less 2 is held at 1 or more.
  it.each([
    [69, -2.2, 16],
    [68, expect.any(Number), 14],
    [67, expect.any(Number), 10.5],
    [66, expect.any(Number), 6],
    [35, 96.3, 0],
    [3, 189.1, 0],
    [1, 189.1, 0],
  ])('refill level %p: level %p, radius %p', (refill, level, radius) => {
    if (typeof level === 'number') expect(getWavesMaxLevel(refill, 'ios')).toBeCloseTo(level, 1);
    expect(getWavesRadius(refill)).toBe(radius);
  });

  it('draws a full cartridge at -2.2 on iOS and -6.2 on Android, never below the floor', () => {
    // Android draws 4 higher, so -2.2 becomes -6.2. At 500 the limit takes over before the final 8
    // is subtracted: -2 - 8 = -10 on iOS, -6 - 8 = -14 on Android.
    expect(wavesOffset(69, 'ios')).toBeCloseTo(-2.2, 1);
    expect(wavesOffset(69, 'android')).toBeCloseTo(-6.2, 1);
    expect(getWavesMaxLevel(500, 'ios')).toBe(-10);
    expect(getWavesMaxLevel(500, 'android')).toBe(-14);
  });

  // The sign is dropped, so both directions shake alike. A reading of exactly 0.2 on iOS gives
  // nothing, as the threshold must be exceeded.
  it.each([
    ['android', 0.5, undefined],
    ['android', 0.9, 0.3],
    ['android', -0.9, 0.3],
    ['ios', 0.2, undefined],
    ['ios', -0.5, 0.5],
  ])('%s reading x = %p shakes with %p', (os, x, expected) => {
    const amount = shakeAmount(x, os);
    if (expected === undefined) expect(amount).toBeUndefined();
    else expect(amount).toBeCloseTo(expected, 5);
  });
});

describe('mode info', () => {
  // A dot needs its whole number reached: 1.5 lights the first, but not the second.
  it.each([
    [1.5, [true, false, false, false]],
    [4, [true, true, true, true]],
    [0, [false, false, false, false]],
  ])('intensity %p lights %p', (intensity, dots) => {
    expect(litIntensityDots(intensity)).toEqual(dots);
  });

  // "Sixteen letters!" is one line of 16 characters, over the limit of 15, so it counts as 2. No
  // lines at all count as 1.
  it.each([
    [[{ text: 'Eco' }], 1],
    [[{ text: 'Sixteen letters!' }], 2],
    [[{ text: 'a' }, { text: 'b' }, { text: 'c' }], 3],
    [[], 1],
  ])('title lines %j: %p', (lines, expected) => {
    expect(modeTitleLines(lines)).toBe(expected);
  });

  // Laid out in the smaller type, a title that fits on one line stays there: back in the larger
  // type it would wrap again, and flip between the two on every layout.
  it.each([
    ['fits the title type', 1, [{ text: 'Eco' }], 1],
    ['wraps in the title type', 1, [{ text: 'Machine' }, { text: 'Care' }], 2],
    ['fits the smaller type on one line', 2, [{ text: 'Machine Care' }], 2],
    ['wraps even in the smaller type', 2, [{ text: 'a' }, { text: 'b' }, { text: 'c' }], 3],
  ])('a title that %s', (_case, current, lines, expected) => {
    // "Machine Care" measures 1 in the smaller type, yet max(2, 1) keeps 2; three lines raise it
    // to 3.
    expect(nextModeTitleLines(current, lines)).toBe(expected);
  });
});
