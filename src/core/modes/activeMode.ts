import type { ModeDevice, ModeRecord } from './types';

/** The mode in force on a device: a special mode over a one-time mode over the regular one. */
export function activeModeOf(device: ModeDevice | null | undefined): ModeRecord | undefined {
  const modes = device?.modes;
  if (!modes) return undefined;
  return modes.specialMode ?? modes.oneTimeMode ?? modes.regularMode ?? undefined;
}
