/*
 * Runs the facade's dashboard group against a real store and looks at the resulting slice and at
 * the actions the rig recorded. One rig serves the whole file, so the slice and the record are put
 * back before each test.
 */
import { type FacadeRig, startFacadeRig } from '@test/support/facadeRig';

import { type InfoCard, INITIAL_STATE, resetDashboardReducer } from '../store';

let rig: FacadeRig;

beforeAll(async () => {
  rig = await startFacadeRig();
});
afterAll(() => rig.stop());
beforeEach(() => {
  rig.store.dispatch(resetDashboardReducer());
  // Emptied after the reset, so that the reset itself cannot count as an action of the test.
  rig.dispatched.length = 0;
});

const dashboard = () => rig.store.getState().dashboard;

it('updateCard replaces the card of that key in place, with a copy', () => {
  const card: InfoCard = { ...INITIAL_STATE.feelingGood[1], disabled: true };
  rig.facade.dashboard.updateCard('feelingGood', card);
  expect(dashboard().feelingGood.map((entry) => [entry.key, entry.disabled])).toEqual([
    ['plasticSavings', false],
    ['tabSavings', true],
  ]);
  // Were the caller's object stored, a later change to it would alter the state behind the
  // reducer's back.
  expect(dashboard().feelingGood[1]).not.toBe(card);
});

it.each([
  ['a section without a card of that key', 'feelingGood', 'reorder'],
  ['a section that is missing', 'specialModes', 'eco'],
] as const)('updateCard for %s changes nothing', (_, section, key) => {
  const before = dashboard();
  rig.facade.dashboard.updateCard(section, { title: 'x', key, disabled: true, order: 0 });
  // Identity, not equality: the missing card is noticed before anything is dispatched, so the
  // slice stays the same object.
  expect(dashboard()).toBe(before);
  expect(rig.dispatched).toEqual([]);
});

it('updateSection replaces a section, updateDashboardReducer merges, reset restores the layout', () => {
  const {
    updateSection,
    updateDashboardReducer,
    resetDashboardReducer: reset,
  } = rig.facade.dashboard;
  updateSection('reorder', []);
  updateDashboardReducer({ version: 330 });
  expect(dashboard().reorder).toEqual([]);
  expect(dashboard().version).toBe(330);
  reset();
  expect(dashboard()).toEqual(INITIAL_STATE);
});
