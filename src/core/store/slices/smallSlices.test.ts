/*
 * Exercises five small reducers as plain functions, without a store. Actions come from the slices'
 * own creators, or are written by hand where a case needs a malformed action or a restore, and are
 * folded over the reducer's initial state before the result is compared.
 */
import type { Reducer, UnknownAction } from 'redux';

import { REHYDRATE } from '../rehydrate';
import { chatbotReducer, resetChatbotReducer, updateEntries, updateState } from './chatbot';
import { feedbackReducer, resetFeedbackReducer, setFeedback } from './feedback';
import { isValidationWaitOverdue, miscReducer, resetMiscReducer, updateMiscValues } from './misc';
import { navigationReducer, updateCurrentScreen } from './navigation';
import { recipesReducer, updateCategory } from './recipes';

/**
 * The first call passes undefined and an unrelated action type to get the reducer's initial state,
 * which seeds the fold. With no actions given, that seed is the result.
 */
const run = <S>(reducer: Reducer<S, UnknownAction>, ...actions: UnknownAction[]) =>
  actions.reduce(reducer, reducer(undefined, { type: '@@init' }));

describe('feedback slice', () => {
  it('sets the app and wash-cycle requests and resets them', () => {
    const next = run(
      feedbackReducer,
      setFeedback('app', { _id: 'm1' }),
      setFeedback('washCycle', { id: 4 }),
    );
    expect(next).toEqual({ app: { _id: 'm1' }, washCycle: { id: 4 } });
    expect(feedbackReducer(next, resetFeedbackReducer())).toEqual({ app: null, washCycle: null });
  });

  // The first action has no feedback member at all, so the reducer has to check for it before
  // reading a key from it.
  it.each([
    ['no feedback', { type: 'SET_FEEDBACK' }],
    ['an unknown key', { type: 'SET_FEEDBACK', feedback: { key: 'other', content: {} } }],
  ])('changes nothing for %s', (_, action) => {
    expect(run(feedbackReducer, action)).toEqual({ app: null, washCycle: null });
  });
});

describe('navigation slice', () => {
  it('records the screen on show and takes no part in a restore', () => {
    expect(run(navigationReducer)).toEqual({ currentScreen: null });
    const shown = run(navigationReducer, updateCurrentScreen('Dashboard'));
    expect(shown).toEqual({ currentScreen: 'Dashboard' });
    const restore = { type: REHYDRATE, payload: { navigation: { currentScreen: 'Profile' } } };
    // Identity matters here: navigation has no restore handler, so the same object must come back
    // and the saved Profile must not replace Dashboard.
    expect(navigationReducer(shown, restore)).toBe(shown);
  });
});

describe('chatbot slice', () => {
  it('merges answers, replaces entries, and resets to the phone prefix and entry 0', () => {
    const next = run(
      chatbotReducer,
      updateState({ email: 'a@example.com' }),
      updateEntries([0, 1, 221]),
    );
    expect(next).toEqual({
      state: { phoneNumber: '+', email: 'a@example.com' },
      entries: [0, 1, 221],
    });
    // The reset has to drop the e-mail answer as well as put back the starting values; a merge of
    // the initial answers would leave it behind.
    const reset = chatbotReducer(next, resetChatbotReducer());
    expect(reset).toEqual({ state: { phoneNumber: '+' }, entries: [0] });
  });
});

describe('recipes slice', () => {
  // Recipe b is on both pages and ends with v 2, from the later one. The soup page shows that
  // another category leaves cake untouched.
  it('keeps the recipes of two pages of one category, with the second next page', () => {
    const next = run(
      recipesReducer,
      updateCategory({
        category: 'cake',
        recipes: [{ slug: 'a' }, { slug: 'b', v: 1 }],
        nextPage: 'p2',
      }),
      updateCategory({
        category: 'cake',
        recipes: [{ slug: 'b', v: 2 }, { slug: 'c' }],
        nextPage: 'p3',
      }),
      updateCategory({ category: 'soup', recipes: [], nextPage: null }),
    );
    expect(next).toEqual({
      cake: { recipes: { a: { slug: 'a' }, b: { slug: 'b', v: 2 }, c: { slug: 'c' } }, next: 'p3' },
      soup: { recipes: {}, next: null },
    });
  });

  it('keeps the stored recipes on an empty page and only moves the next page', () => {
    const start = run(
      recipesReducer,
      updateCategory({ category: 'cake', recipes: [{ slug: 'a' }], nextPage: 'p2' }),
    );
    const next = recipesReducer(
      start,
      updateCategory({ category: 'cake', recipes: [], nextPage: 'p3' }),
    );
    expect(next.cake).toEqual({ recipes: { a: { slug: 'a' } }, next: 'p3' });
  });
});

describe('misc slice', () => {
  // One hour in milliseconds. The fixed now of ten hours keeps the cases independent of the real
  // clock.
  const hour = 3_600_000;
  const now = 10 * hour;

  it('merges values and resets', () => {
    const next = run(miscReducer, updateMiscValues({ waitingForValidation: true, timestamp: now }));
    expect(next).toEqual({ waitingForValidation: true, timestamp: now });
    expect(miscReducer(next, resetMiscReducer())).toEqual({
      waitingForValidation: false,
      timestamp: null,
    });
  });

  // The limit itself is not overdue: a wait of exactly one hour gives false, two hours gives true.
  // Two hours without the waiting flag, or the flag without a timestamp, also gives false.
  it.each([
    [true, now - 2 * hour, true],
    [true, now - hour, false],
    [false, now - 2 * hour, false],
    [true, null, false],
  ])(
    'after a restore waiting %s since %p, the wait is overdue: %s',
    (waitingForValidation, timestamp, overdue) => {
      // The values enter through a restore, so the check also covers what the reducer accepts from
      // saved state.
      const restored = run(miscReducer, {
        type: REHYDRATE,
        payload: { misc: { waitingForValidation, timestamp } },
      });
      expect(isValidationWaitOverdue(restored, now)).toBe(overdue);
    },
  );
});
