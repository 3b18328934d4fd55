/** A dashboard card as the customisation texts read it. */
export interface CustomisableCard {
  key: string;
  disabled?: boolean;
}

/** The dashboard sections whose layout goes to the backend. */
export interface CustomisationSections {
  feelingGood?: readonly CustomisableCard[];
  reorder?: readonly CustomisableCard[];
  regularModes?: readonly CustomisableCard[];
  oneTimeModes?: readonly CustomisableCard[];
  specialModes?: readonly CustomisableCard[];
}

/** The three backend user fields that hold the dashboard layout. */
export interface CustomisationPreferences {
  customization_standard_modes: string;
  customization_onetime_modes: string;
  customization_others: string;
}

// A card without the flag is shown; so is one the section does not hold at all.
const shownFlag = (card: CustomisableCard | undefined): '0' | '1' =>
  card?.disabled === true ? '0' : '1';

const items = (cards: readonly CustomisableCard[]): string =>
  cards.map((card) => `${card.key}:${shownFlag(card)}`).join(',');

const byKey = (cards: readonly CustomisableCard[] | undefined, key: string) =>
  cards?.find((card) => card.key === key);

/** The layout texts: each card's key and whether it is shown, in the sections' current order. */
export function customisationPreferences(
  sections: CustomisationSections,
): CustomisationPreferences {
  const {
    feelingGood,
    reorder,
    regularModes = [],
    oneTimeModes = [],
    specialModes = [],
  } = sections;
  return {
    customization_standard_modes: items([...regularModes, ...specialModes]),
    customization_onetime_modes: items(oneTimeModes),
    // Found by key: the user's reordering of the feel-good cards moves no flag.
    customization_others: [
      `reorder:${shownFlag(byKey(reorder, 'reorder'))}`,
      `savings_plastic:${shownFlag(byKey(feelingGood, 'plasticSavings'))}`,
      `savings_tabs:${shownFlag(byKey(feelingGood, 'tabSavings'))}`,
    ].join(','),
  };
}
