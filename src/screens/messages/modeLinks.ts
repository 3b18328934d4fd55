// Which dosing mode a message's mode link or dosage action names.
import type { ModeCatalogue, ModeRecord } from '@/core/modes';

export const REGULAR_MODE_NAMES = [
  'eco',
  'ecoPlus',
  'ecoIntense',
  'ecoMax',
  'normal',
  'normalPlus',
  'normalIntense',
  'pots',
  'potsPlus',
  'quickWash',
  'quickWashPlus',
] as const;

export const ONE_TIME_MODE_NAMES = [
  'machineCleaning',
  'cookedIn',
  'driedIn',
  'partyTime',
  'stainlessSteel',
  'delicates',
  'plastic',
  'coloredFood',
  'glass',
  'lowTemperature',
  'childSafe',
  'hygieneBoost',
  'scentBoost',
  'shineBoost',
  'antiGrease',
  'betterDry',
] as const;

/** A mode to set from a message, and whether it goes to the doser as a one-time mode. */
export interface ModeChoice {
  mode: ModeRecord;
  oneTime: boolean;
}

const named = (names: readonly string[], name: string) =>
  names.some((candidate) => candidate.toLowerCase() === name);

/** The mode of a `mode:` link, its name in any case; undefined for a name of no mode. */
export function modeForLinkName(name: string, catalogue: ModeCatalogue): ModeChoice | undefined {
  const lower = name.toLowerCase();
  const oneTime = named(ONE_TIME_MODE_NAMES, lower);
  if (!oneTime && !named(REGULAR_MODE_NAMES, lower)) return undefined;
  const byKey = (mode: ModeRecord) => mode.key.toLowerCase() === lower;
  const mode = catalogue.modes.find(byKey) ?? catalogue.oneTimeModes.find(byKey);
  return mode ? { mode, oneTime } : undefined;
}

export type DosageStep = 'increaseDosage' | 'decreaseDosage';

/**
 * The stronger or softer neighbour of the mode in force; none while a one-time mode is in
 * force. A neighbour from the one-time list (machine cleaning) stays a one-time mode: set as
 * the regular mode, the doser would clean the machine at every wash.
 */
export function dosageNeighbour(
  active: ModeRecord | null | undefined,
  step: DosageStep,
  catalogue: ModeCatalogue,
): ModeChoice | undefined {
  if (!active || active.isOneTime) return undefined;
  const id =
    step === 'increaseDosage' ? active.specialModes?.strongerID : active.specialModes?.softerID;
  if (id === null || id === undefined) return undefined;
  const regular = catalogue.modes.find((mode) => mode.id === id);
  if (regular) return { mode: regular, oneTime: false };
  const oneTime = catalogue.oneTimeModes.find((mode) => mode.id === id);
  return oneTime ? { mode: oneTime, oneTime: true } : undefined;
}
