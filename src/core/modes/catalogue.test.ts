/*
 * Pins the mode catalogue to expected values written out by hand, so a changed row in the
 * catalogue has to be matched here on purpose. The tables cover ids, keys, ladder neighbours,
 * flags and intensities, and a parameterised test covers emojis and programmes. Further tests tie
 * the modes to the English texts and check that copies are independent of the shared catalogue.
 */
import { englishStrings } from '@/locales';

import { copyModes, modeCatalogue } from './catalogue';

// id, key, softer, stronger, hidden, special, intensity
const regular: [number, string, number | null, number | null, boolean, boolean, number][] = [
  [8, 'eco', null, 9, false, false, 1],
  [9, 'ecoPlus', 8, 10, false, false, 1.5],
  [10, 'ecoIntense', 9, 11, true, true, 3],
  [11, 'ecoMax', 10, null, true, true, 4],
  [1, 'normal', null, 2, false, false, 2],
  [2, 'normalPlus', 1, 3, true, true, 3],
  [3, 'normalIntense', 2, 12, true, true, 4],
  [4, 'pots', null, 5, false, false, 3],
  [5, 'potsPlus', 4, 12, true, true, 4],
  [6, 'quickWash', null, 7, false, false, 1],
  [7, 'quickWashPlus', 6, 12, true, true, 2],
];

/**
 * Columns are id, key and intensity. Flags and neighbours are the same for all one-time modes and
 * are checked in a loop instead.
 */
const oneTime: [number, string, number][] = [
  [12, 'machineCleaning', 4],
  [14, 'cookedIn', 4],
  [15, 'driedIn', 4],
  [16, 'partyTime', 4],
  [17, 'stainlessSteel', 2],
  [18, 'delicates', 1],
  [19, 'plastic', 1],
  [20, 'coloredFood', 3],
  [21, 'glass', 1],
  [22, 'lowTemperature', 1],
  [23, 'childSafe', 1],
  [24, 'hygieneBoost', 4],
  [25, 'scentBoost', 4],
  [26, 'shineBoost', 3],
  [27, 'antiGrease', 2],
  [29, 'betterDry', 3],
];

/**
 * Holds the catalogue's own objects, not copies, so tests must not change them through this list.
 */
const all = [...modeCatalogue.modes, ...modeCatalogue.oneTimeModes];

describe('modeCatalogue', () => {
  it('holds 11 regular and 16 one-time modes with the ids 1 to 29 but 13 and 28, all unique', () => {
    expect(modeCatalogue.modes).toHaveLength(11);
    expect(modeCatalogue.oneTimeModes).toHaveLength(16);
    // `map` makes a new array, so the in-place sort does not reorder the catalogue.
    const ids = all.map((mode) => mode.id).sort((a, b) => a - b);
    // The indexes 0 to 28 plus one give 1 to 29; dropping 13 and 28 leaves 27 ids, matching 11 +
    // 16. A duplicate id would make the two lists differ.
    expect(ids).toEqual(
      [...Array(29).keys()].map((i) => i + 1).filter((id) => id !== 13 && id !== 28),
    );
    expect(new Set(all.map((mode) => mode.key)).size).toBe(27);
  });

  it('lists the regular modes in ladders with their neighbours', () => {
    // Flattens each mode to the column order of `regular`; mode 8, for instance, becomes [8,
    // 'eco', null, 9, false, false, 1]. The order of the rows counts too. A missing `specialModes`
    // would give undefined, which does not equal the null of a ladder's end.
    expect(
      modeCatalogue.modes.map((m) => [
        m.id,
        m.key,
        m.specialModes?.softerID,
        m.specialModes?.strongerID,
        m.hidden,
        m.isSpecial,
        m.intensity,
      ]),
    ).toEqual(regular);
    expect(modeCatalogue.modes.every((mode) => !mode.isOneTime)).toBe(true);
  });

  it('lists the one-time modes without neighbours', () => {
    expect(modeCatalogue.oneTimeModes.map((m) => [m.id, m.key, m.intensity])).toEqual(oneTime);
    for (const mode of modeCatalogue.oneTimeModes) {
      // One-time modes have null for `specialModes` itself, not an object with two null
      // neighbours.
      expect(mode).toMatchObject({
        isOneTime: true,
        hidden: false,
        isSpecial: false,
        specialModes: null,
      });
    }
  });

  it('gives each mode its texts by id and its programme, with the fields in order', () => {
    const machineCare = modeCatalogue.oneTimeModes[0];
    // `Object.keys` follows insertion order, so this fails if a field is added, dropped or moved
    // when the mode is built.
    expect(Object.keys(machineCare)).toEqual([
      'id',
      'emoji',
      'key',
      'title',
      'description',
      'explanations',
      'hidden',
      'intensity',
      'specialModes',
      'isOneTime',
      'isSpecial',
      'recommendedProgram',
    ]);
    expect(machineCare).toMatchObject({
      emoji: 'sparkling',
      title: englishStrings.modes.mode12_title,
      description: englishStrings.modes.mode12_description,
      explanations: englishStrings.modes.mode12_explanations,
      recommendedProgram: { title: 'Intense', icon: 'intenseProgram' },
    });
    // Index 1 is mode 9. It has its own title but shares the Eco programme with mode 8, so the two
    // titles differ.
    expect(modeCatalogue.modes[1]).toMatchObject({
      title: 'Eco Plus',
      recommendedProgram: { title: 'Eco' },
    });
  });

  // id, emoji, recommended programme title and icon
  it.each([
    [8, 'eco', 'Eco', 'ecoProgram'],
    [9, 'ecoPlus', 'Eco', 'ecoProgram'],
    [10, 'ecoPlusPlus', 'Eco', 'ecoProgram'],
    [11, 'ecoMax', 'Eco', 'ecoProgram'],
    [1, 'cutlery', 'Standard', 'standardProgram'],
    [2, 'cutleryPlus', 'Auto', 'autoProgram'],
    [3, 'cutleryPlusPlus', 'Intense', 'intenseProgram'],
    [4, 'pot', 'Auto', 'autoProgram'],
    [5, 'potPlus', 'Intense', 'intenseProgram'],
    [6, 'tornado', 'Fast', 'fastProgram'],
    [7, 'tornadoPlus', 'Fast', 'fastProgram'],
    [12, 'sparkling', 'Intense', 'intenseProgram'],
    [14, 'flame', 'Intense', 'intenseProgram'],
    [15, 'dirtyPan', 'Intense', 'intenseProgram'],
    [16, 'magicianHat', 'Fast', 'fastProgram'],
    [17, 'ustensils', 'Standard', 'standardProgram'],
    [18, 'teapot', 'Glass', 'glassProgram'],
    [19, 'plasticCutlery', 'Auto', 'autoProgram'],
    [20, 'tomato', 'Auto', 'autoProgram'],
    [21, 'glass', 'Glass', 'glassProgram'],
    [22, 'cold', 'Fast', 'fastProgram'],
    [23, 'child', 'Intense', 'intenseProgram'],
    [24, 'soap', 'Intense', 'intenseProgram'],
    [25, 'rose', 'Intense', 'intenseProgram'],
    [26, 'diamond', 'Auto', 'autoProgram'],
    [27, 'antiGrease', 'Auto', 'autoProgram'],
    [29, 'betterDry', 'Auto', 'autoProgram'],
  ])('shows mode %d with the emoji %s and the programme %s (%s)', (id, emoji, title, icon) => {
    // An id absent from the catalogue gives undefined here, which fails the match.
    expect(all.find((mode) => mode.id === id)).toMatchObject({
      emoji,
      recommendedProgram: { title, icon },
    });
  });

  it('gives every mode key a display name in the "message" texts', () => {
    // The mode's key doubles as a text key, so a new or renamed mode needs an entry under
    // `message` as well.
    for (const mode of all) expect(englishStrings.message).toHaveProperty(mode.key);
  });

  it('hands out copies that leave the catalogue untouched', () => {
    const [eco] = copyModes(modeCatalogue.modes);
    eco.title = 'changed';
    // The nested change is the telling one: a shallow copy would pass the title check and still
    // alter the catalogue's programme.
    eco.recommendedProgram.title = 'changed';
    expect(modeCatalogue.modes[0]).toMatchObject({
      title: 'Eco',
      recommendedProgram: { title: 'Eco' },
    });
  });
});
