/*
 * Mounts the whole dashboard scenario, lets it settle, then reports a battery level and checks
 * both the stored value and which pieces rendered because of it.
 */
import { renderWithApp } from '@test/renderWithApp';
import { startDashboardScenario } from '@test/support/dashboardScenario';

describe('the dashboard under a device report', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('renders the device card once and no other piece when the battery changes', async () => {
    const scenario = await startDashboardScenario();
    renderWithApp(scenario.ui, { rig: scenario.rig, navigation: true });
    await scenario.settleMount();
    // Counting starts only after the mount has settled, so renders of the mount itself do not
    // reach the totals.
    scenario.startCounting();
    await scenario.reportBattery(60);
    expect(scenario.rig.store.getState().devices.currentDevice?.batteryPercentage).toBe(60);
    expect(Object.fromEntries(scenario.counts)).toEqual({ ActiveMode: 1 });
    await scenario.rig.stop();
  });
});
