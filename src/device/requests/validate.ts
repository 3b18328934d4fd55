import { z } from 'zod';

import { ValidationError, type ValidationResult } from './ValidationError';

/** A constraint set: a schema over the values record of one request. */
export type Constraints = z.ZodType;

// Failures that concern the record as a whole (not a record at all) are filed under this name.
const WHOLE_RECORD = '_record';

function resultOf(error: z.ZodError): ValidationResult {
  const { formErrors, fieldErrors } = z.flattenError(error);
  const result: ValidationResult = {};
  if (formErrors.length > 0) result[WHOLE_RECORD] = formErrors;
  for (const [field, texts] of Object.entries(fieldErrors)) {
    if (Array.isArray(texts) && texts.length > 0) result[field] = texts;
  }
  return result;
}

/** Returns when `values` meet `constraints`; otherwise fails with a `ValidationError`. */
export function validate(values: unknown, constraints: Constraints): void {
  const outcome = constraints.safeParse(values);
  if (!outcome.success) throw new ValidationError(resultOf(outcome.error));
}
