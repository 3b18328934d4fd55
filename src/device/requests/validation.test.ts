/*
 * Checks how request values are judged and how failures are reported, from `validate` down to the
 * text of a `ValidationError`. The cases start from a record that passes, change one field by
 * spreading a partial record over it, and hand the result to `failures`, which turns the thrown
 * error back into its field-to-texts record. Where the project fixes the wording, the exact text
 * is compared; elsewhere the names of the failing fields are enough, so the wording of zod's own
 * messages stays out of the expectations.
 */
import { z } from 'zod';

import {
  DOSING_MODE_UNKNOWN_TEXT,
  dosingPreferencesConstraints,
  forceFirmwareUpdateConstraints,
  setupRequestConstraints,
  SINGLE_USE_TEXT,
} from './constraints';
import { type Constraints, validate } from './validate';
import { NO_VALIDATION_TEXT, ValidationError } from './ValidationError';

/**
 * This record passes as it stands, so a failure in a case below comes from the field that case
 * changes. The spread replaces a field even with undefined, which is how the "no ..." cases remove
 * a value.
 */
const preferences = { dosing_mode: 'level_2', single_use: '0', dosing_mode_reporting_name: 'eco' };
const setup = { wifi_ssid: 'Home', wifi_password: 'secret-pass' };

/** The validation result of a failing check, or null when the values pass. */
function failures(values: unknown, constraints: Constraints): Record<string, string[]> | null {
  try {
    validate(values, constraints);
    return null;
  } catch (error) {
    // A different kind of error, such as a TypeError inside a schema, fails the test here instead
    // of being read as a validation result.
    expect(error).toBeInstanceOf(ValidationError);
    // Null also stands for a pass, so an error thrown without a result would look like one to the
    // caller of this helper.
    return (error as ValidationError).validation ?? null;
  }
}

describe('ValidationError', () => {
  it('puts the result after "ValidationError:" and a line feed, as JSON indented by two', () => {
    const error = new ValidationError({ wifi_ssid: ['is missing'] });
    // The whole text is compared because the line feed and the indentation are part of the
    // message; arrays are broken over lines too, as `JSON.stringify` does with an indent of two.
    expect(error.message).toBe('ValidationError:\n{\n  "wifi_ssid": [\n    "is missing"\n  ]\n}');
    expect(String(error)).toBe(error.message);
    expect(error).toBeInstanceOf(Error);
    expect(error.validation).toEqual({ wifi_ssid: ['is missing'] });
  });

  it('says it should not be an error when it holds no result', () => {
    expect(new ValidationError().message).toBe(NO_VALIDATION_TEXT);
    expect(`${new ValidationError()}`).toBe('no validation given - should not be an error');
  });
});

describe('dosing preference constraints', () => {
  it.each(['level_1', 'level_2', 'level_3', 'level_4', 'tea', 'eco_plus'])(
    'accepts the dosing_mode %s',
    (dosing_mode) => {
      expect(failures({ ...preferences, dosing_mode }, dosingPreferencesConstraints)).toBeNull();
    },
  );

  it.each([
    [
      'an intensity of 1.5',
      { dosing_mode: 'level_1.5' },
      'dosing_mode',
      [DOSING_MODE_UNKNOWN_TEXT],
    ],
    ['no dosing_mode', { dosing_mode: undefined }, 'dosing_mode', [DOSING_MODE_UNKNOWN_TEXT]],
    ['single_use 2', { single_use: '2' }, 'single_use', [SINGLE_USE_TEXT]],
    ['single_use as a number', { single_use: 1 }, 'single_use', [SINGLE_USE_TEXT]],
    ['no single_use', { single_use: undefined }, 'single_use', [SINGLE_USE_TEXT]],
  ])('fails for %s with the fixed text', (_case, change, field, texts) => {
    // `toEqual` wants this one key and no other, so the case also proves that the untouched fields
    // raise nothing. The fixed text has to appear once even when the value is absent or of the
    // wrong type, where zod would otherwise use its own message.
    expect(failures({ ...preferences, ...change }, dosingPreferencesConstraints)).toEqual({
      [field]: texts,
    });
  });

  // The cases above compare against the imported constants and would follow a changed wording;
  // these literals pin it.
  it('keeps the fixed texts exactly', () => {
    expect(DOSING_MODE_UNKNOWN_TEXT).toBe('The dosing_mode was not recognized.');
    expect(SINGLE_USE_TEXT).toBe('The single_use has to be 0 or 1.');
  });

  // The limit lies between 31 and 32 characters. An empty name passes, while an absent one fails,
  // so the field is required but may be blank.
  it.each([
    ['31 characters', 'a'.repeat(31), false],
    ['32 characters', 'a'.repeat(32), true],
    ['an empty name', '', true],
    ['no name', undefined, true],
  ])('reporting name of %s: fails = %s', (_case, name, fails) => {
    const result = failures(
      { ...preferences, dosing_mode_reporting_name: name },
      dosingPreferencesConstraints,
    );
    expect(result === null ? null : Object.keys(result)).toEqual(
      fails ? ['dosing_mode_reporting_name'] : null,
    );
  });

  it('names every failing field at once', () => {
    // An empty record is still a record, so nothing is filed under `_record`. The array comparison
    // also fixes the order of the names, and the fallback to an empty record makes an unexpected
    // pass fail here.
    expect(Object.keys(failures({}, dosingPreferencesConstraints) ?? {})).toEqual([
      'dosing_mode',
      'single_use',
      'dosing_mode_reporting_name',
    ]);
  });

  it('files a value that is no record under the whole record', () => {
    // A null has no field to blame, so zod reports it with an empty path and `validate` moves it
    // from the form errors to `_record`. The text is zod's own, so just its type is checked.
    expect(failures(null, dosingPreferencesConstraints)).toEqual({
      _record: [expect.any(String)],
    });
  });
});

describe('setup request constraints', () => {
  // Both names and the password stop at 31 characters. The network name and password must not be
  // empty, whereas the device name may be undefined or null.
  it.each([
    ['a 31-character password', { wifi_password: 'p'.repeat(31) }, null],
    ['a 32-character password', { wifi_password: 'p'.repeat(32) }, ['wifi_password']],
    ['an empty password', { wifi_password: '' }, ['wifi_password']],
    ['an empty network name', { wifi_ssid: '' }, ['wifi_ssid']],
    ['a 32-character network name', { wifi_ssid: 's'.repeat(32) }, ['wifi_ssid']],
    ['a 31-character device name', { device_name: 'n'.repeat(31) }, null],
    ['a 32-character device name', { device_name: 'n'.repeat(32) }, ['device_name']],
    ['no device name', { device_name: undefined }, null],
    ['a null device name', { device_name: null }, null],
  ])('%s', (_case, change, failing) => {
    const result = failures({ ...setup, ...change }, setupRequestConstraints);
    expect(result === null ? null : Object.keys(result)).toEqual(failing);
  });

  it('reports a missing network name in the error text, keyed wifi_ssid', () => {
    let error: unknown;
    try {
      validate({ wifi_password: 'secret-pass' }, setupRequestConstraints);
    } catch (caught) {
      error = caught;
    }
    // If `validate` did not throw, `error` is still undefined and reading its message fails the
    // test, so no separate check is needed.
    const message = (error as Error).message;
    expect(message.startsWith('ValidationError:\n')).toBe(true);
    // Everything after the prefix has to parse as JSON; cutting by the prefix's length keeps the
    // line feed out of it.
    expect(Object.keys(JSON.parse(message.slice('ValidationError:\n'.length)))).toEqual([
      'wifi_ssid',
    ]);
  });

  it('never puts the password into the error text', () => {
    const password = 'p'.repeat(32);
    let message = '';
    try {
      validate({ ...setup, wifi_password: password }, setupRequestConstraints);
    } catch (error) {
      message = (error as Error).message;
    }
    // This check comes first for a reason: if nothing was thrown, `message` is still empty and
    // would pass the next line without proving anything.
    expect(message).toContain('wifi_password');
    expect(message).not.toContain(password);
  });
});

describe('forced firmware update constraints', () => {
  const location = { host: 'files.example.com', file: 'fw.bin', port: '443' };

  // The port is accepted as text or as a number, but not as an empty text.
  it.each([
    ['a complete location', {}, null],
    ['a numeric port', { port: 443 }, null],
    ['an empty host', { host: '' }, ['host']],
    ['no file', { file: undefined }, ['file']],
    ['an empty port', { port: '' }, ['port']],
  ])('%s', (_case, change, failing) => {
    const result = failures({ ...location, ...change }, forceFirmwareUpdateConstraints);
    expect(result === null ? null : Object.keys(result)).toEqual(failing);
  });
});

it('validate takes any zod schema as a constraint set', () => {
  expect(() => validate({ a: 1 }, z.object({ a: z.number() }))).not.toThrow();
});
