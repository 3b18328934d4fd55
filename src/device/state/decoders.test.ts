/*
 * Checks that the decoders turn Base64 into text and, where they can't, hand back the input or ""
 * instead of throwing. The tables cover the two name decoders one by one, and the last block
 * covers the report copy that applies both.
 */
import { deviceInfoParseBase64, errorSafeAtob, errorSafeDeviceNameDecoder } from './decoders';

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
// 0xC3 0x28 is no UTF-8 sequence.
const INVALID_UTF8 = Buffer.from([0xc3, 0x28]).toString('base64');

describe('errorSafeAtob', () => {
  // The "é" row shows the byte view: its UTF-8 bytes C3 A9 come out as two characters. "not_set"
  // survives because "_" is outside the alphabet atob accepts, so the catch returns the text.
  it.each([
    ['a mode key', b64('ecoPlus'), 'ecoPlus'],
    ['an empty text', '', ''],
    ['a missing text', undefined, ''],
    ['null', null, ''],
    ['"not_set"', 'not_set', 'not_set'],
    ['a text that is no Base64', 'ab$c', 'ab$c'],
    ['UTF-8 bytes (one character per byte)', b64('é'), '\u00c3\u00a9'],
  ])('%s', (_case, input, expected) => {
    expect(errorSafeAtob(input)).toBe(expected);
  });
});

describe('errorSafeDeviceNameDecoder', () => {
  it.each([
    ['an ASCII name', b64('Kitchen'), 'Kitchen'],
    ['a UTF-8 name', b64('Küche 厨房'), 'Küche 厨房'],
    ['an empty text', '', ''],
    ['a missing text', undefined, ''],
    ['a text that is no Base64', 'Küche', 'Küche'],
    ['Base64 of invalid UTF-8', INVALID_UTF8, INVALID_UTF8],
  ])('%s', (_case, input, expected) => {
    // For the last row atob succeeds and the fatal TextDecoder throws, so the still encoded input
    // comes back.
    expect(errorSafeDeviceNameDecoder(input)).toBe(expected);
  });
});

describe('deviceInfoParseBase64', () => {
  it('decodes both names in a copy and passes every other field through', () => {
    const info = {
      dosing_mode_reporting_name: b64('eco'),
      device_name: b64('Küche'),
      battery_status_percent: 80,
      extra: { nested: true },
    };
    const parsed = deviceInfoParseBase64(info);
    expect(parsed).toEqual({
      dosing_mode_reporting_name: 'eco',
      device_name: 'Küche',
      battery_status_percent: 80,
      extra: { nested: true },
    });
    // The caller's report must keep its encoded name; decoding in place would fail here.
    expect(info.device_name).toBe(b64('Küche'));
  });

  it('gives empty names for a report without them', () => {
    expect(deviceInfoParseBase64({ firmware_version: '1.0.5' })).toEqual({
      firmware_version: '1.0.5',
      dosing_mode_reporting_name: '',
      device_name: '',
    });
  });
});
