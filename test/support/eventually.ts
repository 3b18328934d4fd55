// Waits for what real input and output on loopback end (a reply drawn, a request recorded): as
// long as a busy machine takes, within the test's own budget. The bound is not a guess at how
// slow the machine is: it only lets the last failed check be reported before Jest's own timeout
// (60 s in jest.config.js) stops the test.
import { waitFor } from '@testing-library/react-native';

export const TEST_BUDGET_MS = 55_000;

export function eventually<T>(check: () => T): Promise<T> {
  return waitFor(check, { timeout: TEST_BUDGET_MS });
}
