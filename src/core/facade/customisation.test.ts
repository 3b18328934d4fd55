/*
 * Checks the text form of the dashboard layout: comma-separated `key:flag` pairs, where 0 marks a
 * switched-off card and 1 a shown one. The first test pins all three texts for the untouched store
 * state. The table then feeds partial sections, each row stating just the field it is about.
 */
import { modeCatalogue } from '../modes/catalogue';
import { INITIAL_STATE } from '../store';
import { customisationPreferences, type CustomisationSections } from './customisation';

/**
 * Without the second argument the object has no `disabled` property at all, so the rows cover a
 * missing flag as well as an explicit `false`; both come out as 1.
 */
const card = (key: string, disabled?: boolean) =>
  disabled === undefined ? { key } : { key, disabled };

it('the initial layout shows every card', () => {
  expect(customisationPreferences(INITIAL_STATE)).toEqual({
    customization_standard_modes: 'eco:1,ecoPlus:1,normal:1,pots:1,quickWash:1',
    customization_onetime_modes: modeCatalogue.oneTimeModes.map((m) => `${m.key}:1`).join(','),
    customization_others: 'reorder:1,savings_plastic:1,savings_tabs:1',
  });
});

const rows: [string, CustomisationSections, Partial<Record<string, string>>][] = [
  [
    'switched-off cards and the water-hardness section after the regular one',
    {
      regularModes: [card('eco', true), card('normal')],
      specialModes: [card('ecoIntense'), card('pots', true)],
    },
    { customization_standard_modes: 'eco:0,normal:1,ecoIntense:1,pots:0' },
  ],
  [
    'an empty or missing water-hardness section',
    { regularModes: [card('pots', false)], specialModes: [] },
    { customization_standard_modes: 'pots:1' },
  ],
  ['an empty one-time section', { oneTimeModes: [] }, { customization_onetime_modes: '' }],
  [
    'the user order of the one-time section',
    { oneTimeModes: [card('glass', true), card('machineCleaning')] },
    { customization_onetime_modes: 'glass:0,machineCleaning:1' },
  ],
  [
    'feel-good cards found by key whatever their order',
    {
      reorder: [card('reorder', true)],
      feelingGood: [card('tabSavings', true), card('plasticSavings', false)],
    },
    { customization_others: 'reorder:0,savings_plastic:1,savings_tabs:0' },
  ],
];

// All three fields come back even for partial sections, so the match is partial too: the row with
// an empty `oneTimeModes` also yields an empty standard text, which it does not mention.
it.each(rows)('%s', (_, sections, expected) => {
  expect(customisationPreferences(sections)).toMatchObject(expected);
});
