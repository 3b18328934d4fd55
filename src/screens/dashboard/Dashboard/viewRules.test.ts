/*
 * Checks the dashboard's pure view rules with tables of inputs and expected results, so no
 * component is rendered. The cases sit on the edges where a rule changes its answer, such as 6
 * against 7 washes left, or an empty record against one with a name. Modes come from reportedMode,
 * so the wash counts rest on real catalogue doses.
 */
import { reportedMode } from './deviceStateRecord';
import {
  dashboardRenders,
  type LayerShift,
  NO_OFFSETS,
  opensTutorial,
  preferredReorderSpot,
  reorderCardSpot,
  shiftLayers,
  showsChangeRefill,
} from './viewRules';

describe('shiftLayers', () => {
  const shift = (from: LayerShift['from'], prevValue: number, newValue: number) => ({
    from,
    values: { prevValue, newValue },
  });

  // Starting from zero offsets, each row shows how far down a change reaches: the layer that grew
  // keeps its own offset, and only those below it move.
  it.each<[LayerShift, object]>([
    [shift('appFeedback', 0, 120), { contentY: 120, stackY: 120, washFeedbackY: 120 }],
    [shift('washFeedback', 0, 120), { contentY: 120, stackY: 120, washFeedbackY: 0 }],
    [shift('stack', 0, 400), { contentY: 400, stackY: 0, washFeedbackY: 0 }],
  ])('%j moves the layers below it', (change, expected) => {
    expect(shiftLayers(NO_OFFSETS, change)).toEqual(expected);
  });

  // Traces contentY through 120, 520 and back to 120. The stack's growth and shrinking cancel out,
  // while the app card's 120 stays in all three offsets.
  it('adds the layers up and takes them back', () => {
    const steps = [shift('appFeedback', 0, 120), shift('stack', 0, 400), shift('stack', 400, 0)];
    const end = steps.reduce(shiftLayers, NO_OFFSETS);
    expect(end).toEqual({ contentY: 120, stackY: 120, washFeedbackY: 120 });
  });
});

describe('the reorder card', () => {
  // 6 is the last count that still gives the top. An unknown count, '-', goes to the bottom, and
  // so does a low count once the card was dismissed.
  it.each<[number | '-', boolean, string]>([
    [6, false, 'top'],
    [0, false, 'top'],
    [7, false, 'bottom'],
    ['-', false, 'bottom'],
    [6, true, 'bottom'],
  ])('%p washes left, dismissed %p: %s', (washesLeft, interacted, expected) => {
    expect(preferredReorderSpot(washesLeft, interacted)).toBe(expected);
  });

  // reportedMode can answer undefined for an unknown name, hence the assertion; 'normal' has to
  // stay a known mode for these cases.
  const normal = reportedMode('normal')!;
  // The normal mode takes 3 micro-doses a wash.
  const device = (refillLevel?: number) => ({
    name: 'K',
    refillLevel,
    modes: { regularMode: normal },
  });
  // A placement that lets the card show, so each row below changes one condition. At 3 micro-doses
  // a wash, a refill level of 18 gives 6 washes and 21 gives 7.
  const placement = {
    renderReorderCard: true,
    interactedWithReorderCard: false,
    hasAutomaticReorder: false,
  };

  it.each([
    ['6 washes left', { device: device(18) }, 'top'],
    ['7 washes left', { device: device(21) }, 'bottom'],
    ['no device', { device: null }, undefined],
    ['the card disabled', { device: device(18), renderReorderCard: false }, undefined],
    ['automatic reorder', { device: device(18), hasAutomaticReorder: true }, undefined],
  ])('with %s: %p', (_case, change, expected) => {
    expect(reorderCardSpot({ ...placement, ...change })).toBe(expected);
  });
});

describe('cards and the tutorial', () => {
  // Only a level of exactly 0 counts as empty; a record without a level must not ask for a refill.
  it.each([
    [{ refillLevel: 0 }, true],
    [{ refillLevel: 1 }, false],
    [{}, false],
    [null, false],
  ])('change refill for %p: %p', (device, expected) => {
    expect(showsChangeRefill(device)).toBe(expected);
  });

  const mode = reportedMode('eco');
  // An empty record counts as unpaired, just like null. A paired device without a mode shows
  // neither piece, so the two flags are not opposites.
  it.each([
    [null, undefined, { activeMode: false, pairDevice: true }],
    [{}, undefined, { activeMode: false, pairDevice: true }],
    [{ name: 'K' }, undefined, { activeMode: false, pairDevice: false }],
    [{ name: 'K' }, mode, { activeMode: true, pairDevice: false }],
  ])('renders for device %p and a mode: %p', (device, active, expected) => {
    expect(dashboardRenders(device, active)).toEqual(expected);
  });

  // Both conditions must hold; pairDevice stays false throughout because the rule does not read
  // it.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('first display %p, active mode %p: tutorial %p', (first, active, expected) => {
    expect(opensTutorial(first, { activeMode: active, pairDevice: false })).toBe(expected);
  });
});
