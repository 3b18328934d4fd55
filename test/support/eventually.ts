// Waits for what real input and output on loopback end (a reply drawn, a request recorded): as
// long as a busy machine takes, within the test's own budget. The bound is not a guess at how
// slow the machine is: it only lets the last failed check be reported before Jest's own timeout
// (60 s in jest.config.js) stops the test.
import { waitFor } from '@testing-library/react-native';

export const TEST_BUDGET_MS = 55_000;

export function eventually<T>(check: () => T): Promise<T> {
  return waitFor(check, { timeout: TEST_BUDGET_MS });
}

/**
 * One task turn: every promise already settled has run its callbacks by then. Enough for what
 * runs in memory only (no timer, no socket), whatever the machine's load.
 */
export const nextTask = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

/**
 * `check` after the work in memory has run, then as long as real replies take: a check that
 * something did not happen is made once what was under way in memory has ended.
 */
export async function afterWork<T>(check: () => T): Promise<T> {
  await nextTask();
  return eventually(check);
}
