/*
 * Checks the rating card from its plain rules up to its two hosts, the dashboard and the wash
 * dialog. The rule tests call the functions directly with tables of cases. The card tests start an
 * app rig with a scripted backend, render the card, press through an answer and then compare
 * requests, store, dialogs and reported heights. Fake timers drive the waits, so a test has to
 * advance time before it looks at anything that follows a fade or a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DeviceRecord } from '@/core/facade';
import { getLocalizedString } from '@/core/localization';
import { modeCatalogue, type ModeRecord } from '@/core/modes';
import { WashCycleFeedbackModal } from '@/modals/WashCycleFeedbackModal/WashCycleFeedbackModal';
import { type AppRig, renderWithApp, settle, startAppRig } from '@test/renderWithApp';
import { resetDialogStack, settleDialogStack } from '@test/support/dialogRig';
import { TEST_SESSION } from '@test/support/facadeRig';

import { Feedback } from './Feedback';
import {
  clearsStoredPrompt,
  followUpsAfterReason,
  fullEventParams,
  heightShift,
  shortEventParams,
} from './feedbackRules';

afterAll(settleDialogStack);
/**
 * Returns a copy, so a test can override a field without touching the catalogue. An unknown key
 * isn't caught here: spreading undefined gives an empty object.
 */
const mode = (key: string): ModeRecord => ({
  ...[...modeCatalogue.modes, ...modeCatalogue.oneTimeModes].find((each) => each.key === key)!,
});

describe('what an answer records', () => {
  // Carries both wash fields, while the second case has neither and uses a numeric `id`, which
  // must come out as the string '9'.
  const full = { _id: 'm1', dosing_mode_reporting_name: 'eco', wash_cycle_id: 77 };
  it.each([
    [
      'a prompt with both wash fields',
      full,
      'feedback.AppUsage',
      {
        value: 2,
        messageId: 'm1',
        reason: 'feedback.AppUsage',
        dosing_mode_reporting_name: 'eco',
        wash_cycle_id: 77,
        userId: 'u1',
        appVersion: '42',
      },
    ],
    [
      'a prompt without them',
      { id: 9 },
      undefined,
      { value: 2, messageId: '9', userId: 'u1', appVersion: '42' },
    ],
  ])('%s', (_name, prompt, reason, expected) => {
    const params = fullEventParams({ value: 2, prompt, reason, userId: 'u1', appVersion: '42' });
    // `toEqual` ignores both key order and keys set to undefined. Comparing the key lists covers
    // both, so an absent reason must be left out and not stored as undefined.
    expect(params).toEqual(expected);
    // The order is the events table's.
    expect(Object.keys(params)).toEqual(Object.keys(expected));
  });

  // The same full prompt goes in, yet the wash fields, user and app version must not come out.
  it('a good app rating records only the value and the message id', () => {
    expect(shortEventParams({ value: 5, prompt: full, userId: 'u1', appVersion: '42' })).toEqual({
      value: 5,
      messageId: 'm1',
    });
  });
});

describe('the follow-up dialogs', () => {
  // The wash ran in 'eco', so the suggestion is expected only when the regular mode in force is
  // 'eco' too.
  const prompt = { dosing_mode_reporting_name: 'eco' };
  // Each row gives type, reason, mode in force and expected dialog keys. The one-time row borrows
  // the key 'eco', which shows that an equal key isn't enough: the kind of mode counts as well.
  it.each([
    ['app, a reason', 'app', 'feedback.AppUsage', undefined, ['BadAppRating']],
    ['app, WiFi', 'app', 'feedback.WiFiConnection', undefined, []],
    [
      'wash, regular mode of the wash in force',
      'washCycle',
      'feedback.TeaResidues',
      mode('eco'),
      ['SpecialMode'],
    ],
    [
      'wash, another regular mode in force',
      'washCycle',
      'feedback.TeaResidues',
      mode('normal'),
      [],
    ],
    [
      'wash, a one-time mode in force',
      'washCycle',
      'feedback.TeaResidues',
      { ...mode('machineCleaning'), key: 'eco' },
      [],
    ],
    ['wash, no mode in force', 'washCycle', 'feedback.TeaResidues', undefined, []],
  ] as const)('%s', (_name, type, reason, active, expected) => {
    expect(followUpsAfterReason(type, 2, reason, active, prompt).map((d) => d.key)).toEqual(
      expected,
    );
  });
});

// With a rating panel of 100 and a reasons panel of 400, the reports are 100 + 30 = 130 and 400 +
// 50 = 450. Leaving either panel reports a return to 0.
it.each([
  ['entry', 0, 130],
  ['ratingLeaves', 130, 0],
  ['reasonsAppear', 130, 450],
  ['reasonsLeave', 450, 0],
] as const)('the height report at %s', (moment, prevValue, newValue) => {
  expect(heightShift('washCycle', moment, 100, 400)).toEqual({
    from: 'washFeedback',
    values: { prevValue, newValue },
  });
});

// Identity is compared across field names and types: `id` 3 equals `_id` '3'. Two records without
// any id don't count as the same one, so nothing is cleared for them.
it.each([
  [null, { _id: 'a' }, false],
  [{ _id: 'a' }, { _id: 'a' }, true],
  [{ _id: 'b' }, { _id: 'a' }, false],
  [{ id: 3 }, { _id: '3' }, true],
  [{}, {}, false],
])(
  'the wash dialog may clear the stored prompt %j after answering %j: %s',
  (stored, answered, clears) => {
    expect(clearsStoredPrompt(stored, answered)).toBe(clears);
  },
);

/**
 * The regular mode is 'eco' with no other mode set, which is what lets the 'eco' wash below lead
 * to a suggestion.
 */
const PAIRED: DeviceRecord = {
  name: 'Kitchen',
  device: { deviceIdentifier: 'dev-1' },
  modes: { regularMode: mode('eco'), oneTimeMode: null, specialMode: null },
};

describe('the card on the dashboard', () => {
  let rig: AppRig;
  // Collects the height reports in order, so an index in a test names a moment: 0 entry, 1
  // reasons, 2 leaving.
  const shifts: unknown[] = [];
  const moveStackTo = (shift: unknown) => shifts.push(shift);
  beforeEach(() => {
    // `nextTick` and `setImmediate` stay real so that asynchronous work can go on while the timers
    // stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // Emptied in place because the constant is shared by the tests of this block; otherwise
    // reports from one would shift the indexes of the next.
    shifts.length = 0;
  });
  afterEach(async () => {
    await resetDialogStack();
    jest.useRealTimers();
  });

  // Brings the card to the point where it can be answered. Replies are set before rendering, and
  // the prompt comes before the layout events, because the card renders nothing without one. The
  // layouts are fired by hand since the test renderer measures nothing.
  async function show(type: 'app' | 'washCycle', prompt: Record<string, unknown>) {
    rig = await startAppRig({
      state: { user: { id: 'u1', gigyaAccount: TEST_SESSION }, device: PAIRED },
    });
    rig.backend.replyToAll({ body: {} });
    renderWithApp(<Feedback type={type} moveStackTo={moveStackTo as never} />, { rig });
    act(() => rig.facade.messages.setFeedbackValue(type, prompt));
    fireEvent(screen.getByTestId(`feedback-${type}-rating`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 200 } },
    });
    // The reasons panel is mounted but hidden from accessibility during the rating, so the query
    // has to ask for hidden elements.
    fireEvent(
      screen.getByTestId(`feedback-${type}-reasons`, { includeHiddenElements: true }),
      'layout',
      {
        nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 500 } },
      },
    );
  }
  // Lets 400 ms of timers pass, waits until `count` event requests have arrived and returns their
  // parsed events in the order sent.
  const events = async (count: number) => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    await settle();
    await rig.backend.waitForRequests('POST', '/api/appEvent/', count);
    return rig.backend
      .requestsTo('POST', '/api/appEvent/')
      .map((request) => JSON.parse(request.body).event);
  };
  const fade = () =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });

  it('asks a reason for two stars, records it with the echo and offers support', async () => {
    await show('app', { _id: 'm1', title: 'Rate the app', createdAt: Date.now() });
    // The measured height of 200 is reported as 230.
    expect(shifts).toEqual([{ from: 'appFeedback', values: { prevValue: 0, newValue: 230 } }]);
    const send = screen.getByTestId('feedback-send-rating');
    // Without a chosen star there is nothing to send.
    expect(send).toBeDisabled();
    fireEvent.press(screen.getByTestId('feedback-star-2'));
    fireEvent.press(send);
    // The change of panel goes straight from 230 to 550, which is 500 + 50, with no stop at 0.
    expect(shifts[1]).toEqual({ from: 'appFeedback', values: { prevValue: 230, newValue: 550 } });
    // A poor rating alone isn't recorded; the event waits for the reason, so that one event
    // carries both.
    expect(rig.firebase.eventNames()).not.toContain('app_feedback');
    // Nothing is sent before a reason is chosen.
    fireEvent.press(screen.getByTestId('feedback-send-reason'));
    expect(rig.firebase.eventNames()).not.toContain('app_feedback');
    // Two reasons are pressed in turn. The second replaces the first, and the event must name only
    // that one.
    fireEvent.press(screen.getByText(getLocalizedString('feedback.DeviceAssembly')));
    fireEvent.press(screen.getByText(getLocalizedString('feedback.AppUsage')));
    fireEvent.press(screen.getByTestId('feedback-send-reason'));
    const [event] = await events(1);
    expect(event).toMatchObject({
      type: 'app_feedback',
      message_id: 'm1',
      value: 2,
      meta: {
        reason: 'feedback.AppUsage',
        userId: 'u1',
        appVersion: rig.facade.phone.getAppBuildNumber(),
      },
    });
    expect(await screen.findByTestId('dialog-BadAppRating')).toBeTruthy();
    await fade();
    // Checked after the fade, when the prompt has been cleared from the store.
    expect(rig.store.getState().feedback.app).toBeNull();
    expect(shifts[2]).toEqual({ from: 'appFeedback', values: { prevValue: 550, newValue: 0 } });
    // The answered message is also archived on the backend, exactly once.
    expect(
      rig.backend.requestsTo('POST', '/api/updateActivityStatus/').map((r) => JSON.parse(r.body)),
    ).toEqual([{ id: 'm1', status: 'archived' }]);
  });

  it('a WiFi complaint is recorded and no dialog follows', async () => {
    await show('app', { _id: 'm2', title: 'Rate', createdAt: Date.now() });
    fireEvent.press(screen.getByTestId('feedback-star-1'));
    fireEvent.press(screen.getByTestId('feedback-send-rating'));
    fireEvent.press(screen.getByText(getLocalizedString('feedback.WiFiConnection')));
    fireEvent.press(screen.getByTestId('feedback-send-reason'));
    expect((await events(1))[0]).toMatchObject({
      value: 1,
      meta: { reason: 'feedback.WiFiConnection' },
    });
    // The event is already recorded by now, so the missing dialog isn't just a matter of looking
    // too early.
    expect(screen.queryByTestId('dialog-BadAppRating')).toBeNull();
  });

  // Five stars skip the reasons panel, so sending the rating completes the answer.
  it('five stars record at once and invite a review', async () => {
    await show('app', { _id: 'm3', title: 'Rate', createdAt: Date.now() });
    fireEvent.press(screen.getByTestId('feedback-star-5'));
    fireEvent.press(screen.getByTestId('feedback-send-rating'));
    const [event] = await events(1);
    expect(event).toMatchObject({ type: 'app_feedback', message_id: 'm3', value: 5 });
    // The short form has no reason, user or version, so `meta` is either absent or empty.
    expect(event.meta ?? {}).toEqual({});
    expect(await screen.findByTestId('dialog-GoodAppRating')).toBeTruthy();
    await fade();
    expect(rig.store.getState().feedback.app).toBeNull();
  });

  // A thumb up needs no send button: the press itself records value 1.
  it('a thumb up records the wash and clears its prompt', async () => {
    await show('washCycle', { _id: 'w1', title: 'Wash', createdAt: Date.now(), wash_cycle_id: 5 });
    fireEvent.press(screen.getByTestId('feedback-thumbUp'));
    expect((await events(1))[0]).toMatchObject({
      type: 'feedback',
      value: 1,
      meta: { wash_cycle_id: 5 },
    });
    await fade();
    expect(rig.store.getState().feedback.washCycle).toBeNull();
    expect(screen.queryByTestId('feedback-washCycle')).toBeNull();
    // A later prompt plays the entry again and reports its height again.
    act(() => rig.facade.messages.setFeedbackValue('washCycle', { _id: 'w3', title: 'Again' }));
    fireEvent(screen.getByTestId('feedback-washCycle-rating'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 120 } },
    });
    // The new layout says 120, but the report is still 230. The first measure of 200 is kept for
    // later prompts, otherwise this would be 150.
    expect(shifts.at(-1)).toEqual({
      from: 'washFeedback',
      values: { prevValue: 0, newValue: 230 },
    });
  });

  // The same answer is given in both rows; only the wash's mode differs from or equals the paired
  // device's 'eco'.
  it.each([
    ['the mode in force', 'eco', true],
    ['another mode', 'normal', false],
  ])(
    'a thumb down with a reason for a wash with %s suggests another mode: %s',
    async (_name, key, suggests) => {
      await show('washCycle', {
        _id: 'w2',
        title: 'Wash',
        createdAt: Date.now(),
        dosing_mode_reporting_name: key,
      });
      fireEvent.press(screen.getByTestId('feedback-thumbDown'));
      fireEvent.press(screen.getByText(getLocalizedString('feedback.TeaResidues')));
      fireEvent.press(screen.getByTestId('feedback-send-reason'));
      expect((await events(1))[0]).toMatchObject({
        type: 'feedback',
        value: 0,
        meta: { reason: 'feedback.TeaResidues' },
      });
      await fade();
      // Compared with a boolean so that one line covers both rows: the dialog is present for 'eco'
      // and absent for 'normal'.
      expect(screen.queryByTestId('dialog-SpecialMode') !== null).toBe(suggests);
    },
  );
});

describe('the card in the wash dialog', () => {
  let rig: AppRig;
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(async () => {
    await resetDialogStack();
    jest.useRealTimers();
  });

  // `device_id` equals the paired device's identifier, which ties this report to that device.
  const REPORT = { type: 'cartridge_inserted_report', meta: { id: 'c-1', device_id: 'dev-1' } };

  // Renders the card inside the wash dialog. The answered record is always 'w9'; `stored` is the
  // dashboard's own prompt, which may be another one.
  async function open(stored: Record<string, unknown> | null) {
    rig = await startAppRig({
      state: { user: { id: 'u1', gigyaAccount: TEST_SESSION }, device: PAIRED },
    });
    rig.backend.replyToAll({ body: {} });
    rig.backend.reply('GET', '/api/getActivities', { body: { results: [REPORT] } });
    if (stored) rig.facade.messages.setFeedbackValue('washCycle', stored);
    const record = { closed: 0 };
    const modal = {
      params: { activity: { _id: 'w9', title: 'Wash', createdAt: Date.now() } },
      // A counter and not a flag, so a test also notices a second close.
      closeModal: () => (record.closed += 1),
    };
    renderWithApp(<WashCycleFeedbackModal modal={modal} />, { rig });
    return record;
  }
  const advance = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });

  // Closing must not wait for the cartridge check, so `closed` is 1 before any time has passed.
  it('a thumb up closes at once, looks for a new cartridge 500 ms later and asks', async () => {
    const record = await open({ _id: 'w9' });
    fireEvent.press(screen.getByTestId('feedback-thumbUp'));
    expect(record.closed).toBe(1);
    // Stopping at 499 and adding 1 pins the delay to exactly 500 ms: no request before it, one
    // after it.
    await advance(499);
    expect(rig.backend.requestsTo('GET', '/api/getActivities')).toHaveLength(0);
    await advance(1);
    await rig.backend.waitForRequests('GET', '/api/getActivities', 1);
    await advance(50);
    await settle();
    expect(await screen.findByTestId('dialog-CartridgeInsertedModal')).toBeTruthy();
    // The positive answer leaves the dashboard's prompt alone.
    expect(rig.store.getState().feedback.washCycle).toEqual({ _id: 'w9' });
  });

  // Each row gives the stored prompt and what should be left: 'w9' matches the answered record and
  // becomes null, 'w10' stays.
  it.each([
    ['the same record', { _id: 'w9' }, null],
    ['a newer prompt', { _id: 'w10' }, { _id: 'w10' }],
  ])(
    'a reason closes at once, checks 1500 ms later and clears %s only when it is this one',
    async (_name, stored, left) => {
      const record = await open(stored);
      fireEvent.press(screen.getByTestId('feedback-thumbDown'));
      fireEvent.press(screen.getByText(getLocalizedString('feedback.TeaResidues')));
      fireEvent.press(screen.getByTestId('feedback-send-reason'));
      expect(record.closed).toBe(1);
      // Read before any timer moves, so the clearing belongs to the press and not to the delayed
      // check.
      expect(rig.store.getState().feedback.washCycle).toEqual(left);
      // The same boundary test as for the thumb up, here for 1500 ms.
      await advance(1499);
      expect(rig.backend.requestsTo('GET', '/api/getActivities')).toHaveLength(0);
      await advance(1);
      await rig.backend.waitForRequests('GET', '/api/getActivities', 1);
    },
  );
});
