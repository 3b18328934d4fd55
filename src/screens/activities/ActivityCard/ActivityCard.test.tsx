/*
 * Tests the activity card from stored record to backend request. renderActivity saves a record and
 * draws its card, the test presses buttons, and the outcome is read from the screen, the store,
 * the calls array and the requests that reached the rig's backend. One rig serves all the tests,
 * with its backend, the calls and the user set anew before each. Requests go out asynchronously,
 * so a test waits for them before it reads their bodies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getLocalizedString } from '@/core/localization';
import { saveActivities, saveCurrentUser } from '@/core/store';
import { setClipboardImplementation } from '@/platform/clipboard';
import { createRecordingClipboard } from '@/platform/clipboard/testing';
import { type MessageServices, MessageServicesProvider } from '@/screens/messages/services';
import { mounted, renderWithApp, settle } from '@test/renderWithApp';
import { type FacadeRig, startFacadeRig, TEST_SESSION } from '@test/support/facadeRig';

import { ActivityCard } from './ActivityCard';

const APP_EVENT = '/api/appEvent/';
/**
 * Archiving a card and re-marking a past message both post here; button presses and ratings post
 * to the path above.
 */
const STATUS = '/api/updateActivityStatus/';

let rig: FacadeRig;
/**
 * Links, dialogs and navigation asked for, in order, each as a name followed by its arguments.
 */
let calls: [string, ...unknown[]][];

beforeAll(async () => {
  rig = await startFacadeRig();
});
afterAll(() => rig.stop());
beforeEach(() => {
  rig.backend.reset();
  calls = [];
  // The store outlives each test, so the user is saved again: one test below replaces it with a
  // user without a first name.
  rig.store.dispatch(
    saveCurrentUser({ id: 'u1', firstName: 'Ada', photo: '', gigyaAccount: TEST_SESSION }),
  );
});

const services: Partial<MessageServices> = {
  // The arrow looks up calls when it runs, so it fills the array that beforeEach assigned for the
  // current test.
  openURL: (url) => void calls.push(['openURL', url]),
  openModal: (key, params) => void calls.push(['openModal', key, params]),
  navigate: (route, params) => void calls.push(['navigate', route, params]),
  // Events go through the rig's analytics and not into calls, which is why the tests look for them
  // among the backend's requests.
  logEvent: (name, params) => void rig.analytics.customEvent(name, params ?? {}, true),
  linkHosts: ['www.example.com'],
  os: 'ios',
};

async function renderActivity(record: Record<string, unknown>) {
  // Records may carry _id or id; the store key and the card's activityId must be the same string.
  const id = String(record._id ?? record.id);
  // The record is spread last, so a createdAt of its own would win; without one the card is dated
  // today.
  rig.store.dispatch(saveActivities({ [id]: { createdAt: new Date().toISOString(), ...record } }));
  const view = renderWithApp(
    <MessageServicesProvider value={services}>
      <ActivityCard activityId={id} />
    </MessageServicesProvider>,
    { rig },
  );
  await mounted();
  return view;
}

/**
 * Waits inside act until that many events have arrived, so React updates made meanwhile are
 * applied, then unwraps the event from each request body.
 */
const sentEvents = async (count: number) => {
  await act(() => rig.backend.waitForRequests('POST', APP_EVENT, count));
  return rig.backend
    .requestsTo('POST', APP_EVENT)
    .map((request) => (JSON.parse(request.body) as { event: Record<string, unknown> }).event);
};

describe('dispatch and authors', () => {
  // Device records and bare templates are signed Brivo Veduz, app records with the user's first
  // name. For mode_change the text also depends on meta.mode: cookedIn reads One-Time, eco reads
  // regular mode.
  it.each([
    [
      { _id: 'e1', producer_type: 'device', type: 'battery_changed_report' },
      /Battery/u,
      'Brivo Veduz',
    ],
    [{ _id: 'e2', producer_type: 'app', type: 'cartridge_inserted_report' }, /cartridge/u, 'Ada'],
    [
      { _id: 'e3', producer_type: 'app', type: 'mode_change', meta: { mode: 'cookedIn' } },
      /One-Time/u,
      'Ada',
    ],
    [
      { _id: 'e4', producer_type: 'app', type: 'mode_change', meta: { mode: 'eco' } },
      /regular mode/u,
      'Ada',
    ],
    [{ _id: 'e5', template: 'wash_cycle_feedback' }, 'Rate your washing result', 'Brivo Veduz'],
    [{ _id: 'e6', template: 'app_feedback' }, 'Rate your app experience', 'Brivo Veduz'],
    [
      { _id: 'e7', producer_type: 'device', type: 'firmware_update_report' },
      'Firmware updated',
      'Brivo Veduz',
    ],
  ])('%o shows %s by %s', async (record, text, author) => {
    await renderActivity(record);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(author)).toBeTruthy();
  });

  it('an event of a type without texts shows only frame, author and time', async () => {
    await renderActivity({ _id: 'e8', producer_type: 'app', type: 'drs_subscription_changed' });
    expect(screen.getByText('Ada')).toBeTruthy();
    // Only the start is matched, because the time after it is the moment of the run.
    expect(screen.getByText(/^Today - /u)).toBeTruthy();
  });

  it('a user without a first name shows as Brivo User', async () => {
    rig.store.dispatch(saveCurrentUser({ id: 'u1', gigyaAccount: TEST_SESSION }));
    await renderActivity({ _id: 'e9', producer_type: 'app', type: 'device_reset' });
    expect(screen.getByText('Brivo User')).toBeTruthy();
  });
});

it('the close button uncovers and the remove button archives the card', async () => {
  await renderActivity({ _id: 'r1', producer_type: 'device', type: 'battery_changed_report' });
  fireEvent.press(screen.getByTestId('activity-close'));
  // The first press must leave the record in the store; only the second one removes it.
  expect(rig.store.getState().messages.activities.r1).toBeDefined();
  fireEvent.press(screen.getByTestId('activity-remove'));
  // The record is gone as soon as the press returns, while the archived status reaches the backend
  // later and has to be awaited.
  expect(rig.store.getState().messages.activities.r1).toBeUndefined();
  await act(() => rig.backend.waitForRequests('POST', STATUS, 1));
  expect(JSON.parse(rig.backend.requestsTo('POST', STATUS)[0].body)).toEqual({
    id: 'r1',
    status: 'archived',
  });
});

describe('a promo code', () => {
  // Holds both a campaign id and a push id, so the first test can tell which of them is logged. It
  // has no links; the shop cases add theirs.
  const code = {
    _id: 'p1',
    template: 'promo_code',
    promo_code: 'SPRING10',
    buttonText: 'Copy',
    secButtonText: 'Shop',
    campaign_action_id: 'camp',
    automated_push_id: 'auto',
  };

  it('copies the code and logs only the campaign id', async () => {
    const board = createRecordingClipboard();
    setClipboardImplementation(board);
    await renderActivity(code);
    fireEvent.press(screen.getByTestId('promo-copy'));
    // Lets promise callbacks queued by the press run before the clipboard is read.
    await act(() => Promise.resolve());
    expect(board.written).toEqual(['SPRING10']);
    const [event] = await sentEvents(1);
    expect(event).toMatchObject({
      type: 'push_click',
      message_id: 'p1',
      meta: { campaign_action_id: 'camp', actionTaken: 'primary', buttonLink: '' },
    });
    // toMatchObject ignores extra keys, so the missing push id needs a check of its own.
    expect(event.meta).not.toHaveProperty('automated_push_id');
  });

  // A label of one space counts as missing, just as undefined does; both buttons then take their
  // localized names for screen readers.
  it.each([
    ['its labels', code, ['Copy', 'Shop']],
    [
      'what they do, without labels',
      { ...code, buttonText: undefined, secButtonText: ' ' },
      [
        getLocalizedString('activity.promo_copy_name'),
        getLocalizedString('activity.promo_shop_name'),
      ],
    ],
  ])('names both buttons by %s', async (_case, record, names) => {
    await renderActivity(record);
    const ids = ['promo-copy', 'promo-shop'];
    expect(ids.map((id) => screen.getByTestId(id).props.accessibilityLabel)).toEqual(names);
  });

  it.each([
    ['https://www.example.com/shop', [['openURL', 'https://www.example.com/shop']]],
    ['https://elsewhere.example.org/shop', []],
    ['javascript:alert(1)', []],
  ])('the shop button with %s opens %o', async (link, opened) => {
    await renderActivity({ ...code, secButtonLink: link });
    fireEvent.press(screen.getByTestId('promo-shop'));
    expect(calls).toEqual(opened);
    const [event] = await sentEvents(1);
    expect(event).toMatchObject({ type: 'sec_push_click', meta: { buttonLink: link } });
  });
});

describe('ratings send', () => {
  // The last case picks a reason at two stars and then moves to five: the earlier reason must not
  // be sent along.
  it.each([
    [
      'two stars with a reason',
      ['rating-star-2', 'App usage', 'rating-send'],
      { value: 2, reason: 'feedback.AppUsage' },
    ],
    ['five stars', ['rating-star-5', 'rating-send'], { value: 5 }],
    [
      'two stars, a reason, then five',
      ['rating-star-2', 'Other', 'rating-star-5', 'rating-send'],
      { value: 5 },
    ],
  ])('app: %s', async (_name, presses, sent) => {
    await renderActivity({ _id: 'f1', template: 'app_feedback' });
    for (const target of presses) {
      // Targets that start with rating- are test ids; the others, such as App usage, are
      // accessibility labels.
      fireEvent.press(
        target.startsWith('rating-') ? screen.getByTestId(target) : screen.getByLabelText(target),
      );
    }
    const [event] = await sentEvents(1);
    expect(event).toMatchObject({ type: 'app_feedback', message_id: 'f1', value: sent.value });
    expect(event.meta).toEqual(expect.objectContaining({ userId: 'u1' }));
    // The case lists a reason only where one is expected; elsewhere the key itself must be absent
    // from meta.
    if ('reason' in sent) expect(event.meta).toMatchObject({ reason: sent.reason });
    else expect(event.meta).not.toHaveProperty('reason');
  });

  it('app: two stars without a reason send nothing', async () => {
    await renderActivity({ _id: 'f2', template: 'app_feedback' });
    // The rig's log is shared, so only calls made after this point are compared.
    const logged = rig.firebase.calls.length;
    fireEvent.press(screen.getByTestId('rating-star-2'));
    fireEvent.press(screen.getByTestId('rating-send'));
    // Nothing was logged, so nothing can be on its way to the backend either.
    await settle();
    expect(rig.firebase.calls.slice(logged).filter((call) => call.kind === 'logEvent')).toEqual([]);
    expect(rig.backend.requestsTo('POST', APP_EVENT)).toEqual([]);
  });

  it.each([
    ['thumb up', ['rating-thumbUp'], { value: 1 }],
    [
      'thumb down, tea',
      ['rating-thumbDown', 'Tea residues', 'rating-send'],
      { value: 0, reason: 'feedback.TeaResidues' },
    ],
  ])('wash: %s', async (_name, presses, sent) => {
    await renderActivity({
      _id: 'w1',
      template: 'wash_cycle_feedback',
      wash_cycle_id: `cycle-${_name}`,
    });
    // Thumb up lists no send press, so one is added; thumb down already ends with it. Send is thus
    // pressed once in both cases.
    for (const target of [
      ...presses,
      ...(presses.includes('rating-send') ? [] : ['rating-send']),
    ]) {
      fireEvent.press(
        target.startsWith('rating-') ? screen.getByTestId(target) : screen.getByLabelText(target),
      );
    }
    const [event] = await sentEvents(1);
    expect(event).toMatchObject({ type: 'feedback', message_id: 'w1', value: sent.value });
    if ('reason' in sent) expect(event.meta).toMatchObject({ reason: sent.reason });
    else expect(event.meta).not.toHaveProperty('reason');
  });

  it('an answered echo shows frozen', async () => {
    await renderActivity({
      _id: 'w2',
      producer_type: 'app',
      type: 'feedback',
      value: 0,
      meta: { reason: 'feedback.MachineSmell' },
    });
    // The query form returns null for a missing element where getByTestId would throw. The rating
    // controls are gone and the stored reason is shown as quoted text.
    expect(screen.queryByTestId('rating-thumbUp')).toBeNull();
    expect(screen.queryByTestId('rating-send')).toBeNull();
    expect(screen.getByText('"Malodor in machine"')).toBeTruthy();
  });
});

describe('a past message', () => {
  it('a closed message repeats its buttons; a confirmed mode link re-marks it', async () => {
    await renderActivity({
      _id: 'm1',
      title: 'Try it',
      buttonText: 'Switch',
      buttonLink: 'mode:cookedIn',
      action: { actionTaken: 'dismissed' },
    });
    fireEvent.press(screen.getByTestId('message-primary'));
    // The empty array keeps the destructuring from throwing when no dialog was opened, so the
    // check of the key fails instead.
    const [, key, params] = calls.find(([name]) => name === 'openModal') ?? [];
    expect(key).toBe('ActionConfirmationModal');
    // Opening the dialog alone must not post a status. The dialog is only recorded, not drawn, so
    // the test confirms it by calling its action.
    expect(rig.backend.requestsTo('POST', STATUS)).toEqual([]);
    act(() => (params as { action: () => void }).action());
    await act(() => rig.backend.waitForRequests('POST', STATUS, 1));
    expect(JSON.parse(rig.backend.requestsTo('POST', STATUS)[0].body)).toEqual({
      id: 'm1',
      status: 'dismissed',
    });
  });

  it('a rating request without link opens the rating dialog, is not re-marked and reports not_set', async () => {
    await renderActivity({ _id: 'm2', template: 'wash_cycle_rating' });
    fireEvent.press(screen.getByText('Rate'));
    expect(calls[0]?.[1]).toBe('WashCycleFeedbackModal');
    // A message without a link reports not_set, whereas the promo copy button above reports an
    // empty string.
    const [event] = await sentEvents(1);
    expect(event).toMatchObject({ type: 'push_click', meta: { buttonLink: 'not_set' } });
    expect(rig.backend.requestsTo('POST', STATUS)).toEqual([]);
  });

  it('copyPromoCode does nothing here but the re-marking; nav:feedback opens Feedback', async () => {
    await renderActivity({
      _id: 'm3',
      buttonText: 'Go',
      buttonLink: 'func:copyPromoCode',
      secButtonText: 'More',
      secButtonLink: 'nav:feedback',
      action: { actionTaken: 'dismissed' },
    });
    fireEvent.press(screen.getByTestId('message-primary'));
    fireEvent.press(screen.getByTestId('message-secondary'));
    // The primary button leaves no entry here; the undefined is the params argument that the
    // navigation was called without.
    expect(calls).toEqual([['navigate', 'Feedback', undefined]]);
    // One status post for each of the two buttons pressed.
    await act(() => rig.backend.waitForRequests('POST', STATUS, 2));
  });

  it('a message not closed unread shows no buttons', async () => {
    // There is no dismissed action on this record, unlike m1 and m3, so its button stays hidden
    // although it has a label.
    await renderActivity({ _id: 'm4', title: 'Done', buttonText: 'Go' });
    expect(screen.queryByTestId('message-primary')).toBeNull();
  });
});
