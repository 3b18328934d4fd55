/*
 * Builds the catalogue of dosing modes from two compact tables of tuples. On module load each row
 * passes through a mapper that adds its localized texts and recommended programme, and the results
 * form one shared catalogue. Code that wants to change modes takes its own records through
 * `copyModes`, which leaves the shared ones as they were.
 */
import { getLocalizedString, type TranslationKey } from '../localization';
import type { ModeCatalogue, ModeIntensity, ModeRecord } from './types';

type ProgramName = 'eco' | 'standard' | 'auto' | 'intense' | 'fast' | 'glass';

/**
 * These titles are fixed text and do not pass through localization, unlike the texts of the modes.
 */
const programs: Record<ProgramName, ModeRecord['recommendedProgram']> = {
  eco: { title: 'Eco', icon: 'ecoProgram' },
  standard: { title: 'Standard', icon: 'standardProgram' },
  auto: { title: 'Auto', icon: 'autoProgram' },
  intense: { title: 'Intense', icon: 'intenseProgram' },
  fast: { title: 'Fast', icon: 'fastProgram' },
  glass: { title: 'Glass', icon: 'glassProgram' },
};

type RegularModeId = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11;
/**
 * 13 and 28 are not in the union, so a row using either does not compile.
 */
type OneTimeModeId = 12 | 14 | 15 | 16 | 17 | 18 | 19 | 20 | 21 | 22 | 23 | 24 | 25 | 26 | 27 | 29;
export type ModeId = RegularModeId | OneTimeModeId;

// id, key, emoji, intensity, hidden, isSpecial, softer, stronger, programme
type RegularRow = [
  RegularModeId,
  string,
  string,
  ModeIntensity,
  boolean,
  boolean,
  number | null,
  number | null,
  ProgramName,
];
// id, key, emoji, intensity, programme
type OneTimeRow = [OneTimeModeId, string, string, ModeIntensity, ProgramName];

// Four ladders, softest first; the tops of the last three lead to machine care (12).
const regularRows: readonly RegularRow[] = [
  [8, 'eco', 'eco', 1, false, false, null, 9, 'eco'],
  [9, 'ecoPlus', 'ecoPlus', 1.5, false, false, 8, 10, 'eco'],
  [10, 'ecoIntense', 'ecoPlusPlus', 3, true, true, 9, 11, 'eco'],
  [11, 'ecoMax', 'ecoMax', 4, true, true, 10, null, 'eco'],
  [1, 'normal', 'cutlery', 2, false, false, null, 2, 'standard'],
  [2, 'normalPlus', 'cutleryPlus', 3, true, true, 1, 3, 'auto'],
  [3, 'normalIntense', 'cutleryPlusPlus', 4, true, true, 2, 12, 'intense'],
  [4, 'pots', 'pot', 3, false, false, null, 5, 'auto'],
  [5, 'potsPlus', 'potPlus', 4, true, true, 4, 12, 'intense'],
  [6, 'quickWash', 'tornado', 1, false, false, null, 7, 'fast'],
  [7, 'quickWashPlus', 'tornadoPlus', 2, true, true, 6, 12, 'fast'],
];

/**
 * The list keeps this row order. Mode 12 must stay in it, because regular modes 3, 5 and 7 name it
 * as their stronger neighbour.
 */
const oneTimeRows: readonly OneTimeRow[] = [
  [12, 'machineCleaning', 'sparkling', 4, 'intense'],
  [14, 'cookedIn', 'flame', 4, 'intense'],
  [15, 'driedIn', 'dirtyPan', 4, 'intense'],
  [16, 'partyTime', 'magicianHat', 4, 'fast'],
  [17, 'stainlessSteel', 'ustensils', 2, 'standard'],
  [18, 'delicates', 'teapot', 1, 'glass'],
  [19, 'plastic', 'plasticCutlery', 1, 'auto'],
  [20, 'coloredFood', 'tomato', 3, 'auto'],
  [21, 'glass', 'glass', 1, 'glass'],
  [22, 'lowTemperature', 'cold', 1, 'fast'],
  [23, 'childSafe', 'child', 1, 'intense'],
  [24, 'hygieneBoost', 'soap', 4, 'intense'],
  [25, 'scentBoost', 'rose', 4, 'intense'],
  [26, 'shineBoost', 'diamond', 3, 'auto'],
  [27, 'antiGrease', 'antiGrease', 2, 'auto'],
  [29, 'betterDry', 'betterDry', 3, 'auto'],
];

function texts(id: ModeId): Pick<ModeRecord, 'title' | 'description' | 'explanations'> {
  // For id 12 and "title" the key is `modes.mode12_title`. The `satisfies` check covers every id
  // with every suffix, so a new id without its three translation keys fails to compile.
  const text = (suffix: 'title' | 'description' | 'explanations') =>
    getLocalizedString(`modes.mode${id}_${suffix}` satisfies TranslationKey);
  return {
    title: text('title'),
    description: text('description'),
    explanations: text('explanations'),
  };
}

/**
 * Fields are taken by position. `hidden` and `isSpecial` share a type, as do `softerID` and
 * `strongerID`, so swapping either pair in a row still compiles. Row 9 ends in 8, 10: softer is 8,
 * stronger is 10.
 */
function regularMode([
  id,
  key,
  emoji,
  intensity,
  hidden,
  isSpecial,
  softerID,
  strongerID,
  program,
]: RegularRow): ModeRecord {
  // The programme is spread into a new object, so modes with the same programme, such as 8 to 11,
  // do not share one instance.
  return {
    id,
    emoji,
    key,
    ...texts(id),
    hidden,
    intensity,
    specialModes: { softerID, strongerID },
    isOneTime: false,
    isSpecial,
    recommendedProgram: { ...programs[program] },
  };
}

/**
 * The row has no columns for flags or neighbours because they are constant here: visible, not
 * special and outside the ladders.
 */
function oneTimeMode([id, key, emoji, intensity, program]: OneTimeRow): ModeRecord {
  return {
    id,
    emoji,
    key,
    ...texts(id),
    hidden: false,
    intensity,
    specialModes: null,
    isOneTime: true,
    isSpecial: false,
    recommendedProgram: { ...programs[program] },
  };
}

/** The 27 dosing modes, texts in the language of this run (taken once, when the module loads). */
export const modeCatalogue: ModeCatalogue = {
  modes: regularRows.map(regularMode),
  oneTimeModes: oneTimeRows.map(oneTimeMode),
};

/** A fresh, mutable copy of one catalogue list, for state that owns its records. */
export function copyModes(list: ModeCatalogue['modes']): ModeRecord[] {
  // Both nested objects need their own spread, or a change to a copy would reach the catalogue.
  // The `&&` keeps the null of one-time modes, where a bare spread would turn it into an empty
  // object. Another nested object added to the record would need the same treatment.
  return list.map((mode) => ({
    ...mode,
    specialModes: mode.specialModes && { ...mode.specialModes },
    recommendedProgram: { ...mode.recommendedProgram },
  }));
}
