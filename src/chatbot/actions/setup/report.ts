import { isRecord } from '@/shared/utils/guards';

import { handleDeviceConnectionError } from '../connectionError';
import { type OnboardingAction, SetupStatus } from '../contract';
import { sleepSeconds, within } from '../steps';
import type { Report, Run } from './run';

export const REPORT_WAIT_MS = 70_000;
/** The longest a single cloud switch or state query of the report wait may take. */
export const REPORT_PASS_BOUND_MS = 10_000;

/** Step 11: the doser's first report through the cloud; undefined once the diagnosis took over. */
export async function waitForReport(run: Run): Promise<Report | undefined> {
  const { link } = run.services;
  const started = Date.now();
  for (;;) {
    if (Date.now() - started > REPORT_WAIT_MS) {
      void handleDeviceConnectionError(...(run.args.slice(0, 6) as Parameters<OnboardingAction>));
      run.status(SetupStatus.ERROR);
      return undefined;
    }
    try {
      await within(REPORT_PASS_BOUND_MS, link.setChannel('PubNub'));
      await sleepSeconds(1);
      const disabled = run.services.state().app.washCycleDelayDisabled;
      const states = await within(REPORT_PASS_BOUND_MS, link.receiveDeviceStates(disabled));
      const report = states?.currentDeviceState;
      if (isRecord(report)) return report;
    } catch {
      await sleepSeconds(3);
    }
  }
}
