/*
 * Works out which modes lie one step above and below the active one, using the mode catalogue. For
 * three of the regular modes the step up is the one-time machine cleaning instead of a stronger
 * regular mode.
 */
import { modeCatalogue, type ModeRecord } from '@/core/modes';

const MACHINE_CLEANING_AFTER = ['normalIntense', 'potsPlus', 'quickWashPlus'];
const ECO_ID = 8;

export interface ModeSteps {
  machineCleaning: boolean;
  up?: ModeRecord;
  /** Absent when it would set the mode already active. */
  down?: ModeRecord;
}

/**
 * Null and undefined ids are answered without a search; an id the catalogue lacks gives undefined
 * as well.
 */
const regular = (id: number | null | undefined) =>
  id == null ? undefined : modeCatalogue.modes.find((mode) => mode.id === id);

/** One step stronger and one softer than the active regular mode. */
export function modeSteps(active: ModeRecord | undefined): ModeSteps {
  if (!active) return { machineCleaning: false };
  const machineCleaning = MACHINE_CLEANING_AFTER.includes(active.key);
  // The catalogue's neighbours win over those in the passed record, which serve as a fallback when
  // the catalogue has none for this id.
  const neighbours = regular(active.id)?.specialModes ?? active.specialModes;
  const up = !neighbours?.strongerID
    ? undefined
    : machineCleaning
      ? modeCatalogue.oneTimeModes.find((mode) => mode.key === 'machineCleaning')
      : regular(neighbours.strongerID);
  // Without a softerID the step down is mode 8. If the active mode is itself number 8, the lookup
  // finds that same mode and the id comparison below drops it.
  const down = regular(neighbours?.softerID ?? ECO_ID);
  return { machineCleaning, up, down: down && down.id !== active.id ? down : undefined };
}
