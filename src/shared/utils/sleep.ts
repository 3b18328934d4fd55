/** Completes, without a value, after `ms` milliseconds (always on a later turn). */
export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
}
