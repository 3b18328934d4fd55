/*
 * Checks how the doser's state is worked out from three histories: info reports, events and
 * requests. The newest report gives the base for two results, the current state and the computed
 * state; drying events and the report's age adjust the washing status in both, while a pending
 * dosing request changes the computed state only. The small builders below make history entries,
 * and compute() runs them against a fixed clock. Histories are listed newest first, and several
 * tests depend on that order.
 */
import { computeStatesFromHistories, type DeviceHistories } from './computeDeviceStates';
import type { HistoryEntry } from './types';

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
/**
 * Months count from zero, so this is 1 June 2025, noon UTC. It is passed in as the current time,
 * which keeps the age limits exact.
 */
const NOW = Date.UTC(2025, 5, 1, 12, 0, 0);
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

/** A timetoken for an instant in ms (100-nanosecond units). */
const tt = (ms: number, extra = 0n) => (BigInt(ms) * 10000n + extra).toString();
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * The extra argument adds single timetoken units, finer than a millisecond, for the tests that
 * compare nearly equal instants.
 */
const infoEntry = (info: Record<string, unknown>, at: number, extra = 0n): HistoryEntry => ({
  message: { response: { id: 'abcdefgh', info } },
  timetoken: tt(at, extra),
});
/**
 * The time is typed unknown so that tests can pass missing or unreadable dates. The event's own
 * date and the timetoken of its entry are separate; the age rule is tested through the date.
 */
const drying = (time: unknown, at = NOW): HistoryEntry => ({
  message: { drying_start_event: { id: 'e1', time_of_event_detection: time } },
  timetoken: tt(at),
});
const dosing = (preferences: Record<string, unknown>, at: number, extra = 0n): HistoryEntry => ({
  message: { dosing_preferences_change_request: { preferences, id: 'r1' } },
  timetoken: tt(at, extra),
});

/**
 * Both names are Base64, as the doser reports them, while the dosing mode is plain text.
 */
const report = {
  firmware_version: '1.0.5-b12',
  wash_cycle_status: 'ready',
  dosing_mode: 'level_2',
  dosing_mode_reporting_name: b64('eco'),
  device_name: b64('Küche'),
  cartridge_remaining_microdosings: 40,
  mac_address: 'AA:BB:CC:DD:EE:FF',
};

function compute(
  histories: Partial<DeviceHistories> & { infoReports: HistoryEntry[] },
  force = false,
) {
  // The defaults come before the spread, so a test names only the histories it needs.
  const states = computeStatesFromHistories(
    { events: [], requests: [], ...histories },
    { force, now: NOW },
  );
  // Turns the null of a doser without reports into a failure, which also narrows the type for the
  // callers.
  if (!states) throw new Error('expected states');
  return states;
}

describe('computeStatesFromHistories', () => {
  it('gives null while the doser has never reported', () => {
    // Called directly, because compute() would throw on the null expected here.
    expect(computeStatesFromHistories({ infoReports: [], events: [], requests: [] })).toBeNull();
  });

  it('fails when the newest report holds no info record', () => {
    expect(() =>
      compute({ infoReports: [{ message: { response: { id: 'x' } }, timetoken: tt(NOW) }] }),
    ).toThrow('The latest info report holds no info record.');
  });

  it('decodes the names, adds timetoken and refill to both states, keeps other fields', () => {
    const { currentDeviceState, computedDeviceState } = compute({
      infoReports: [infoEntry(report, NOW - MINUTE)],
    });
    const expected = {
      ...report,
      dosing_mode_reporting_name: 'eco',
      device_name: 'Küche',
      timetoken: tt(NOW - MINUTE),
      refill_remaining_gram: 40,
    };
    expect(currentDeviceState).toEqual(expected);
    expect(computedDeviceState).toEqual(expected);
    // The two states must be separate objects, or a pending dosing change written to one would
    // show in the other.
    expect(computedDeviceState).not.toBe(currentDeviceState);
  });

  it.each([
    ['0', 0, undefined],
    ['"0"', '0', undefined],
    ['absent', undefined, undefined],
    ['12', 12, 12],
  ])('cartridge_remaining_microdosings %s gives refill_remaining_gram %s', (_c, left, refill) => {
    const { currentDeviceState, computedDeviceState } = compute({
      infoReports: [infoEntry({ ...report, cartridge_remaining_microdosings: left }, NOW)],
    });
    expect(currentDeviceState.refill_remaining_gram).toBe(refill);
    // toBe(undefined) cannot tell a missing field from one set to undefined, so the key's presence
    // is checked as well. Both the number 0 and the text "0" leave the field out; 12 gives 12.
    expect('refill_remaining_gram' in computedDeviceState).toBe(refill !== undefined);
  });

  // Whatever the doser puts into these fields, the computation falls back and never throws.
  it.each([
    [
      'no names and no firmware version',
      { wash_cycle_status: 'ready' },
      { dosing_mode_reporting_name: '', device_name: '' },
    ],
    [
      'names that are no Base64',
      { dosing_mode_reporting_name: 'not_set', device_name: 'Küche!' },
      { dosing_mode_reporting_name: 'not_set', device_name: 'Küche!' },
    ],
    [
      'a device name of invalid UTF-8',
      { device_name: Buffer.from([0xff, 0xfe]).toString('base64') },
      { device_name: Buffer.from([0xff, 0xfe]).toString('base64') },
    ],
    [
      'names that are no texts',
      { device_name: 42, dosing_mode_reporting_name: null },
      {
        device_name: '',
        dosing_mode_reporting_name: '',
      },
    ],
  ])('a report with %s gives the fallbacks', (_case, fields, expected) => {
    // Takes the firmware version and both names out of the report, so that each case supplies only
    // the fields it is about.
    const {
      firmware_version: _fw,
      dosing_mode_reporting_name: _n,
      device_name: _d,
      ...rest
    } = report;
    // The newest drying event carries an object for a date and must neither throw nor change the
    // status. The request has the same timetoken as the report and therefore applies; its name
    // 'tea#1' is not Base64 and is kept as it stands.
    const { currentDeviceState, computedDeviceState } = compute({
      infoReports: [infoEntry({ ...rest, ...fields }, NOW)],
      events: [drying({ not: 'a date' }), drying(iso(NOW - 2 * HOUR))],
      requests: [dosing({ dosing_mode: 'tea', dosing_mode_reporting_name: 'tea#1' }, NOW)],
    });
    // Undecodable texts come through unchanged, and values that are not texts become ''. The bytes
    // ff fe are valid Base64 but not valid UTF-8, so the Base64 text itself is the fallback.
    expect(currentDeviceState).toMatchObject({ ...expected, wash_cycle_status: 'ready' });
    expect(computedDeviceState).toMatchObject({
      dosing_mode: 'tea',
      dosing_mode_reporting_name: 'tea#1',
    });
  });

  describe('washing status', () => {
    // A ready doser counts as almost ready while its drying event is less than 15 minutes old: 10
    // minutes qualifies, exactly 15 does not. Force lifts this for a past event but not for one
    // stamped a minute ahead. A missing or unreadable date leaves the status alone, and a running
    // wash is not overridden.
    it.each([
      ['a drying event 10 minutes old', 'ready', iso(NOW - 10 * MINUTE), false, 'almost_ready'],
      ['the same with force', 'ready', iso(NOW - 10 * MINUTE), true, 'ready'],
      [
        'a drying event stamped ahead of the clock, with force',
        'ready',
        iso(NOW + MINUTE),
        true,
        'almost_ready',
      ],
      ['a drying event 15 minutes old', 'ready', iso(NOW - 15 * MINUTE), false, 'ready'],
      ['a drying event whose date cannot be read', 'ready', 'yesterday-ish', false, 'ready'],
      ['a drying event without date', 'ready', undefined, false, 'ready'],
      ['a running wash with a recent drying event', 'washing', iso(NOW - MINUTE), false, 'washing'],
    ])('%s: %s becomes %s', (_case, status, eventDate, force, expected) => {
      const { currentDeviceState, computedDeviceState } = compute(
        {
          infoReports: [infoEntry({ ...report, wash_cycle_status: status }, NOW - MINUTE)],
          events: [drying(eventDate)],
        },
        force,
      );
      expect(currentDeviceState.wash_cycle_status).toBe(expected);
      expect(computedDeviceState.wash_cycle_status).toBe(expected);
    });

    // The cartridge event comes first but is of another kind and is passed over. The drying event
    // after it is 2 hours old and decides the outcome; the 1-minute-old one further down would
    // give "almost_ready" if the search went on.
    it('reads only the newest drying event', () => {
      const { currentDeviceState } = compute({
        infoReports: [infoEntry(report, NOW)],
        events: [
          { message: { cartridge_inserted_event: { id: 'c' } }, timetoken: tt(NOW) },
          drying(iso(NOW - 2 * HOUR)),
          drying(iso(NOW - MINUTE)),
        ],
      });
      expect(currentDeviceState.wash_cycle_status).toBe('ready');
    });

    // The limit is exclusive: a wash exactly 3 hours old is still washing, one second more makes
    // it ready. In the last case the drying event is 1 minute old and would give "almost_ready",
    // so the age rule has to come after the drying rule for the result to be "ready".
    it.each([
      ['a running wash 3 hours and 1 second old', 'washing', 3 * HOUR + 1000, [], 'ready'],
      ['a running wash exactly 3 hours old', 'washing', 3 * HOUR, [], 'washing'],
      ['a report without status, 4 hours old', undefined, 4 * HOUR, [], 'ready'],
      [
        'an old "ready" report that the drying rule set to "almost_ready"',
        'ready',
        3 * HOUR + 1000,
        [drying(iso(NOW - MINUTE))],
        'ready',
      ],
    ])('%s ends as %s', (_case, status, age, events, expected) => {
      const { currentDeviceState } = compute({
        infoReports: [infoEntry({ ...report, wash_cycle_status: status }, NOW - age)],
        events,
      });
      expect(currentDeviceState.wash_cycle_status).toBe(expected);
    });
  });

  describe('pending dosing change', () => {
    // Ten minutes back leaves room for requests that are newer than the report yet still in the
    // past.
    const reportAt = NOW - 10 * MINUTE;
    const change = {
      dosing_mode: 'level_4',
      single_use: '1',
      dosing_mode_reporting_name: b64('intense'),
    };

    // The report's timetoken ends 7 units above its millisecond. A request at 7 ties and wins, one
    // at 6 is older and loses. Timetokens of this size exceed what a JavaScript number holds
    // exactly, so a comparison through numbers could miss a single unit.
    it.each([
      ['published after the report', dosing(change, reportAt + MINUTE), true],
      ['with the same timetoken as the report', dosing(change, reportAt, 7n), true],
      ['one unit older than the report', dosing(change, reportAt, 6n), false],
    ])('a request %s overrides: %s', (_case, request, overrides) => {
      const { currentDeviceState, computedDeviceState } = compute({
        infoReports: [infoEntry(report, reportAt, 7n)],
        requests: [request],
      });
      // The current state keeps what the doser itself reported, whether or not a change is
      // pending.
      expect(currentDeviceState.dosing_mode).toBe('level_2');
      expect(currentDeviceState.dosing_mode_reporting_name).toBe('eco');
      expect(computedDeviceState.dosing_mode).toBe(overrides ? 'level_4' : 'level_2');
      expect(computedDeviceState.dosing_mode_reporting_name).toBe(overrides ? 'intense' : 'eco');
    });

    it('takes only the newest dosing request and skips empty fields', () => {
      // The info request is newest but carries no dosing change, so the search passes over it to
      // the dosing request from one minute ago. That one is used alone, although the older change
      // could fill its empty mode.
      const { computedDeviceState } = compute({
        infoReports: [infoEntry(report, reportAt)],
        requests: [
          { message: { device_info_request: { id: 'i' } }, timetoken: tt(NOW) },
          dosing({ dosing_mode: '', dosing_mode_reporting_name: b64('tea') }, NOW - MINUTE),
          dosing(change, NOW - 2 * MINUTE),
        ],
      });
      // The empty mode leaves the report's 'level_2' standing rather than the older request's
      // 'level_4', while the name of the same request is decoded and applied.
      expect(computedDeviceState.dosing_mode).toBe('level_2');
      expect(computedDeviceState.dosing_mode_reporting_name).toBe('tea');
    });
  });
});
