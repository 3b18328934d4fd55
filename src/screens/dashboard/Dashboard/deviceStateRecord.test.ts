/*
 * Checks the pure functions that turn doser reports into app records, with plain values and
 * neither store nor link. Tables cover the status transitions, the tab and wash counts and the key
 * check. The record tests share one stored record and one update, and vary only the reported
 * states, so each difference in the result comes from the report.
 */
import type { DeviceStates } from '@/core/facade';

import {
  hasDeviceKey,
  modeSlots,
  recordFromDeviceStates,
  reportedMode,
  tabsSavedAfterWashStart,
  washesLeftAfterWash,
  washTransition,
} from './deviceStateRecord';

describe('washTransition', () => {
  // Only crossing the ready status books something; washing to almost_ready stays on one side of
  // it.
  it.each([
    ['ready', 'ready', 'none'],
    ['ready', 'almost_ready', 'started'],
    ['ready', 'washing', 'started'],
    ['almost_ready', 'ready', 'ended'],
    ['washing', 'ready', 'ended'],
    ['washing', 'almost_ready', 'none'],
    // A record that never saw a status has seen no wash begin: it books nothing.
    [undefined, 'ready', 'none'],
    [undefined, 'washing', 'none'],
    ['', 'ready', 'none'],
  ])('stored %p, new %p: %p', (stored, next, expected) => {
    expect(washTransition(stored, next)).toBe(expected);
  });
});

describe('tabsSavedAfterWashStart', () => {
  // Traced: '2.3' at intensity 1.5 adds 0.5 and gives '2.8'. Intensity 4 is not in the table and
  // adds 0, and unreadable text counts as 0 before the 0.4 is added.
  it.each([
    [undefined, 1, '0.6'],
    ['0', 1.5, '0.5'],
    [0, 2, '0.4'],
    ['2.3', 1.5, '2.8'],
    ['1.0', 3, '1.2'],
    ['2.3', 4, '2.3'],
    ['not a number', 2, '0.4'],
  ])('stored %p, intensity %p: %p', (stored, intensity, expected) => {
    expect(tabsSavedAfterWashStart(stored, { intensity: intensity as 1 })).toBe(expected);
  });

  it('adds nothing without a mode', () => {
    expect(tabsSavedAfterWashStart('1.4', undefined)).toBe('1.4');
  });
});

describe('reportedMode and modeSlots', () => {
  it('reads "not_set" as the regular mode "normal" and sorts it into the regular slot', () => {
    const mode = reportedMode('not_set');
    expect(mode).toMatchObject({ key: 'normal', intensity: 2 });
    expect(modeSlots(mode!)).toEqual({ regularMode: mode, oneTimeMode: null, specialMode: null });
  });

  // The key is found in the catalogue's one-time list, which is searched after the regular one.
  it('puts a one-time mode alone into its slot', () => {
    const mode = reportedMode('machineCleaning')!;
    expect(mode.isOneTime).toBe(true);
    expect(modeSlots(mode)).toEqual({ regularMode: null, oneTimeMode: mode, specialMode: null });
  });

  it('puts a special mode into the special slot', () => {
    const special = reportedMode('ecoIntense')!;
    expect(special.isSpecial).toBe(true);
    // toBe holds because modeSlots stores the very object it is given; reportedMode makes a new
    // copy on each call.
    expect(modeSlots(special).specialMode).toBe(special);
  });

  // 7 is turned away for not being text, before any lookup; 'noSuchMode' is searched for and not
  // found.
  it.each([['noSuchMode'], [undefined], [7]])('knows no mode %p', (name) => {
    expect(reportedMode(name)).toBeUndefined();
  });
});

describe('recordFromDeviceStates', () => {
  const stored = {
    name: 'Kitchen',
    batteryMinimumVoltage: 2400,
    batteryPercentage: 80,
    refillLevel: 40,
    firmwareVersion: '1.0.5',
    washesLeft: 9,
  };
  const mode = reportedMode('normal')!;
  // now is only the fallback time: it becomes updatedAt when the report has no timetoken.
  const update = { status: 'ready', modes: modeSlots(mode), washesLeft: 9, now: 1_234 };
  const states = (
    current: Record<string, unknown>,
    computed: Record<string, unknown>,
  ): DeviceStates => ({
    currentDeviceState: current,
    computedDeviceState: computed,
  });

  // Traced: 66.6 rounds to 67, the current cartridge's 12 wins over 50, and the timetoken divided
  // by 10,000 gives 1,700,000,000,000 ms.
  it('maps the reported fields, numbers given as text included', () => {
    const record = recordFromDeviceStates(
      stored,
      states(
        { battery_status_percent: '66.6' },
        {
          timetoken: '17000000000000000',
          current_cartridge_remaining_microdosings: '12',
          cartridge_remaining_microdosings: 50,
          cartridge_present: 'yes',
          minimum_v_since_battery_exchange: '2310',
          firmware_version: '1.0.7',
        },
      ),
      update,
    );
    expect(record).toEqual({
      name: 'Kitchen',
      batteryMinimumVoltage: 2310,
      batteryPercentage: 67,
      cartridgePresent: true,
      firmwareVersion: '1.0.7',
      modes: update.modes,
      refillLevel: 12,
      status: 'ready',
      updatedAt: 1_700_000_000_000,
      washesLeft: 9,
    });
  });

  // A '0' is a real reading, so it replaces the stored 40, while missing fields keep theirs.
  // Without a timetoken, updatedAt is the 1,234 passed as now.
  it('keeps the stored values the states lack and takes a reported 0', () => {
    const record = recordFromDeviceStates(
      stored,
      states({}, { cartridge_present: 'no', cartridge_remaining_microdosings: '0' }),
      update,
    );
    expect(record).toMatchObject({
      batteryMinimumVoltage: 2400,
      batteryPercentage: 80,
      cartridgePresent: false,
      firmwareVersion: '1.0.5',
      refillLevel: 0,
      updatedAt: 1_234,
    });
  });

  it('leaves an absent washes-left count absent', () => {
    const { washesLeft: _dropped, ...withoutCount } = stored;
    const record = recordFromDeviceStates(withoutCount, states({}, {}), {
      ...update,
      washesLeft: washesLeftAfterWash(undefined),
    });
    // Tested with in, because toEqual and toMatchObject style checks can treat an undefined
    // property like a missing one.
    expect('washesLeft' in record).toBe(false);
  });

  // The count stops at 0, text is read as a number, and an unknown count stays unknown instead of
  // becoming 0.
  it.each([
    [9, 8],
    [1, 0],
    [0, 0],
    ['3', 2],
    [undefined, undefined],
  ])('a finished wash turns washes left %p into %p', (before, after) => {
    expect(washesLeftAfterWash(before)).toBe(after);
  });
});

describe('hasDeviceKey', () => {
  // The text 'empty' is a non-empty string, yet it must count as no key, just like a missing one.
  it.each([
    [{ device_aes_key: 'abc' }, true],
    [{ device_aes_key: 'empty' }, false],
    [{ device_aes_key: '' }, false],
    [{}, false],
    [null, false],
  ])('%p: %p', (config, expected) => {
    expect(hasDeviceKey(config)).toBe(expected);
  });
});
