const ignore = () => undefined;

/** Starts `work` that nobody waits for and drops its failure, thrown or rejected. */
export function fireAndForget(work: () => unknown): void {
  try {
    const outcome = work();
    if (outcome instanceof Promise) outcome.catch(ignore);
  } catch {
    // Nobody waits for this work, so there is nobody to tell.
  }
}
