/*
 * Gathers the small utilities under one import path, offering the same functions both as separate
 * names and as members of one object.
 */
import { diff } from './diff';
import { interpolateColors } from './interpolateColors';
import { sleep } from './sleep';
import { validation } from './validation';

export { diff, interpolateColors, sleep, validation };
export type { ColorInterpolation } from './interpolateColors';
export type { Check, InvalidField, Rule, ValidationResult } from './validation';

/** The kit's small utilities under one name. */
export const utilsIndex = { diff, validation, interpolateColors, sleep };
