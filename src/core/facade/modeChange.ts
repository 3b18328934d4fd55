import { firmwareReaches } from '@/shared/versions';

import type { DeviceModes, ModeRecord } from '../modes/types';
import type { DosingPreference } from './types';

/** From this firmware on the doser knows the eco-plus dosing; older firmware gets level 2. */
export const ECO_PLUS_FIRMWARE = '1.0.6';

const ECO_PLUS_KEY = 'ecoPlus';

/** The dosing preference that sets `mode` on a doser with the given firmware version. */
export function dosingPreferenceFor(
  mode: Pick<ModeRecord, 'key' | 'intensity' | 'isOneTime'>,
  firmwareVersion: string | null | undefined,
): DosingPreference {
  // Eco plus has the half-step intensity 1.5, which no "level_" value can carry.
  const dosingMode =
    mode.key === ECO_PLUS_KEY
      ? firmwareReaches(firmwareVersion, ECO_PLUS_FIRMWARE)
        ? 'eco_plus'
        : 'level_2'
      : `level_${mode.intensity}`;
  return {
    dosing_mode: dosingMode,
    single_use: mode.isOneTime ? '1' : '0',
    dosing_mode_reporting_name: mode.key,
  };
}

/**
 * The device's three mode slots once `mode` is chosen: a regular mode drops a pending one-time or
 * special mode; a one-time or special mode keeps the regular one underneath for when it ends.
 */
export function modesAfterChange(
  current: DeviceModes | null | undefined,
  mode: ModeRecord,
): Required<DeviceModes> {
  const regularMode = current?.regularMode ?? null;
  if (!mode.isOneTime && !mode.isSpecial) {
    return { regularMode: mode, oneTimeMode: null, specialMode: null };
  }
  if (mode.isOneTime && !mode.isSpecial)
    return { regularMode, oneTimeMode: mode, specialMode: null };
  if (!mode.isOneTime && mode.isSpecial)
    return { regularMode, oneTimeMode: null, specialMode: mode };
  return { regularMode, oneTimeMode: null, specialMode: null };
}

/** The slots after a message's mode change: one-time over the kept regular mode, else regular. */
export function messageModesAfterChange(
  current: DeviceModes | null | undefined,
  mode: ModeRecord,
  oneTime: boolean,
): Required<DeviceModes> {
  return oneTime
    ? { regularMode: current?.regularMode ?? null, oneTimeMode: mode, specialMode: null }
    : { regularMode: mode, oneTimeMode: null, specialMode: null };
}
