/*
 * Runs the pure list helpers on literal arrays and positions, with the newest entry in front. The
 * cases follow a list from loading through appends and error entries to what the chat draws from
 * it: the header, the skip button and whether an entry is new or resumed.
 */
import {
  isNewlyAdded,
  isResumed,
  loadedList,
  shouldCollapseHeader,
  shouldShowSkipButton,
  withAppended,
  withErrorEntry,
} from './entriesList';

it('appends go in front, two in a row both stay', () => {
  const once = withAppended([12, 11], 13);
  expect(withAppended(once, 14)).toEqual([14, 13, 12, 11]);
});

// In the second call 91 lands between 12 and 90, so later errors stand nearer the newest entry.
it('an error entry sits second, behind the newest', () => {
  expect(withErrorEntry([12, 11, 0], 90)).toEqual([12, 90, 11, 0]);
  expect(withErrorEntry(withErrorEntry([12, 0], 90), 91)).toEqual([12, 91, 90, 0]);
  expect(withErrorEntry([], 90)).toEqual([90]);
});

it.each([
  [[4, 3, 2, 1], false],
  [[5, 4, 3, 2, 1], true],
  [[5, 4, 221, 2, 1], false],
  [[6, 5, 4, 3, 2, 1], true],
])('list %j collapses the header: %p', (list, expected) => {
  expect(shouldCollapseHeader(list)).toBe(expected);
});

// State 10 is below the limit of 13 but is excluded by name.
it.each([
  [221, 11, true],
  [221, 12, true],
  [221, 10, false],
  [221, 13, false],
  [221, 14, false],
  [221, 15, false],
  [222, 11, false],
])('drawing %p in state %p asks for the skip button: %p', (id, state, expected) => {
  expect(shouldShowSkipButton(id, state)).toBe(expected);
});

it.each([
  [{ index: 4, newestIndex: 4, listLengthOnMount: 4 }, true, true],
  [{ index: 5, newestIndex: 5, listLengthOnMount: 4 }, true, false],
  [{ index: 4, newestIndex: 5, listLengthOnMount: 4 }, false, false],
  [{ index: 3, newestIndex: 4, listLengthOnMount: 4 }, false, false],
])('%j is newly added %p, resumed %p', (positions, added, resumed) => {
  expect([isNewlyAdded(positions), isResumed(positions)]).toEqual([added, resumed]);
});

// The text '12' is dropped, not converted to a number.
it.each([
  [
    [13.1, 12],
    [13.1, 12],
  ],
  [[], [0]],
  [null, [0]],
  [['12', 12, null, Number.NaN], [12]],
])('a saved list %j loads as %j', (saved, expected) => {
  expect(loadedList(saved)).toEqual(expected);
});
