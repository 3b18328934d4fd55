let next = 0;

/** The identifier of a new liquid-fill view: one counter for all of them, never reused in a run. */
export function nextFluidViewIdentifier(): number {
  const identifier = next;
  next += 1;
  return identifier;
}
