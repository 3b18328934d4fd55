/*
 * Checks the two pure functions behind a change of the doser's mode: the dosing preference to send
 * and the three mode slots to store afterwards. The modes come from the real catalogue by key, so
 * a changed intensity or one-time flag there makes a row fail here. No store or device link takes
 * part; expected values are written out by hand.
 */
import { modeCatalogue } from '../modes/catalogue';
import type { ModeRecord } from '../modes/types';
import { dosingPreferenceFor, modesAfterChange } from './modeChange';

/**
 * An unknown key throws with its name, so a misspelt row doesn't go on as undefined. The spread
 * keeps changes to top-level fields out of the shared catalogue.
 */
const mode = (key: string): ModeRecord => {
  const found = [...modeCatalogue.modes, ...modeCatalogue.oneTimeModes].find((m) => m.key === key);
  if (!found) throw new Error(`no mode ${key}`);
  return { ...found };
};

describe('dosingPreferenceFor', () => {
  // Literal levels, not computed from `intensity`, so the table doesn't repeat the rule it tests.
  const levels: [string, string[]][] = [
    [
      'level_1',
      ['eco', 'quickWash', 'delicates', 'plastic', 'glass', 'lowTemperature', 'childSafe'],
    ],
    ['level_2', ['normal', 'quickWashPlus', 'stainlessSteel', 'antiGrease']],
    ['level_3', ['ecoIntense', 'normalPlus', 'pots', 'coloredFood', 'shineBoost', 'betterDry']],
    [
      'level_4',
      [
        'ecoMax',
        'normalIntense',
        'potsPlus',
        'machineCleaning',
        'cookedIn',
        'driedIn',
        'partyTime',
        'hygieneBoost',
        'scentBoost',
      ],
    ],
  ];

  it('covers every catalogue mode but eco plus', () => {
    // Both sides are sorted because only membership counts. A catalogue mode without a row, or a
    // key listed twice, fails here.
    const listed = levels.flatMap(([, keys]) => keys).sort();
    const catalogue = [...modeCatalogue.modes, ...modeCatalogue.oneTimeModes]
      .map((m) => m.key)
      .filter((key) => key !== 'ecoPlus')
      .sort();
    expect(listed).toEqual(catalogue);
  });

  it.each(levels.flatMap(([level, keys]) => keys.map((key) => [key, level])))(
    '%s sends %s',
    (key, level) => {
      const sent = dosingPreferenceFor(mode(key), '1.0.6');
      expect(sent).toEqual({
        dosing_mode: level,
        single_use: mode(key).isOneTime ? '1' : '0',
        dosing_mode_reporting_name: key,
      });
    },
  );

  // The boundary is 1.0.6 itself, and a suffix doesn't move it: 1.0.5-99 still gets level_2. A
  // missing, empty or unreadable version counts as too old.
  it.each([
    ['1.0.6', 'eco_plus'],
    ['1.0.6-4f2a', 'eco_plus'],
    ['1.1.0', 'eco_plus'],
    ['1.0.5', 'level_2'],
    ['1.0.5-99', 'level_2'],
    ['', 'level_2'],
    [undefined, 'level_2'],
    ['garbage', 'level_2'],
  ])('eco plus on firmware %p sends %s, never a level of its intensity 1.5', (firmware, level) => {
    expect(dosingPreferenceFor(mode('ecoPlus'), firmware)).toEqual({
      dosing_mode: level,
      single_use: '0',
      dosing_mode_reporting_name: 'ecoPlus',
    });
  });

  it('marks one-time modes as single use', () => {
    expect(dosingPreferenceFor(mode('machineCleaning'), undefined)).toEqual({
      dosing_mode: 'level_4',
      single_use: '1',
      dosing_mode_reporting_name: 'machineCleaning',
    });
  });
});

describe('modesAfterChange', () => {
  const regular = mode('eco');
  const oneTime = mode('machineCleaning');
  const special = mode('normalPlus');
  // With both flags set, none of the three single-kind branches applies, so the regular mode stays
  // and both other slots end up empty.
  const bothKinds = { ...mode('partyTime'), isSpecial: true };
  // All three slots start filled, so the rows show which ones are cleared as well as which one is
  // set.
  const before = { regularMode: regular, oneTimeMode: oneTime, specialMode: special };

  it.each([
    ['regular', mode('pots'), { regularMode: mode('pots'), oneTimeMode: null, specialMode: null }],
    [
      'one-time',
      mode('glass'),
      { regularMode: regular, oneTimeMode: mode('glass'), specialMode: null },
    ],
    [
      'special',
      mode('potsPlus'),
      { regularMode: regular, oneTimeMode: null, specialMode: mode('potsPlus') },
    ],
    [
      'one-time and special',
      bothKinds,
      { regularMode: regular, oneTimeMode: null, specialMode: null },
    ],
  ])('a %s mode fills the slots', (_, chosen, after) => {
    expect(modesAfterChange(before, chosen)).toEqual(after);
  });

  it('treats a device without modes as three empty slots', () => {
    expect(modesAfterChange(undefined, oneTime)).toEqual({
      regularMode: null,
      oneTimeMode: oneTime,
      specialMode: null,
    });
  });
});
