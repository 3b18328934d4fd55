// Render cost of the dashboard for one device report that changes the battery, measured with
// Reassure over the real store and a paired doser. Prints the figures; asserts no time.
import { measureRenders } from '@callstack/reassure-measure';

import { updateDevice } from '@/core/store';
import { createAppWrapper } from '@test/renderWithApp';
import { startDashboardScenario } from '@test/support/dashboardScenario';

describe('dashboard render cost', () => {
  // `performance` stays real so that the durations measure actual time, and `nextTick` and
  // `setImmediate` stay real so that asynchronous work can go on while the other timers stand
  // still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'performance'] }));
  afterEach(() => jest.useRealTimers());

  it('one battery report', async () => {
    const scenario = await startDashboardScenario();
    const { Wrapper } = createAppWrapper({ rig: scenario.rig, navigation: true });
    const perRun: Record<string, number>[] = [];
    const results = await measureRenders(scenario.ui, {
      wrapper: ({ children }) => <Wrapper>{children}</Wrapper>,
      runs: 10,
      warmupRuns: 1,
      writeFile: false,
      // The runs share one store. Without going back to 80, every run after the first would start
      // at 60 and its report would change nothing.
      beforeEach: () => {
        scenario.rig.store.dispatch(updateDevice({ batteryPercentage: 80 }));
        scenario.counts.clear();
      },
      scenario: async () => {
        // The mount has to settle before counting starts, so that the pieces counted are those the
        // report renders. Reassure's own mean count is not limited in this way.
        await scenario.settleMount();
        scenario.startCounting();
        await scenario.reportBattery(60);
        // Copied out because `counts` is cleared before the next run. The warm-up adds an entry
        // too, but the figures use the last one, from a measured run.
        perRun.push(Object.fromEntries(scenario.counts));
        scenario.stopCounting();
      },
    });
    const figures = {
      meanRenderCount: results.meanCount,
      meanDurationMs: Number(results.meanDuration.toFixed(2)),
      stdevDurationMs: Number(results.stdevDuration.toFixed(2)),
      piecesRenderedByTheReport: perRun[perRun.length - 1],
      redundantUpdates: results.issues.redundantUpdates.length,
    };
    console.log(`dashboard render cost: ${JSON.stringify(figures)}`);
    expect(results.counts.length).toBe(10);
    await scenario.rig.stop();
  });
});
