/*
 * Renders a StackItem over a facade rig and recording services, presses its buttons and checks
 * three traces: the service calls, the dosing preferences sent to the doser and the ids archived
 * as read. The rig is started once and shared, while the recordings, the user and the fake clock
 * are set anew before each test. A test pairs a doser if it needs one, renders the card, presses,
 * and for guarded links then confirms through the recorded dialog parameters. No real dialog is
 * drawn, so a test that never calls confirm stands for a cancelled one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DosingPreference, ModeChangeLink } from '@/core/facade';
import { modeCatalogue } from '@/core/modes';
import { saveCurrentUser, saveNewMessages, setCurrentDevice } from '@/core/store';
import { setClipboardImplementation } from '@/platform/clipboard';
import { createRecordingClipboard } from '@/platform/clipboard/testing';
import { setToastImplementation } from '@/platform/toast';
import { createRecordingToast } from '@/platform/toast/testing';
import { renderWithApp } from '@test/renderWithApp';
import { type FacadeRig, startFacadeRig, TEST_SESSION } from '@test/support/facadeRig';

import { type MessageServices, MessageServicesProvider } from './services';
import { StackItem } from './StackItem';

let rig: FacadeRig;
let sent: DosingPreference[];
let calls: [string, ...unknown[]][];

/**
 * Requests resolve at once, as if the doser had accepted them, so the tests cover what is sent and
 * stored after a success.
 */
const recordingLink: ModeChangeLink = {
  sendDosingPreferencesChangeRequest: (preference) => {
    sent.push(preference);
    return { messageId: 'r1', promise: Promise.resolve() };
  },
  sendDeviceInfoRequest: () => ({ messageId: 'r2', promise: Promise.resolve() }),
};

const services: Partial<MessageServices> = {
  openURL: (url) => void calls.push(['openURL', url]),
  email: (...args) => void calls.push(['email', ...args]),
  navigate: (route) => void calls.push(['navigate', route]),
  openModal: (key, params) => void calls.push(['openModal', key, params]),
  // Events are dropped rather than recorded, so that the exact comparisons of `calls` don't have
  // to list them.
  logEvent: () => undefined,
  linkHosts: ['www.example.com', 'links.example.com'],
  isDrsEnabled: true,
  os: 'android',
};

/**
 * Looks in both lists and throws for an unknown key, so a misspelt mode fails loudly instead of
 * pairing an undefined one. The copy keeps a test from changing the shared catalogue record's own
 * fields.
 */
const mode = (key: string) => {
  const found = [...modeCatalogue.modes, ...modeCatalogue.oneTimeModes].find((m) => m.key === key);
  if (!found) throw new Error(key);
  return { ...found };
};

beforeAll(async () => {
  rig = await startFacadeRig({ link: recordingLink });
});
afterAll(() => rig.stop());
beforeEach(() => {
  // The recorders look these variables up at each call, so assigning new arrays is enough to reset
  // them.
  sent = [];
  calls = [];
  rig.store.dispatch(saveCurrentUser({ id: 'u1', firstName: 'Ada', gigyaAccount: TEST_SESSION }));
  // Timeouts run only when a test advances the clock, while the three listed functions stay real
  // so that work queued through them still proceeds.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/**
 * Only a regular mode is set, so no one-time mode is in force. The firmware matters because it
 * decides the level that is sent for a mode.
 */
function pair(regular = 'eco', firmwareVersion = '1.0.6') {
  rig.store.dispatch(
    setCurrentDevice({ id: 7, firmwareVersion, modes: { regularMode: mode(regular) } }),
  );
}

/**
 * The message must be in the store before StackItem renders, as the component gets nothing but its
 * id. The returned array is live: it is empty at first and fills as presses archive the card, so
 * it is to be checked after the press.
 */
function renderCard(message: Record<string, unknown>) {
  rig.store.dispatch(saveNewMessages({ c1: { _id: 'c1', title: 'Card', ...message } }));
  const archived: string[] = [];
  renderWithApp(
    <MessageServicesProvider value={services}>
      <StackItem
        messageId="c1"
        index={0}
        archiveMessage={(id) => archived.push(id)}
        hideStackItems={() => calls.push(['hideStackItems'])}
        moveToOnboarding={() => calls.push(['moveToOnboarding'])}
        scrollToSection={(name) => calls.push(['scrollToSection', name])}
      />
    </MessageServicesProvider>,
    { rig },
  );
  return archived;
}

/**
 * The clock moves on 300 ms inside act, so that delayed work such as archiving has happened before
 * the assertions.
 */
const press = async (testID = 'message-primary') => {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => jest.advanceTimersByTimeAsync(300));
};
/**
 * Gives the recorded openModal call, or undefined when no dialog was asked for.
 */
const confirmation = () =>
  calls.find(([name, key]) => name === 'openModal' && key === 'ActionConfirmationModal');
/**
 * Plays the dialog's primary button by calling the `action` that confirmThen passed, which runs
 * the guarded change and then `done`. Without a recorded dialog this throws, so it also proves
 * that one was opened.
 */
const confirm = async () => {
  const params = confirmation()?.[2] as { action: () => void };
  act(() => params.action());
  await act(() => jest.advanceTimersByTimeAsync(300));
};

describe('the primary button of a default card', () => {
  // The intent link holds an http address but does not start with one, so it counts as a web link
  // and opens nothing. The address with "?func:reorderCard" opens as a page because web addresses
  // are tried first. "fun:" and "func::" pass since the pattern makes the c optional and allows
  // several colons, whereas "ReorderCard" fails on its case. "nav:promoCodes" gets a capital first
  // letter before the lookup.
  it.each([
    ['https://www.example.com/shop', [['openURL', 'https://www.example.com/shop']]],
    ['https://links.example.com/x', [['openURL', 'https://links.example.com/x']]],
    ['https://elsewhere.example.org/', []],
    ['intent:#Intent;S.browser_fallback_url=http://www.example.com/;end', []],
    [
      'https://www.example.com/?func:reorderCard',
      [['openURL', 'https://www.example.com/?func:reorderCard']],
    ],
    ['func:reorderCard', [['openModal', 'ReorderModal', undefined]]],
    ['fun:reorderCard', [['openModal', 'ReorderModal', undefined]]],
    ['func::reorderCard', [['openModal', 'ReorderModal', undefined]]],
    ['func:ReorderCard', []],
    ['nav:promoCodes', [['navigate', 'PromoCodes']]],
    ['nav:feedback', [['navigate', 'Feedback']]],
    ['nav:debug', []],
    ['nav:onboarding', []],
    ['func:startDeviceOnboarding', [['hideStackItems'], ['moveToOnboarding']]],
    // Names every object inherits are no actions of the table.
    ['func:constructor', []],
    ['func:toString', []],
    ['func:__proto__', []],
    ['func:hasOwnProperty', []],
    ['func:valueOf', []],
    [undefined, []],
  ])('%s runs %o and marks the card read', async (link, expected) => {
    const archived = renderCard({ buttonLink: link });
    await press();
    // An exact comparison: an extra call or a different order fails. The card is archived even
    // when the link does nothing, since a refused link still counts as run.
    expect(calls).toEqual(expected);
    expect(archived).toEqual(['c1']);
  });

  it('copies the promo code and shows the toast on Android', async () => {
    // The toast depends on the services' `os` being 'android'; the copying does not.
    renderCard({ buttonLink: 'func:copyPromoCode', promo_code: 'SPRING10' });
    const board = createRecordingClipboard();
    const notes = createRecordingToast();
    setClipboardImplementation(board);
    setToastImplementation(notes);
    await press();
    expect(board.written).toEqual(['SPRING10']);
    expect(notes.shown).toEqual(['Promo code copied!']);
  });
});

describe('guarded links run only from the confirmation', () => {
  it('a mode link asks first; confirmed it sends the one-time mode and reads the card', async () => {
    pair('eco', '1.0.6');
    const archived = renderCard({ buttonLink: 'mode:cookedIn' });
    await press();
    expect(confirmation()?.[2]).toMatchObject({
      title: 'Change mode',
      emoji: mode('cookedIn').emoji,
      description: `New mode - "${mode('cookedIn').title}"`,
    });
    // Until the confirmation nothing may be sent and the card must stay unread, because `done` is
    // tied to the dialog's button.
    expect(sent).toEqual([]);
    expect(archived).toEqual([]);
    await confirm();
    // cookedIn is in the list of one-time names, hence single_use '1', and the store then holds it
    // as the one-time mode beside the regular eco.
    expect(sent).toEqual([
      { dosing_mode: 'level_4', single_use: '1', dosing_mode_reporting_name: 'cookedIn' },
    ]);
    expect(rig.store.getState().devices.currentDevice?.modes?.oneTimeMode?.key).toBe('cookedIn');
    expect(archived).toEqual(['c1']);
  });

  it('a cancelled confirmation sends nothing and leaves the card', async () => {
    pair();
    const archived = renderCard({ buttonLink: 'mode:ecoPlus' });
    await press();
    expect(confirmation()).toBeDefined();
    // Waits well beyond the 300 ms of a press, so a late send or archive would show up.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(sent).toEqual([]);
    expect(archived).toEqual([]);
  });

  // The name is compared in lower case, so ECOPLUS finds ecoPlus, and the reported name is the
  // catalogue's spelling. The same mode goes out as eco_plus on 1.0.6 but as level_2 on 1.0.5.
  it.each([
    ['1.0.6', 'eco_plus'],
    ['1.0.5', 'level_2'],
  ])('mode:ECOPLUS on firmware %s sends %s as a regular mode', async (firmware, level) => {
    pair('eco', firmware);
    renderCard({ buttonLink: 'mode:ECOPLUS' });
    await press();
    await confirm();
    expect(sent).toEqual([
      { dosing_mode: level, single_use: '0', dosing_mode_reporting_name: 'ecoPlus' },
    ]);
  });

  it.each([
    [
      'eco',
      'func:increaseDosage',
      { dosing_mode: 'eco_plus', single_use: '0', dosing_mode_reporting_name: 'ecoPlus' },
    ],
    // The stronger neighbour of normalIntense is machine cleaning: sent once, not for good.
    [
      'normalIntense',
      'func:increaseDosage',
      { dosing_mode: 'level_4', single_use: '1', dosing_mode_reporting_name: 'machineCleaning' },
    ],
    [
      'ecoPlus',
      'func:decreaseDosage',
      { dosing_mode: 'level_1', single_use: '0', dosing_mode_reporting_name: 'eco' },
    ],
  ])('with %s in force %s sends %o once confirmed', async (regular, link, preference) => {
    // Pairs with the default firmware 1.0.6, which is why ecoPlus is expected as eco_plus in the
    // first case.
    pair(regular);
    renderCard({ buttonLink: link });
    await press();
    await confirm();
    expect(sent).toEqual([preference]);
  });

  // With glass set over eco there is no neighbour to offer, so the action calls `done` directly:
  // no dialog opens, yet the card is read.
  it('a dosage step while a one-time mode is in force does nothing and reads the card', async () => {
    rig.store.dispatch(
      setCurrentDevice({ id: 7, modes: { regularMode: mode('eco'), oneTimeMode: mode('glass') } }),
    );
    const archived = renderCard({ buttonLink: 'func:increaseDosage' });
    await press();
    expect(confirmation()).toBeUndefined();
    expect(archived).toEqual(['c1']);
  });

  // The mode is looked up in the catalogue, not on a device, so the dialog still opens; it is the
  // confirmed change that must come to nothing.
  it('without a paired doser a confirmed mode link sends and stores nothing', async () => {
    rig.store.dispatch({ type: 'RESET_DEVICES_REDUCER' });
    renderCard({ buttonLink: 'mode:pots' });
    await press();
    await confirm();
    expect(sent).toEqual([]);
    expect(rig.store.getState().devices.currentDevice).toBeNull();
  });

  it('granting in-app messages asks with the terms text', async () => {
    const archived = renderCard({ buttonLink: 'func:enableInAppMessages' });
    await press();
    expect(confirmation()?.[2]).toMatchObject({ actionLabel: 'I accept' });
    // Opening the dialog alone must not archive the card.
    expect(archived).toEqual([]);
  });
});

describe('read flags of the templates', () => {
  // The last column says whether pressing that control archives the card. For the first two
  // templates the two buttons differ, so swapping their flags would fail here.
  it.each([
    ['drs_signup_request', 'message-primary', false],
    ['drs_signup_request', 'message-secondary', true],
    ['drs_order_placed_request', 'message-primary', true],
    ['drs_order_placed_request', 'message-secondary', false],
    ['drs_buy_request', 'message-primary', false],
  ])('%s: %s reads the card: %s', async (template, control, read) => {
    const archived = renderCard({ template, secButtonText: 'Later', buttonText: 'Go' });
    await press(control);
    expect(archived).toEqual(read ? ['c1'] : []);
  });

  // A plain object lookup would find these inherited names and take them for a template or
  // picture; the card must fall back to the default instead.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'a card of the template or picture %j is the default card, without a picture',
    async (name) => {
      const archived = renderCard({ template: name, image: name, buttonText: 'Go' });
      expect(screen.queryByTestId(`message-picture-${name}`)).toBeNull();
      await press();
      expect(archived).toEqual(['c1']);
    },
  );

  // The message has no link and no button text, so both the route and the label come from the
  // template. The secondary text is given on purpose, to show that it is ignored.
  it('a promo-code card opens PromoCodes, labelled as redeeming, without a secondary link', async () => {
    const archived = renderCard({ template: 'promo_code', secButtonText: 'Later' });
    expect(screen.getByText('Redeem code')).toBeTruthy();
    expect(screen.queryByTestId('message-secondary')).toBeNull();
    await press();
    expect(calls).toEqual([['navigate', 'PromoCodes']]);
    expect(archived).toEqual(['c1']);
  });
});
