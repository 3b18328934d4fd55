/*
 * Plays user choices against the rating steps and checks what would be sent. Each case begins with
 * the start state of a record, applies its choices in order, asks canSend, and only then builds
 * the params. The wash and app ratings share the state type but differ in their start: a wash
 * rating has a reason preselected, while an app rating needs one chosen before a low rating can be
 * sent.
 */
import {
  appRatingStart,
  canSend,
  chooseReason,
  chooseStars,
  chooseThumb,
  isLowApp,
  isLowWash,
  ratingParams,
  type RatingState,
  washRatingStart,
} from './ratings';

type Step = (state: RatingState) => RatingState;
/**
 * Folds the steps from left to right, each receiving the state the one before returned, so their
 * order in a row matters.
 */
const run = (start: RatingState, steps: Step[]) => steps.reduce((s, step) => step(s), start);
const stars =
  (n: number): Step =>
  (s) =>
    chooseStars(s, n);
const thumb =
  (n: number): Step =>
  (s) =>
    chooseThumb(s, n);
const reason =
  (key: string): Step =>
  (s) =>
    chooseReason(s, key);

describe('wash-cycle rating', () => {
  const record = { _id: 'w1', wash_cycle_id: 'c9', dosing_mode_reporting_name: 'eco' };
  // A bare thumb down sends the preselected first reason. In the last row the state still holds
  // the tea reason after the thumb up; ratingParams leaves it out because the rating is no longer
  // low.
  it.each([
    ['thumb up', [thumb(1)], { value: 1 }],
    ['thumb down', [thumb(0)], { value: 0, reason: 'feedback.FoodLeavings' }],
    [
      'thumb down and tea',
      [thumb(0), reason('feedback.TeaResidues')],
      { value: 0, reason: 'feedback.TeaResidues' },
    ],
    ['down, reason, then up', [thumb(0), reason('feedback.TeaResidues'), thumb(1)], { value: 1 }],
  ])('%s sends %o', (_name, steps, sent) => {
    const state = run(washRatingStart(record), steps);
    expect(canSend(state, false)).toBe(true);
    expect(ratingParams(record, state, isLowWash(state), 'u1', '42')).toEqual({
      ...sent,
      messageId: 'w1',
      wash_cycle_id: 'c9',
      dosing_mode_reporting_name: 'eco',
      userId: 'u1',
      appVersion: '42',
    });
  });

  // Only 0 and 1 count as answers, so a value of 2 starts afresh. An answered record without a
  // stored reason gets the first one.
  it.each([
    [
      { value: 0, meta: { reason: 'feedback.MachineSmell' } },
      { step: 3, rating: 0, reason: 'feedback.MachineSmell' },
    ],
    [{ value: 1 }, { step: 3, rating: 1, reason: 'feedback.FoodLeavings' }],
    [{ value: 2 }, { step: 0, reason: 'feedback.FoodLeavings' }],
    [{}, { step: 0, reason: 'feedback.FoodLeavings' }],
  ])('%o starts at %o and stays frozen when answered', (rec, start) => {
    const state = washRatingStart(rec);
    expect(state).toEqual(start);
    // toBe asks for the same object: an answered state is returned as it is, not copied.
    if (state.step === 3) expect(chooseThumb(state, 1)).toBe(state);
  });
});

describe('app rating', () => {
  const record = { id: 'a1' };
  // Rows with undefined cannot be sent. Going from two stars to three keeps the rating low but
  // drops the reason, since the count changed, so sending is blocked again; going to five needs no
  // reason.
  it.each([
    ['two stars without reason', [stars(2)], undefined],
    [
      'two stars, app usage',
      [stars(2), reason('feedback.AppUsage')],
      { value: 2, reason: 'feedback.AppUsage' },
    ],
    ['five stars', [stars(5)], { value: 5 }],
    [
      'two stars with a reason, then five',
      [stars(2), reason('feedback.Other'), stars(5)],
      { value: 5 },
    ],
    [
      'two stars with a reason, then three',
      [stars(2), reason('feedback.Other'), stars(3)],
      undefined,
    ],
    [
      'three stars, reason',
      [stars(3), reason('feedback.Other')],
      { value: 3, reason: 'feedback.Other' },
    ],
  ])('%s sends %o', (_name, steps, sent) => {
    const state = run(appRatingStart(record), steps);
    if (!sent) {
      expect(canSend(state, true)).toBe(false);
      return;
    }
    expect(canSend(state, true)).toBe(true);
    expect(ratingParams(record, state, isLowApp(state), 'u1', '42')).toEqual({
      ...sent,
      messageId: 'a1',
      userId: 'u1',
      appVersion: '42',
    });
  });

  // Only the numbers 1 to 5 count as answered; the string '4' does not, as the type is checked
  // first.
  it.each([
    [{ value: 5 }, 3],
    [{ value: 1 }, 3],
    [{ value: 0 }, 0],
    [{ value: 6 }, 0],
    [{ value: '4' }, 0],
  ])('%o starts at step %i', (rec, step) => {
    expect(appRatingStart(rec).step).toBe(step);
  });

  // The user id is undefined as well, so just the value and the app version remain.
  it('sends no message id for a record without one', () => {
    const state = run(appRatingStart({}), [stars(4)]);
    expect(ratingParams({}, state, false, undefined, '1')).toEqual({ value: 4, appVersion: '1' });
  });
});
