let tail: Promise<unknown> = Promise.resolve();

/**
 * Runs store tasks one after another, so that two first reads of a missing identifier cannot
 * each make and return a different one. A task must not wait for another serialized task.
 */
export function serialized<T>(task: () => Promise<T>): Promise<T> {
  const run = tail.then(task, task);
  tail = run.catch(() => undefined);
  return run;
}
