import { z } from 'zod';

export const DOSING_MODES = [
  'level_1',
  'level_2',
  'level_3',
  'level_4',
  'tea',
  'eco_plus',
] as const;
export const SINGLE_USE_VALUES = ['0', '1'] as const;

/** The doser keeps names and network credentials in fields of at most this many characters. */
export const MAX_FIELD_LENGTH = 31;

export const DOSING_MODE_UNKNOWN_TEXT = 'The dosing_mode was not recognized.';
export const SINGLE_USE_TEXT = 'The single_use has to be 0 or 1.';

const boundedText = () => z.string().min(1).max(MAX_FIELD_LENGTH);
const presentText = () => z.string().min(1);

export const dosingPreferencesConstraints = z.object({
  dosing_mode: z.enum(DOSING_MODES, { error: DOSING_MODE_UNKNOWN_TEXT }),
  single_use: z.enum(SINGLE_USE_VALUES, { error: SINGLE_USE_TEXT }),
  dosing_mode_reporting_name: boundedText(),
});

export const forceFirmwareUpdateConstraints = z.object({
  host: presentText(),
  file: presentText(),
  // The debug screen may hand the port over as a number.
  port: z.union([presentText(), z.number()]),
});

export const setupRequestConstraints = z.object({
  wifi_ssid: boundedText(),
  wifi_password: boundedText(),
  device_name: z.string().max(MAX_FIELD_LENGTH).nullish(),
});
