// Render cost of the Activities screen over 300 held activities of every kind, after its
// one-second defer, and of the re-render after one card is archived. Prints the figures; asserts
// no time.
import { measureRenders } from '@callstack/reassure-measure';
import { act } from '@testing-library/react-native';

import { saveActivities, saveCurrentUser, setCurrentDevice } from '@/core/store';
import { MessagesScreen } from '@/screens/activities';
import { createAppWrapper } from '@test/renderWithApp';
import { startFacadeRig, TEST_SESSION } from '@test/support/facadeRig';

/**
 * Mounts the Activities screen ten times per case over a seeded store and logs the mean render
 * count, mean duration and spread. The entries of this list are cycled by index into 300 records,
 * which are saved before each run. The scenario then moves the fake clock past the defer and, in
 * the second case, archives one card.
 */
const KINDS: Record<string, unknown>[] = [
  { producer_type: 'device', type: 'battery_changed_report' },
  { producer_type: 'app', type: 'mode_change', meta: { mode: 'ecoPlus' } },
  {
    producer_type: 'app',
    type: 'communication_preferences_updated',
    meta: { updatedField: 'push_device', updatedValueTo: 1 },
  },
  { producer_type: 'app', type: 'feedback', value: 0, meta: { reason: 'feedback.TeaResidues' } },
  { template: 'app_feedback' },
  { template: 'promo_code', promo_code: 'CODE', buttonText: 'Copy', secButtonText: 'Shop' },
  { title: 'A message', message: 'Text', buttonText: 'Go', action: { actionTaken: 'dismissed' } },
  {
    producer_type: 'device',
    type: 'wash_cycle_start_report',
    meta: { details: { dosing_mode_reporting_name: 'eco' } },
  },
];

/**
 * Entry i takes kind i % 8 and is dated i hours before a0, so a0 is the newest and is a battery
 * report; a9 is a mode change nine hours older.
 */
const mixed = (count: number) =>
  Object.fromEntries(
    Array.from({ length: count }, (_, i) => [
      `a${i}`,
      {
        _id: `a${i}`,
        createdAt: new Date(Date.UTC(2026, 0, 1) - i * 3_600_000).toISOString(),
        ...KINDS[i % KINDS.length],
      },
    ]),
  );

describe('activities render cost', () => {
  // performance stays real because the durations measured here would otherwise read the frozen
  // fake clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'performance'] }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['300 mixed activities after the defer', false],
    ['one archived card', true],
  ])('%s', async (name, archive) => {
    const rig = await startFacadeRig();
    rig.backend.reply('GET', '/api/getActivities', { body: { results: [] } });
    rig.store.dispatch(saveCurrentUser({ id: 'u1', firstName: 'Ada', gigyaAccount: TEST_SESSION }));
    rig.store.dispatch(setCurrentDevice({ id: 1, name: 'Doser' }));
    const { Wrapper } = createAppWrapper({ rig });
    const results = await measureRenders(<MessagesScreen />, {
      wrapper: ({ children }) => <Wrapper>{children}</Wrapper>,
      runs: 10,
      warmupRuns: 1,
      writeFile: false,
      // Saves the records again ahead of each run, as the archive case changes a0 in the same
      // store every time.
      beforeEach: () => {
        rig.store.dispatch(saveActivities(mixed(300)));
      },
      scenario: async () => {
        await act(() => jest.advanceTimersByTimeAsync(1000));
        // The mount and the defer are measured in this case too, so the cost of archiving is the
        // difference from the first case.
        if (archive) act(() => rig.facade.messages.archiveActivity('a0'));
      },
    });
    const figures = {
      meanRenderCount: results.meanCount,
      meanDurationMs: Number(results.meanDuration.toFixed(2)),
      stdevDurationMs: Number(results.stdevDuration.toFixed(2)),
    };
    console.log(`activities render cost, ${name}: ${JSON.stringify(figures)}`);
    expect(results.counts.length).toBe(10);
    await rig.stop();
  });
});
