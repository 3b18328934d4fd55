import { getLocalizedString, type TranslationKey } from '../localization';
import type { AppRecipe, ProviderUtensil } from './types';

export interface ModeRecommendation {
  /** Utensil names in the run's language, lower case. */
  utensils: readonly string[];
  /** Key of a mode of the catalogue. */
  mode: string;
}

/** The mode recommended when no utensil of a recipe matches. */
export const DEFAULT_RECOMMENDED_MODE = 'normal';

// Walked in this order: the first row naming a utensil gives the mode.
const RECOMMENDATION_ROWS: readonly { suffixes: readonly string[]; mode: string }[] = [
  {
    suffixes: [
      'ovenproof_pan',
      'terrine_form',
      'roasting_pan',
      'grill',
      'roasting_rack',
      'tea_pot',
      'pan',
    ],
    mode: 'cookedIn',
  },
  {
    suffixes: [
      'frying_pan',
      'cast_iron_pan',
      'grill_pan',
      'nonstick_pan',
      'wok',
      'cast_iron_crepe_pan',
    ],
    mode: 'antiGrease',
  },
  {
    suffixes: [
      'baking_sheet',
      'baking_dish',
      'oven',
      'springform_pan',
      'pie_dish',
      'tart_pan',
      'popover_tin',
      'cake_ring',
      'angel_food_cake_pan',
      'ramekin',
      'loaf_pan',
      'bundt_pan',
      'tube_pan',
      'silicone_cake_mold',
    ],
    mode: 'driedIn',
  },
  {
    suffixes: [
      'braiser',
      'saute_pan',
      'rice_cooker',
      'fondue_set',
      'ovenproof_soup_tureen',
      'multicooker',
    ],
    mode: 'stainlessSteel',
  },
  { suffixes: ['saucepan', 'pot'], mode: 'pots' },
  { suffixes: ['steam_combination', 'steamer'], mode: 'pots' },
];

/** The six recommendation rows, keyed 1 to 6, with the utensil names looked up once. */
export const MODE_RECOMMENDATIONS: Readonly<Record<number, ModeRecommendation>> =
  Object.fromEntries(
    RECOMMENDATION_ROWS.map(({ suffixes, mode }, index) => [
      index + 1,
      {
        utensils: suffixes.map((suffix) =>
          getLocalizedString(
            `kitchenStories.reco_utensils_${suffix}` as TranslationKey,
          ).toLowerCase(),
        ),
        mode,
      },
    ]),
  );

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

function utensilName(utensil: ProviderUtensil | null | undefined): string | undefined {
  const name = utensil?.name;
  if (typeof name !== 'object' || name === null) return undefined;
  return [name.one, name.many, name.rendered].find(nonEmpty);
}

const rowsInOrder = () =>
  Object.keys(MODE_RECOMMENDATIONS)
    .map(Number)
    .sort((a, b) => a - b)
    .map((key) => MODE_RECOMMENDATIONS[key]);

/**
 * The key of the dosing mode for a recipe: the recipe's utensils are walked in its own order and
 * the first one that a row names decides; "normal" when none does.
 */
export function getRecommendedModeFromRecipe(recipe: AppRecipe | null | undefined): string {
  const utensils = recipe?.utensils;
  if (!Array.isArray(utensils)) return DEFAULT_RECOMMENDED_MODE;
  const rows = rowsInOrder();
  for (const utensil of utensils) {
    const name = utensilName(utensil)?.toLowerCase();
    if (name === undefined) continue;
    const row = rows.find((candidate) => candidate.utensils.includes(name));
    if (row) return row.mode;
  }
  return DEFAULT_RECOMMENDED_MODE;
}
