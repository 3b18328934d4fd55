// Renders an onboarding screen over an app rig of real parts, with the one render helper.
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import {
  type AppRig,
  type AppRigOptions,
  mounted,
  renderWithApp,
  startAppRig,
} from '@test/renderWithApp';
import { TEST_BUDGET_MS } from '@test/support/eventually';

export const GRANTED_CONSENTS = {
  terms: {
    CalderBrivoVeduzToS: { isConsentGranted: true },
    CalderOrvaneToS: { isConsentGranted: true },
  },
};

export async function renderOnboarding(
  ui: (rig: AppRig) => ReactElement,
  options: AppRigOptions = {},
) {
  const rig = await startAppRig(options);
  const view = renderWithApp(ui(rig), { rig });
  await mounted();
  return { rig, ...view };
}

/** Whether the layer with this test id takes touches: only the current one does. */
export const isLayerActive = (testID: string): boolean =>
  screen.getByTestId(testID, { includeHiddenElements: true }).props.pointerEvents !== 'none';

// Taken before any test fakes the clock: the bound of `until` is real time.
const realNow = Date.now;
const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Lets the work in memory run: a few task turns inside act, no clock. Enough for what the
 * in-memory doubles answer and the tasks the tree queues; wait for a loopback reply with `until`.
 */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await act(turn);
}

/**
 * The onboarding's own clock from here on: its fades and hand-over wait for `advance`, while
 * sockets and task turns stay real.
 */
export function fakeOnboardingClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** Moves the fake clock on by `ms` inside act, then lets what that started in memory run. */
export async function advance(ms: number): Promise<void> {
  act(() => jest.advanceTimersByTime(ms));
  await settle();
}

/**
 * Turns tasks until `check` holds, without moving a fake clock: for a loopback reply under the
 * onboarding's fake clock, whose waits `waitFor` would run on by itself. Bounded by the test's
 * budget only to report the last failed check.
 */
export async function until(check: () => void): Promise<void> {
  const end = realNow() + TEST_BUDGET_MS;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (realNow() > end) throw error;
    }
    await act(turn);
  }
}
