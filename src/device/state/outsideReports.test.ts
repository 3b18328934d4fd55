/*
 * Feeds the decoders and the state computation with arbitrary JSON values, to hold them to never
 * throwing on what a report contains. Generated values go through the decoders and through a
 * report with a pending dosing request, a table pins which cartridge counts are accepted, and a
 * last test sends such a report over a simulated doser link.
 */
import fc from 'fast-check';

import { ComChannel, ComLayer } from '@/device/comLayer';
import { type LinkRig, startLinkRig } from '@peers/doserSimulator/link';
import { checkProperty } from '@test/support/property';

import { computeStatesFromHistories } from './computeDeviceStates';
import { errorSafeAtob, errorSafeDeviceNameDecoder } from './decoders';

// The doser's reports and the app's own past requests come back from the cloud as parsed JSON:
// any field can hold any JSON value, including records that name the language's conversions.

const NOW = Date.UTC(2025, 5, 1, 12, 0, 0);
/**
 * Timetokens count 100-nanosecond units, so milliseconds are multiplied by 10000. The product,
 * 17487792000000000, is above the largest exactly held integer of a number (about 9.007e15), hence
 * BigInt.
 */
const timetoken = (BigInt(NOW) * 10000n).toString();
/**
 * Turning this record into text throws a TypeError: toString is not callable, and the inherited
 * valueOf returns the record itself. Code that calls String() or atob() on a field without a type
 * check fails on it.
 */
const CONVERSION_TRAP = { toString: null };

/** Any JSON value, with records that name conversions mixed in at every depth. */
const outsideValue = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.jsonValue({ maxDepth: 1 }),
    fc.constant(CONVERSION_TRAP),
    fc.array(tie('value'), { maxLength: 3 }),
    fc.dictionary(fc.constantFrom('toString', 'valueOf', 'a'), tie('value'), { maxKeys: 3 }),
  ),
})).value;

const REPORT_FIELDS = [
  'device_name',
  'dosing_mode_reporting_name',
  'dosing_mode',
  'wash_cycle_status',
  'cartridge_remaining_microdosings',
  'firmware_version',
] as const;

describe('the name decoders', () => {
  it.each([
    ['a record whose conversion fails', CONVERSION_TRAP],
    ['a list of such records', [CONVERSION_TRAP]],
    ['a number', 42],
    ['a boolean', true],
  ])('decode %s to ""', (_case, value) => {
    expect(errorSafeAtob(value)).toBe('');
    expect(errorSafeDeviceNameDecoder(value)).toBe('');
  });

  it('give text for any value, and "" for anything but text', () => {
    checkProperty(
      fc.property(outsideValue, (value) => {
        for (const decode of [errorSafeAtob, errorSafeDeviceNameDecoder]) {
          const decoded = decode(value);
          expect(typeof decoded).toBe('string');
          // Only the type is checked for text input, since a string may decode or come back
          // unchanged.
          if (typeof value !== 'string') expect(decoded).toBe('');
        }
      }),
    );
  });
});

describe('the state computation over any report', () => {
  it('never fails on the fields of the newest report or of a pending request', () => {
    // With no required keys, each field may also be absent, so missing and malformed fields are
    // tried in mixed combinations.
    const fields = fc.record(
      Object.fromEntries(REPORT_FIELDS.map((name) => [name, outsideValue])),
      { requiredKeys: [] },
    );
    // The request carries the same timetoken as the report. A pending request is dropped only when
    // it is older, so equality makes sure its reporting name reaches the decoder.
    checkProperty(
      fc.property(fields, outsideValue, (info, reportingName) => {
        const states = computeStatesFromHistories(
          {
            infoReports: [{ message: { response: { info } }, timetoken }],
            events: [],
            requests: [
              {
                message: {
                  dosing_preferences_change_request: {
                    preferences: { dosing_mode_reporting_name: reportingName },
                  },
                },
                timetoken,
              },
            ],
          },
          { now: NOW },
        );
        // A record or list must not be copied into the refill field; only a number, numeric text
        // or nothing may arrive there.
        const refill = states?.currentDeviceState.refill_remaining_gram;
        expect(['undefined', 'number', 'string']).toContain(typeof refill);
      }),
    );
  });

  it.each([
    ['a record', { a: 1 }, false],
    ['text that is no number', 'forty', false],
    ['hexadecimal text', '0x10', false],
    ['numeric text', '40', true],
    ['a number', 40, true],
    ['zero as text', '0', false],
  ])('takes cartridge counts only from numbers: %s', (_case, count, counted) => {
    const states = computeStatesFromHistories(
      {
        infoReports: [
          {
            message: { response: { info: { cartridge_remaining_microdosings: count } } },
            timetoken,
          },
        ],
        events: [],
        requests: [],
      },
      { now: NOW },
    );
    // An accepted count is copied as it came: "40" stays text and does not become 40. Zero, as in
    // "0", leaves the field unset.
    expect(states?.currentDeviceState.refill_remaining_gram).toEqual(counted ? count : undefined);
  });
});

describe('a cloud send while the newest report holds a name that is no text', () => {
  let rig: LinkRig;
  let link: ComLayer;

  beforeEach(async () => {
    rig = await startLinkRig();
    rig.storeSetupValues();
    link = new ComLayer();
  });

  // The optional call covers a setup that failed before a PubNub instance existed.
  afterEach(async () => {
    link.currentPubNubInstance?.destroy();
    await rig.stop();
  });

  it('is still published', async () => {
    // The null toString survives the trip through JSON, so the link meets the same failing
    // conversion as the tests above.
    rig.doser.publishInfoReport({ ...rig.doser.info, device_name: CONVERSION_TRAP });
    await link.setChannel(ComChannel.PubNub);
    const states = await link.receiveDeviceStates();
    expect(states?.currentDeviceState.device_name).toBe('');
    // The send must resolve, and the doser must see the request with an id that the caller did not
    // supply.
    await expect(link.send('{"reboot_request":{}}').promise).resolves.toBeUndefined();
    expect(rig.doser.cloudRequests).toEqual([{ reboot_request: { id: expect.any(String) } }]);
  });
});
