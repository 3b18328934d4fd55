/*
 * Pins down the pure rules behind the chat: how long typing lasts, how answers are filled into
 * texts, which entry follows, and which answers are kept or stored. Each test passes small
 * hand-made entries and states straight to a function and compares the result, so there are no
 * timers, rendering or shared state between cases. Many rows sit on an edge, such as an empty
 * string, false, zero or a missing key, where a looser check would give another result.
 */
import { modeCatalogue } from '@/core/modes';
import { plainText } from '@/shared/ui/text/plainText';

import {
  computeTypingIndicatorTime,
  defaultRegularModeKey,
  emojiOf,
  getInitialStateFromSettings,
  mergeValueToState,
  parseTextForVariables,
  regularModeFor,
  shownTextOf,
  storableAnswers,
} from './chatState';
import { getNextEntryIndex, nextMissingPersonalInfo } from './nextEntry';
import type { ChatbotEntry, ChatScript } from './types';

// The time is 15 ms per character, held between 333 and 2333. So 22 characters (330) are raised to
// 333, 23 give 345, 155 give 2325, and 156 (2340) are cut to 2333.
it.each([
  [0, 333],
  [10, 333],
  [22, 333],
  [23, 345],
  [100, 1500],
  [155, 2325],
  [156, 2333],
  [200, 2333],
])('typing time for %i characters is %i ms', (length, ms) => {
  expect(computeTypingIndicatorTime(length)).toBe(ms);
});

// A variable needs its closing marks, otherwise the text stays as it is. An unknown name becomes
// empty, and so does toString, which every object inherits: only the state's own answers count.
// False is written out as a word.
it.each([
  ['@@ssid@@', { ssid: 'Home' }, 'Home'],
  ['@@ssid@@', {}, ''],
  ['only @@ssid here', { ssid: 'Home' }, 'only @@ssid here'],
  ['@@a@@ and @@b@@', { a: true, b: false }, 'true and false'],
  ['@@a@@@@b@@', { a: 1, b: 2 }, '12'],
  ['@@toString@@', {}, ''],
  ['', { ssid: 'Home' }, ''],
])('parseTextForVariables(%j) gives %j', (text, state, expected) => {
  expect(parseTextForVariables(state, text)).toBe(expected);
});

const radio = (options: ChatbotEntry['action'] extends infer A ? A : never): ChatbotEntry => ({
  type: 'action',
  currentIndex: 13.4,
  action: options,
});

describe('getNextEntryIndex', () => {
  it('takes the entry’s own next id, calling a function form', () => {
    expect(getNextEntryIndex({ type: 'bot', currentIndex: 1, nextIndex: 2 })).toBe(2);
    expect(getNextEntryIndex({ type: 'bot', currentIndex: 1, nextIndex: () => 8 })).toBe(8);
    expect(getNextEntryIndex({ type: 'bot', currentIndex: 1 })).toBeUndefined();
  });

  // A loose comparison would match '' and 0 with the false option and lead to 13.5. A matched
  // option without a next id, as for true, gives undefined.
  it('matches a radio option by value and type only', () => {
    const entry = radio({
      type: 'radio',
      options: [
        { label: 'No', value: false, nextIndex: 13.5 },
        { label: 'Yes', value: true },
        { label: 'Later', value: 'later', nextIndex: () => 99 },
      ],
    });
    expect(getNextEntryIndex(entry, false)).toBe(13.5);
    expect(getNextEntryIndex(entry, '')).toBeUndefined();
    expect(getNextEntryIndex(entry, 0)).toBeUndefined();
    expect(getNextEntryIndex(entry, undefined)).toBeUndefined();
    expect(getNextEntryIndex(entry, true)).toBeUndefined();
    // The function form of an option is the radio widget's to call.
    expect(getNextEntryIndex(entry, 'later')).toBeUndefined();
  });

  // The second option has no value, and answering with its label yields no id either.
  it('a radio without next ids yields none for any answer', () => {
    const entry = radio({ type: 'radio', options: [{ label: 'A', value: 'a' }, { label: 'B' }] });
    expect([getNextEntryIndex(entry, 'a'), getNextEntryIndex(entry, 'B')]).toEqual([
      undefined,
      undefined,
    ]);
  });

  // The check receives the answer as given, so an empty string is passed on and leads to 7 instead
  // of being taken as no answer.
  it('asks a next-id check of the widget props when the entry has none', () => {
    const entry: ChatbotEntry = {
      type: 'action',
      currentIndex: 5,
      action: { type: 'textinput', props: { nextIndexValidation: (value) => (value ? 6 : 7) } },
    };
    expect([getNextEntryIndex(entry, 'x'), getNextEntryIndex(entry, '')]).toEqual([6, 7]);
  });

  // Ids are plain numbers with decimals and must not be rounded: at two places 18.231 would become
  // 18.23, another entry. They also have to survive being written to JSON and read back.
  it('tells ids with more decimals apart', () => {
    expect(getNextEntryIndex({ type: 'bot', currentIndex: 1, nextIndex: 18.231 })).not.toBe(18.23);
    expect(JSON.parse(JSON.stringify([8888.81, 8888.8]))).toEqual([8888.81, 8888.8]);
  });
});

// Only actions with a key add an empty answer, so the form and the bot entry add nothing. Saved
// answers that match no key in the script, like phoneNumber, are kept.
it('the initial state holds every answer key empty, under the saved answers', () => {
  const script: ChatScript = {
    12: { type: 'action', currentIndex: 12, action: { type: 'textinput', key: 'email' } },
    13.4: {
      type: 'action',
      currentIndex: 13.4,
      action: { type: 'radio', key: 'moveToSignIn', options: [{ label: 'Yes', value: true }] },
    },
    17: { type: 'inline-action', currentIndex: 17, action: { type: 'form', fields: [12] } },
    99: { type: 'bot', currentIndex: 99, text: 'hi' },
  };
  const state = getInitialStateFromSettings(script, { phoneNumber: '+', moveToSignInValue: true });
  expect(state).toEqual({
    email: '',
    moveToSignIn: '',
    phoneNumber: '+',
    moveToSignInValue: true,
  });
});

it('mergeValueToState lays the params over the chat state and keeps the rest', () => {
  const screen = { chatbotState: { a: 1, b: 2 }, shown: true };
  const merged = mergeValueToState(screen, 'chatbotState', { b: 3, c: 4 });
  expect(merged).toEqual({ chatbotState: { a: 1, b: 3, c: 4 }, shown: true });
  // The input must stay unchanged, as the merge returns a new object with a new inner state.
  expect(screen.chatbotState).toEqual({ a: 1, b: 2 });
});

// The choice goes by type, not by truthiness: false and the empty string are kept, while the
// number, undefined and the object are dropped.
it('the store keeps only texts and booleans of the answers', () => {
  expect(storableAnswers({ a: 'x', b: false, c: 3, d: undefined, e: { uri: 'p' }, f: '' })).toEqual(
    { a: 'x', b: false, f: '' },
  );
});

describe('the first regular mode', () => {
  const texts = { everyDay: 'D', everyFewDays: 'F', everyFewMore: 'M', notSure: 'N' };
  // The answer picks the mode family and tea picks its plus form, so F gives normal or normalPlus.
  // An answer that matches none of the texts gives plain eco, even with tea.
  it.each([
    ['D', false, 'eco'],
    ['D', true, 'ecoPlus'],
    ['N', true, 'ecoPlus'],
    ['F', false, 'normal'],
    ['F', true, 'normalPlus'],
    ['M', false, 'pots'],
    ['M', true, 'potsPlus'],
    ['I will do it later!', true, 'eco'],
    ['', false, 'eco'],
  ])('%j with tea %p is %s', (answer, tea, key) => {
    const mode = regularModeFor(modeCatalogue.modes, defaultRegularModeKey(texts, answer, tea));
    expect(mode?.key).toBe(key);
  });
});

// Gender is asked first (2), then first name (5), then last name (8); 1447 means none is missing.
// An answer in the state or a filled profile field settles a question, and so do the default
// names. An empty string counts as missing, so the sixth row falls through to the profile and the
// last row asks for gender.
describe('next personal question', () => {
  it.each([
    [{}, {}, 2],
    [{ genderValue: 'Female' }, {}, 5],
    [{}, { gender: 'f', firstName: 'Ann' }, 8],
    [{ genderValue: 'Male', firstName: 'Bo' }, {}, 8],
    [{ genderValue: 'Male', defaultFirstName: 'Brivo User', defaultLastName: 'Account' }, {}, 1447],
    [{ genderValue: '', firstName: '' }, { gender: 'm', firstName: 'A', lastName: 'B' }, 1447],
    [{ genderValue: '' }, { gender: '' }, 2],
  ])('answers %j and profile %j give %i', (state, profile, expected) => {
    expect(nextMissingPersonalInfo(state, profile)).toBe(expected);
  });
});

describe('shown text', () => {
  it('fills variables only when the entry says so', () => {
    const entry: ChatbotEntry = { type: 'bot', currentIndex: 1, text: 'Hi @@firstName@@' };
    expect(shownTextOf(entry, { firstName: 'Ann' })).toBe('Hi @@firstName@@');
    // The expected text wraps the name with plainText, because a filled-in value is passed through
    // it while the entry's own words are not.
    expect(shownTextOf({ ...entry, hasVariables: true }, { firstName: 'Ann' })).toBe(
      `Hi ${plainText('Ann')}`,
    );
  });

  // Passwords of 5 and 23 characters give the same mask, so the bubble does not show the length.
  it.each(['short', 'a much longer password!'])(
    'a hidden answer shows eight asterisks for %j',
    (password) => {
      const entry: ChatbotEntry = {
        type: 'user',
        currentIndex: 28,
        text: '@@ssidPassword@@',
        hasVariables: true,
        hideValue: true,
      };
      expect(shownTextOf(entry, { ssidPassword: password })).toBe('********');
    },
  );

  // The emoji's variable is filled although the entry does not set hasVariables, unlike its text.
  // An empty result counts as no emoji, so the icon is used.
  it('the emoji falls back to the icon', () => {
    const entry: ChatbotEntry = { type: 'user', currentIndex: 1, emoji: '@@xEmoji@@', icon: 'eco' };
    expect(emojiOf(entry, { xEmoji: 'thumbUp' })).toBe('thumbUp');
    expect(emojiOf(entry, { xEmoji: '' })).toBe('eco');
    expect(emojiOf({ type: 'user', currentIndex: 1 }, {})).toBeUndefined();
  });
});
