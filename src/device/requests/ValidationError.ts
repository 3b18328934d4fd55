/** What the constraint check found: each failing field with its failure texts. */
export type ValidationResult = Record<string, string[]>;

export const NO_VALIDATION_TEXT = 'no validation given - should not be an error';

function describe(validation: ValidationResult | undefined): string {
  if (!validation) return NO_VALIDATION_TEXT;
  return `ValidationError:\n${JSON.stringify(validation, null, 2)}`;
}

/** A device request whose values broke its constraints; nothing was sent. */
export class ValidationError extends Error {
  readonly validation: ValidationResult | undefined;

  constructor(validation?: ValidationResult) {
    super(describe(validation));
    this.name = 'ValidationError';
    this.validation = validation;
    // Keeps `instanceof` working where classes extending Error are compiled down.
    Object.setPrototypeOf(this, ValidationError.prototype);
  }

  // The text form is the message alone, without the usual "Name: " prefix.
  override toString(): string {
    return this.message;
  }
}
