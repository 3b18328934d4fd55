/**
 * The fields of `next` whose values are not identical to the same fields of `previous`
 * (shallow: a nested record or list counts as changed whenever it is another object).
 */
export function diff<T extends object>(
  previous: Partial<T> | null | undefined,
  next: T,
): Partial<T> {
  const before: Partial<T> = previous ?? {};
  const changed: Partial<T> = {};
  for (const key of Object.keys(next) as (keyof T)[]) {
    if (next[key] !== before[key]) changed[key] = next[key];
  }
  return changed;
}
