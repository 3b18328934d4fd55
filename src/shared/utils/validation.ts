/** A check fails by returning a text, which becomes the error; any other result passes. */
export type Check = (value: never, ...args: never[]) => unknown;

/** A check alone, or a list of the check and the arguments passed after the value. */
export type Rule = Check | readonly [Check, ...unknown[]];

export interface InvalidField {
  key: string;
  error: string;
}

export interface ValidationResult {
  ok: boolean;
  invalidFields: InvalidField[];
}

type LooseCheck = (value: unknown, ...args: unknown[]) => unknown;

/** Runs each rule on the value of its field, in the rules' key order. */
export function validation(
  values: Readonly<Record<string, unknown>>,
  rules: Readonly<Record<string, Rule>>,
): ValidationResult {
  const invalidFields: InvalidField[] = [];
  for (const [key, rule] of Object.entries(rules)) {
    const [check, ...args] = typeof rule === 'function' ? [rule] : rule;
    const result = (check as LooseCheck)(values[key], ...args);
    if (typeof result === 'string') invalidFields.push({ key, error: result });
  }
  return { ok: invalidFields.length === 0, invalidFields };
}
