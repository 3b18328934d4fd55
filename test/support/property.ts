import fc from 'fast-check';

/** A fixed seed: a property that fails, fails the same way on every run and machine. */
export const PROPERTY_SEED = 20261226;

/** Checks `property` over a fixed, repeatable sample of inputs. */
export function checkProperty<T>(property: fc.IProperty<T>, numRuns = 200): void {
  fc.assert(property, { seed: PROPERTY_SEED, numRuns });
}

/** Checks an asynchronous `property` over a fixed, repeatable sample of inputs. */
export async function checkAsyncProperty<T>(
  property: fc.IAsyncProperty<T>,
  numRuns = 100,
): Promise<void> {
  await fc.assert(property, { seed: PROPERTY_SEED, numRuns });
}
