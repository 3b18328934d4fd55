// The order in which each widget hands its answer back to the engine.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@test/renderWithApp';

import type { AnswerWidgetContext, EngineOps } from '../engine/EngineContext';
import { getNextEntryIndex } from '../engine/nextEntry';
import type { ChatbotEntry } from '../engine/types';
import { BrandSearchList } from './BrandSearchList';
import { ButtonAction } from './ButtonAction';
import { RadioAction } from './RadioAction';
import { SelectionListAction } from './SelectionListAction';
import { TextInputAction } from './TextInputAction';

/**
 * Builds engine operations that log themselves as short strings into the caller's array. The tests
 * compare the whole array, so a missing, extra or misplaced logged call fails them. Reads such as
 * getState are not logged, and getNextEntryIndex is the engine's own function, so the appended
 * numbers come from real routing.
 */
function recordingOps(steps: string[]): EngineOps {
  return {
    script: {},
    addItemToEntriesList: (id) => steps.push(`append ${id}`),
    pushErrorEntry: (id) => steps.push(`error ${id}`),
    removeAction: () => steps.push('remove'),
    getFunctionFromController: () => () => undefined,
    getLengthOfList: () => 3,
    listLengthOnMount: () => 3,
    getNextEntryIndex,
    // Logs before running, so 'callback' marks the start of the call, not its end. A callback
    // given by name, such as 'navigateToSignIn', is only logged; a function is run and its result
    // returned, so a widget can await it.
    runCallback: (callback) => {
      steps.push('callback');
      return typeof callback === 'function' ? callback() : undefined;
    },
    getState: () => ({}),
    // Logs the keys in the order the widget wrote them, without the values: { k: 1, kValue: 2 }
    // becomes 'write k,kValue'.
    updateState: (values) => steps.push(`write ${Object.keys(values).join(',')}`),
    navigationState: () => 11,
    setNewNavigationState: () => undefined,
    registrationToken: () => undefined,
    resendVerificationEmail: async () => undefined,
    hasAccount: () => false,
    china: false,
    subscribeState: () => () => undefined,
  };
}

type Widget = (context: AnswerWidgetContext) => React.ReactElement;

/**
 * Renders one widget at index 3 and returns the live log, which goes on filling as the test
 * presses things.
 */
async function draw(Widget: Widget, entry: ChatbotEntry, value?: unknown) {
  const steps: string[] = [];
  // Makes a handler that logs its own name. The entry is spread after the default one, so an entry
  // with its own event replaces it.
  const event = (name: string) => () => steps.push(name);
  await renderWithApp(
    <Widget
      entry={{ event: event('event'), ...entry }}
      index={3}
      value={value}
      ops={recordingOps(steps)}
    />,
  );
  return { steps, event };
}

/**
 * The overrides go into the single option, not into the action. The option leads to 4 and the skip
 * to 9, so the appended number tells which way was taken.
 */
const radio = (option: Record<string, unknown>): ChatbotEntry => ({
  type: 'action',
  currentIndex: 3,
  action: {
    type: 'radio',
    key: 'k',
    skippable: true,
    skipToIndex: 9,
    options: [{ label: 'Yes', value: true, nextIndex: 4, ...option }],
  },
});

describe('radio', () => {
  // A callback that is not "async" runs before the action is removed; the steps after it are the
  // same as without a callback.
  it.each([
    ['no callback', {}, ['remove', 'option event', 'write k,kValue,kEmoji', 'append 4']],
    [
      'a callback not "async"',
      { callback: 'navigateToSignIn', callbackType: 'sync' },
      ['callback', 'remove', 'option event', 'write k,kValue,kEmoji', 'append 4'],
    ],
  ])('%s', async (_name, option, expected) => {
    const steps: string[] = [];
    await renderWithApp(
      <RadioAction
        entry={radio({ ...option, event: () => steps.push('option event') })}
        index={3}
        value={undefined}
        ops={recordingOps(steps)}
      />,
    );
    fireEvent.press(screen.getByLabelText('Yes'));
    expect(steps).toEqual(expected);
  });

  it('an "async" callback: remove, wait, then event, write and append; nothing on failure', async () => {
    // One pass per outcome, each with its own log, so both share the same expectations up to the
    // moment the promise settles.
    for (const outcome of ['resolve', 'reject'] as const) {
      const steps: string[] = [];
      let settle: () => void = () => undefined;
      const callback = () =>
        new Promise<void>((resolve, reject) => {
          // Hands the promise's ending to the test. It is assigned only when the press runs the
          // callback; until then settle does nothing.
          settle = outcome === 'resolve' ? resolve : () => reject(new Error('no'));
        });
      const view = await renderWithApp(
        <RadioAction
          entry={radio({
            callback,
            callbackType: 'async',
            event: () => steps.push('option event'),
          })}
          index={3}
          value={undefined}
          ops={recordingOps(steps)}
        />,
      );
      fireEvent.press(screen.getByLabelText('Yes'));
      // The promise is still pending here: the action is already gone, but the answer is neither
      // written nor followed by an entry.
      expect(steps).toEqual(['remove', 'callback']);
      // The async act also lets the widget's continuation after the promise run before the log is
      // checked again.
      await act(async () => settle());
      // After a rejection the log stays as it was: no event, no write and no next entry.
      expect(steps).toEqual(
        outcome === 'resolve'
          ? ['remove', 'callback', 'option event', 'write k,kValue,kEmoji', 'append 4']
          : ['remove', 'callback'],
      );
      view.unmount();
    }
  });

  it('a skip: remove, skipped event, write, then the skip target', async () => {
    const steps: string[] = [];
    const entry = radio({});
    // Set on the finished entry because radio() passes its overrides to the option only. The check
    // narrows the optional action for TypeScript.
    if (entry.action) entry.action.skippedEvent = () => steps.push('skipped event');
    await renderWithApp(
      <RadioAction entry={entry} index={3} value={undefined} ops={recordingOps(steps)} />,
    );
    fireEvent.press(screen.getByTestId('radio-skip'));
    // A skip writes two keys, without the kEmoji that a chosen option also writes, and goes to 9
    // instead of 4.
    expect(steps).toEqual(['remove', 'skipped event', 'write k,kValue', 'append 9']);
  });
});

/**
 * Three different numbers keep the outcomes apart: 4 after an accepted answer, 8 after a skip and
 * 91 for a refusal. Only the text 'ok' passes the validation.
 */
const textEntry = (props: Record<string, unknown> = {}): ChatbotEntry => ({
  type: 'action',
  currentIndex: 3,
  nextIndex: 4,
  action: {
    type: 'textinput',
    key: 'k',
    skipToIndex: 8,
    props: { validation: (text: string) => (text === 'ok' ? true : 91), skippable: true, ...props },
  },
});

describe('text input', () => {
  // The accepted case has no write, because typing has already stored the text and send only reads
  // it. The refused case stops at the error entry: no event, no callback, no removal.
  it.each([
    ['accepted', 'ok', ['event', 'callback', 'remove', 'append 4']],
    ['refused', 'bad', ['error 91']],
  ])('%s', async (_name, value, expected) => {
    const { steps } = await draw(
      TextInputAction,
      textEntry({ callback: 'setSSIDConfirmedTrue' }),
      value,
    );
    fireEvent.press(screen.getByTestId('textinput-send'));
    expect(steps).toEqual(expected);
  });

  it('skipped: empty answer first, then event, callback, remove and the skip target', async () => {
    const { steps } = await draw(TextInputAction, textEntry(), 'typed');
    fireEvent.press(screen.getByTestId('textinput-link'));
    // No 'callback' step is expected because this entry has none. The append is 8, the action's
    // skip target, and not the entry's nextIndex 4.
    expect(steps).toEqual(['write k,kValue', 'event', 'remove', 'append 8']);
  });

  it('a buddy code is written upper-cased before the action goes', async () => {
    const entry = textEntry();
    if (entry.action) entry.action.key = 'buddyCode';
    const { steps } = await draw(TextInputAction, entry, 'ok');
    fireEvent.press(screen.getByTestId('textinput-send'));
    // The write falls between the event and the removal. With the key 'k' an accepted text causes
    // no write at all.
    expect(steps).toEqual(['event', 'write buddyCode,buddyCodeValue', 'remove', 'append 4']);
  });
});

const buttonEntry = (props: Record<string, unknown>): ChatbotEntry => ({
  type: 'action',
  currentIndex: 3,
  nextIndex: 4,
  action: { type: 'button', key: 'k', props: { label: 'Go', ...props } },
});

describe('button', () => {
  // The button appends the next entry before it removes itself, while the radio, text, brand and
  // list widgets remove first. Its "sync" callback comes last, after the hand-back, whereas the
  // radio runs such a callback first.
  it.each([
    ['no callback', {}, ['event', 'write k', 'append 4', 'remove']],
    [
      'a "sync" callback',
      { callback: 'moveToApp', callbackType: 'sync' },
      ['event', 'write k', 'append 4', 'remove', 'callback'],
    ],
  ])('%s', async (_name, props, expected) => {
    const { steps } = await draw(ButtonAction, buttonEntry(props));
    fireEvent.press(screen.getByLabelText('Go'));
    expect(steps).toEqual(expected);
  });

  it('an awaited callback hands back after it succeeds', async () => {
    const { steps } = await draw(ButtonAction, buttonEntry({ callback: async () => true }));
    fireEvent.press(screen.getByLabelText('Go'));
    // While the callback is pending nothing has been handed back, not even the event.
    expect(steps).toEqual(['callback']);
    // An empty async act is enough to let the resolved callback's continuation run.
    await act(async () => undefined);
    expect(steps).toEqual(['callback', 'event', 'write k', 'append 4', 'remove']);
  });

  it('a loading placeholder ignores presses', async () => {
    const { steps } = await draw(ButtonAction, buttonEntry({ loading: true }));
    fireEvent.press(screen.getByTestId('button-action-press'));
    expect(steps).toEqual([]);
  });

  // With a skip target the link only appends that entry: no event, write or removal. Without one
  // it runs the callback step instead. The label is 'Skip' when shouldSaySkip is set or no target
  // exists, and the "later" wording otherwise.
  it.each([
    [
      'a skip target with shouldSaySkip',
      { skippable: true, skipToIndex: 36, shouldSaySkip: true },
      'Skip',
      ['append 36'],
    ],
    ['a skip target', { skippable: true, skipToIndex: 36 }, 'I will do it later!', ['append 36']],
    ['no skip target', { skippable: true }, 'Skip', ['callback']],
  ])('the secondary link with %s reads %j', async (_name, props, label, expected) => {
    const { steps } = await draw(ButtonAction, buttonEntry(props));
    fireEvent.press(screen.getByLabelText(label));
    expect(steps).toEqual(expected);
  });
});

// The brand list writes after the event, while the selection list below writes before its events,
// so an event handler there can already find the new answer in the state.
it('brand: event, write, remove, append', async () => {
  const { steps } = await draw(BrandSearchList, {
    type: 'overflowAction',
    currentIndex: 3,
    nextIndex: 36,
    action: { type: 'brand', key: 'brand', title: 'Brands' },
  });
  fireEvent.press(screen.getByLabelText('AEG'));
  expect(steps).toEqual(['event', 'write brand,brandValue', 'remove', 'append 36']);
});

it('selection list: write, entry event, action event, remove, append', async () => {
  const steps: string[] = [];
  await renderWithApp(
    <SelectionListAction
      entry={{
        type: 'overflowAction',
        currentIndex: 3,
        event: () => steps.push('event'),
        action: {
          type: 'selectionList',
          key: 'ssid',
          event: () => steps.push('action event'),
          // Both the options and the nextIndex are functions here, so the test also covers that
          // the list is produced by a call and that 61 is resolved from the option.
          options: () => [{ text: 'Not in the list', value: 'other', nextIndex: () => 61 }],
        },
      }}
      index={3}
      value={undefined}
      ops={recordingOps(steps)}
    />,
  );
  fireEvent.press(screen.getByLabelText('Not in the list'));
  expect(steps).toEqual(['write ssid,ssidValue', 'event', 'action event', 'remove', 'append 61']);
});

// First row: '!' and the emoji go, both spaces around the emoji stay, and the cut comes after 15
// characters. Second row: the emoji and the heart go, leaving five Chinese characters and ten
// digits, again 15. Third row: the code is cut at 14.
describe('key rules while typing', () => {
  it.each([
    ['deviceName', false, 'Küche! 😀 Nr 1234567890', 'Küche  Nr 12345'],
    ['deviceName', true, '厨房😀洗碗机❤12345678901234', '厨房洗碗机1234567890'],
    ['buddyCode', false, 'br1-v0s-mar-tx99', 'br1-v0s-mar-tx'],
  ])('%s (China %p): %j is stored as %j', async (key, china, typed, stored) => {
    const written: Record<string, unknown>[] = [];
    const ops = {
      ...recordingOps([]),
      china,
      // Replaces the logging version, which keeps keys only, because these cases compare the
      // stored values. It must come after the spread to win.
      updateState: (values: Record<string, unknown>) => written.push(values),
    };
    await renderWithApp(
      <TextInputAction
        entry={{ type: 'action', currentIndex: 24, action: { type: 'textinput', key, props: {} } }}
        index={3}
        value=""
        ops={ops}
      />,
    );
    fireEvent.changeText(screen.getByTestId(`textinput-${key}`), typed);
    expect(written).toEqual([{ [key]: stored, [`${key}Value`]: stored }]);
  });
});
