// Checks over the whole conversation script, in each flavour it is built for.
import {
  type ChatbotEntry,
  type ChatScript,
  type RadioOption,
  type SelectionOption,
} from '@/chatbot';
import { isOnboardingActionName } from '@/chatbot/actions';
import { createEngineOperations } from '@/chatbot/engine/operations';
import { chatEntries, createChatData, type ScriptFlags } from '@/chatbot/script';

/**
 * The two flavours outside China differ in ios alone, so a check that fails in just one of them
 * points to that flag.
 */
const flavours: [string, ScriptFlags][] = [
  ['outside China', { china: false, drsEnabled: true, buddyCodeEnabled: true, ios: false }],
  ['outside China on iOS', { china: false, drsEnabled: true, buddyCodeEnabled: true, ios: true }],
  ['in China', { china: true, drsEnabled: false, buddyCodeEnabled: false, ios: false }],
];

/**
 * The stubs exist only so that the operations can be built. The checks look names up and compare
 * what comes back, without calling it.
 */
const operations = createEngineOperations({
  core: {
    sendSMSCode: async () => ({}),
    updateUser: () => undefined,
    startDRSSetup: async () => undefined,
    bindDRSSetupDataToUser: async () => '',
    savedAnswers: () => ({}),
    profile: () => ({}),
    session: () => ({ isCurrent: () => true }),
  },
  actions: {},
  addItemToEntriesList: () => undefined,
  getState: () => ({}),
  updateState: () => undefined,
  removeAction: () => undefined,
  setNewAction: () => undefined,
  setNewNavigationState: () => undefined,
  moveToApp: () => undefined,
});
// A name the engine does not know resolves to a fresh stand-in on every call.
const isEngineName = (name: string) =>
  isOnboardingActionName(name) ||
  operations.getFunctionFromController(name) === operations.getFunctionFromController(name);

/**
 * Other kinds of action give an empty list, so callers can spread the result without asking for
 * the type first.
 */
const radioOptions = (entry: ChatbotEntry) =>
  entry.action?.type === 'radio' ? ((entry.action.options ?? []) as RadioOption[]) : [];
/**
 * Options that are not an array give no rows. A radio's options are an array too, so they come
 * through both helpers: namedIds then holds their ids twice, and shownTexts drops the rows that
 * have no text.
 */
const staticRows = (entry: ChatbotEntry) =>
  Array.isArray(entry.action?.options) ? (entry.action.options as SelectionOption[]) : [];

/** Every id the entry names statically: next, option and row nexts, skip, fallback, form fields. */
function namedIds(entry: ChatbotEntry): number[] {
  const action = entry.action;
  // Missing fields land in the list as undefined and the filter removes them by type. A test for
  // truthiness would also drop an id of 0.
  return [
    entry.nextIndex,
    entry.fallbackIndex,
    action?.skipToIndex,
    action?.props?.skipToIndex,
    ...radioOptions(entry).map((option) => option.nextIndex),
    ...staticRows(entry).map((row) => row.nextIndex),
    ...(action?.fields ?? []),
  ].filter((id): id is number => typeof id === 'number');
}

function namedOperations(entry: ChatbotEntry): string[] {
  const props = entry.action?.props;
  // Option callbacks are collected for entries of type action only, even if another kind carries a
  // radio.
  return [
    entry.callback,
    entry.onPress,
    props?.callback,
    props?.secondaryActionCallback,
    ...(entry.type === 'action' && entry.action?.type === 'radio'
      ? radioOptions(entry).map((option) => option.callback)
      : []),
  ].filter((name): name is string => typeof name === 'string');
}

/** The texts a person reads: bubbles, labels, titles, placeholders and rows. */
function shownTexts(entry: ChatbotEntry): string[] {
  const action = entry.action;
  // Only strings pass the filter, so a field that is missing or holds something else is left out
  // of the text checks.
  return [
    entry.text,
    action?.title,
    action?.placeholder,
    action?.props?.label,
    action?.props?.placeholder,
    action?.props?.secondaryActionLabel,
    ...(action?.type === 'radio' ? radioOptions(entry).map((option) => option.label) : []),
    ...staticRows(entry).map((row) => row.text),
  ].filter((text): text is string => typeof text === 'string');
}

/**
 * The Record type asks for a rule for each entry kind, so adding a kind without one fails the type
 * check.
 */
const REQUIRED: Record<ChatbotEntry['type'], (entry: ChatbotEntry) => boolean> = {
  bot: (entry) => Boolean(entry.text),
  user: (entry) => Boolean(entry.text),
  action: ({ action }) => {
    // A radio needs at least two options to be a choice. The helper takes a whole entry, which is
    // why the action is wrapped for it.
    if (action?.type === 'radio')
      return Boolean(action.key) && radioOptions({ action } as ChatbotEntry).length >= 2;
    // Without a validation function the input could not judge what is sent, so the rule asks for
    // one on each text input.
    if (action?.type === 'textinput') {
      return (
        Boolean(action.key && action.props?.placeholder) &&
        typeof action.props?.validation === 'function'
      );
    }
    // The last case also rejects unknown types: an action that is no radio, text input or button
    // gives false.
    return action?.type === 'button' && Boolean(action.props?.label);
  },
  // For a selection list it is enough that options is set; it may be something other than an
  // array. A brand sheet needs a placeholder in place of options.
  overflowAction: ({ action }) =>
    (action?.type === 'selectionList' && Boolean(action.key && action.title && action.options)) ||
    (action?.type === 'brand' && Boolean(action.key && action.title && action.placeholder)),
  'inline-action': ({ action }) =>
    (action?.type === 'form' && (action.fields ?? []).length > 0) || action?.type === 'amazon',
};

describe.each(flavours)('the script %s', (_flavour, flags) => {
  // Both forms are needed: the list still shows an id used twice, while an object keyed by id
  // would keep just one of the two.
  const entries = chatEntries(flags);
  const script: ChatScript = createChatData(flags);
  const all = Object.values(script);

  it('holds each id once, under its own id', () => {
    const ids = entries.map((entry) => entry.currentIndex);
    // Keeps an id whose first position is not its own: in [1, 2, 1] the last 1 stands at 2 but is
    // first found at 0, so it is reported.
    expect(ids.filter((id, at) => ids.indexOf(id) !== at)).toEqual([]);
    expect(
      Object.entries(script).filter(([key, entry]) => key !== String(entry.currentIndex)),
    ).toEqual([]);
  });

  it('has 251 entries of the five kinds, and the three error entries beside them', () => {
    // The counts add up to 136 + 43 + 68 + 5 + 2 = 254, which is 251 and the three error entries.
    // Those three are of type bot, hence the 133 + 3.
    const tally: Record<string, number> = {};
    for (const entry of all) tally[entry.type] = (tally[entry.type] ?? 0) + 1;
    expect(tally).toEqual({
      bot: 133 + 3,
      user: 43,
      action: 68,
      overflowAction: 5,
      'inline-action': 2,
    });
    expect([93.1, 203, 457].map((id) => script[String(id)]?.props?.error)).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('names only entries it holds, and only operations the engine knows', () => {
    // Each miss is written as the holder and the id it names, so a failure shows which entry to
    // mend.
    const dangling = all.flatMap((entry) =>
      namedIds(entry)
        .filter((id) => !script[String(id)])
        .map((id) => `${entry.currentIndex} → ${id}`),
    );
    expect(dangling).toEqual([]);
    const unknown = all.flatMap(namedOperations).filter((name) => !isEngineName(name));
    expect(unknown).toEqual([]);
  });

  it('gives every kind what it needs to be drawn and answered', () => {
    // Comparing a list of ids with an empty one, not a boolean, makes a failure name the entries
    // at fault.
    expect(all.filter((entry) => !REQUIRED[entry.type](entry)).map((e) => e.currentIndex)).toEqual(
      [],
    );
  });

  it('shows only translated texts, and no placeholder left unfilled', () => {
    const texts = all.flatMap(shownTexts);
    // Matches a text that is nothing but a key, such as chatbot.bot_error_network. A sentence has
    // spaces and does not match, nor does a single word with a full stop, since something must
    // follow the dot.
    expect(texts.filter((text) => /^[a-z_]+\.[A-Za-z0-9_]+$/i.test(text))).toEqual([]);
    expect(texts.filter((text) => text.includes('{{'))).toEqual([]);
  });

  // Ids are decimals used as string keys. Rounded to two places 18.231 would fall on 18.23, and to
  // one place 8888.81 on 8888.8.
  it.each([
    [18.23, 18.231],
    [8888.8, 8888.81],
  ])('keeps %p and %p apart', (one, other) => {
    expect(script[String(one)]).not.toBe(script[String(other)]);
    expect([script[String(one)].currentIndex, script[String(other)].currentIndex]).toEqual([
      one,
      other,
    ]);
  });
});

it('builds the app’s script once, in the run’s flavour', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { chatData, runFlags } = require('@/chatbot/script') as typeof import('@/chatbot/script');
  // The same total as the tally for each flavour: 251 entries and three error entries.
  expect(Object.keys(chatData)).toHaveLength(254);
  expect(Object.isFrozen(chatData)).toBe(true);
  // The expected id depends on the flavour the test run itself has, so it is read from runFlags
  // and not fixed here.
  expect(chatData['1'].nextIndex).toBe(runFlags.china ? 11.1 : 11);
});
