/*
 * Checks the dashboard slice through its reducer: the layout built from texts and catalogue, the
 * updates of sections and single cards, the reset, and the upgrade of an older stored layout. The
 * upgrade is computed apart from the reducer and takes effect once its result is dispatched as an
 * update.
 */
import type { UnknownAction } from 'redux';

import { modeCatalogue } from '@/core/modes/catalogue';

import {
  DASHBOARD_LAYOUT_VERSION,
  dashboardLayoutUpgrade,
  dashboardReducer,
  type DashboardState,
  type InfoCard,
  INITIAL_STATE,
  resetDashboardReducer,
  updateCard,
  updateDashboardReducer,
  updateSection,
} from './dashboard';

const apply = (state: DashboardState, ...actions: UnknownAction[]) =>
  actions.reduce(dashboardReducer, state);
const keys = (cards: { key: string; order: number }[]) =>
  cards.map((card) => [card.key, card.order]);
/**
 * Uses the key as title too, so a test names a card by one text and its place.
 */
const info = (key: string, order: number): InfoCard => ({
  title: key,
  key,
  disabled: false,
  order,
});

describe('dashboard slice', () => {
  it('lays out its sections from the texts and the catalogue', () => {
    // Neither specialModes nor version is among the initial members; code that reads them has to
    // expect undefined.
    expect(Object.keys(INITIAL_STATE)).toEqual([
      'feelingGood',
      'reorder',
      'regularModes',
      'oneTimeModes',
    ]);
    expect(INITIAL_STATE.feelingGood).toEqual([
      { title: 'Plastic saving', key: 'plasticSavings', disabled: false, order: 0 },
      { title: 'Detergent saving', key: 'tabSavings', disabled: false, order: 1 },
    ]);
    expect(INITIAL_STATE.reorder).toEqual([
      { title: 'Reorder', key: 'reorder', disabled: false, order: 0 },
    ]);
    // Order numbers count the cards left after hidden modes are filtered out, so they run from 0
    // without gaps.
    expect(keys(INITIAL_STATE.regularModes)).toEqual([
      ['eco', 0],
      ['ecoPlus', 1],
      ['normal', 2],
      ['pots', 3],
      ['quickWash', 4],
    ]);
    expect(INITIAL_STATE.oneTimeModes.map((card) => card.key)).toEqual(
      modeCatalogue.oneTimeModes.map((m) => m.key),
    );
    // Index and order agree because the order is the position in the catalogue's list; moving a
    // mode there changes both.
    expect(INITIAL_STATE.oneTimeModes[15]).toMatchObject({
      key: 'betterDry',
      order: 15,
      disabled: false,
      id: 29,
    });
    expect(INITIAL_STATE).not.toHaveProperty('version');
  });

  it('replaces only the third of five cards, in place', () => {
    const cards = ['a', 'b', 'c', 'd', 'e'].map(info);
    const start = apply(INITIAL_STATE, updateSection('feelingGood', cards));
    // The card is found by its key, not by its order, and replaced at the index where it was
    // found.
    const next = apply(start, updateCard('feelingGood', { ...info('c', 2), disabled: true }));
    expect(next.feelingGood.map((card) => [card.key, card.disabled])).toEqual([
      ['a', false],
      ['b', false],
      ['c', true],
      ['d', false],
      ['e', false],
    ]);
    // Cards that were not updated keep their identity; the rule copies the list but not its other
    // entries.
    expect(next.feelingGood[0]).toBe(start.feelingGood[0]);
  });

  // The second row names a valid section, but the initial state has no list for it, so there is no
  // card to replace and no section is created.
  it.each([
    ['a key the section lacks', updateCard('reorder', info('missing', 0))],
    ['a section that is not there', updateCard('specialModes', info('reorder', 0))],
    ['no payload', { type: 'UPDATE_CARD' }],
  ])('leaves the layout alone for a card update with %s', (_, action) => {
    expect(apply(INITIAL_STATE, action)).toBe(INITIAL_STATE);
  });

  it('merges fields and resets to the initial layout without version and special modes', () => {
    const special = INITIAL_STATE.regularModes.slice(0, 1);
    const next = apply(
      INITIAL_STATE,
      updateDashboardReducer({ version: 330, specialModes: special }),
    );
    expect(next).toMatchObject({
      version: 330,
      specialModes: special,
      reorder: INITIAL_STATE.reorder,
    });
    // The reset returns the initial state instead of merging it, which is why the two added
    // members disappear.
    expect(apply(next, resetDashboardReducer())).toEqual(INITIAL_STATE);
  });

  it.each([
    ['absent', undefined],
    ['older', 250],
  ])('rebuilds the regular-mode cards when the stored version is %s', (_, version) => {
    // Leaving out the first card, eco, makes the stored list differ from the catalogue's, so the
    // rebuild can be seen in the result.
    const stored = { ...INITIAL_STATE, version, regularModes: INITIAL_STATE.regularModes.slice(1) };
    const upgrade = dashboardLayoutUpgrade(stored);
    expect(upgrade).toEqual({
      regularModes: INITIAL_STATE.regularModes,
      version: DASHBOARD_LAYOUT_VERSION,
    });
    // The upgrade holds only regularModes and version, so merging it leaves the other sections as
    // stored.
    const next = apply(stored, updateDashboardReducer(upgrade ?? {}));
    expect(next.version).toBe(330);
    expect(keys(next.regularModes)).toEqual(keys(INITIAL_STATE.regularModes));
  });

  it('keeps a current layout as it is', () => {
    // 330 equals the layout version and already counts as current; null means there is nothing to
    // dispatch.
    expect(dashboardLayoutUpgrade({ ...INITIAL_STATE, version: 330 })).toBeNull();
  });
});
