import { getLocalizedString, type TranslationKey } from '../localization';

/** A recipe category: the label the user reads and the tag the provider knows it by. */
export interface RecipeCategoryEntry {
  label: string;
  tag: string;
}

// Key in the table, and the suffix of its `kitchenStories.cat_label_` / `cat_tag_` texts.
const CATEGORY_SUFFIXES = {
  STARTER: 'starter',
  SNACK: 'snack',
  SOUP: 'soup',
  PASTA: 'pasta',
  VEGAN: 'vegan',
  VEGETARIAN: 'vegetarian',
  FISH: 'fish',
  CAKE: 'cake',
  SIDE: 'side',
  DESSERT: 'dessert',
  BREAD: 'bread',
  COCKTAIL: 'cocktail',
  GLUTEN_FREE: 'gluten_free',
  LACTOSE_FREE: 'lactose_free',
  BEEF: 'beef',
  LOW_CARB: 'low_carb',
  SUPERFOOD: 'superfood',
  SPICY: 'spicy',
  SPRING: 'spring',
  SUMMER: 'summer',
  AUTUMN: 'autumn',
  WINTER: 'winter',
  COFFEE: 'coffee',
  ALCOHOL: 'alcohol',
  PIZZA: 'pizza',
  PORK: 'pork',
  ASIAN: 'asian',
  AMERICAN: 'american',
  EUROPEAN: 'european',
  AFRICAN: 'african',
  SALAD: 'salad',
  POULTRY: 'poultry',
} as const;

export type RecipeCategoryKey = keyof typeof CATEGORY_SUFFIXES | 'ALL';

const text = (key: string) => getLocalizedString(key as TranslationKey);

function buildCategories(): Readonly<Record<RecipeCategoryKey, RecipeCategoryEntry>> {
  const table = {} as Record<RecipeCategoryKey, RecipeCategoryEntry>;
  for (const [key, suffix] of Object.entries(CATEGORY_SUFFIXES)) {
    table[key as RecipeCategoryKey] = {
      label: text(`kitchenStories.cat_label_${suffix}`),
      tag: text(`kitchenStories.cat_tag_${suffix}`),
    };
  }
  // Every recipe, whatever its category: the provider takes no tag for it.
  table.ALL = { label: text('kitchenStories.cat_label_all'), tag: '' };
  return table;
}

/** The recipe categories, in the language fixed for the run. */
export const RECIPE_CATEGORIES = buildCategories();

/** The first category (in table order) whose tag is exactly `tag`, else the empty text. */
export function getCategoryFromTag(tag: string): RecipeCategoryEntry | '' {
  return Object.values(RECIPE_CATEGORIES).find((category) => category.tag === tag) ?? '';
}

/** The label of that category, else the empty text. */
export function getCategoryLabelFromTag(tag: string): string {
  const category = getCategoryFromTag(tag);
  return category === '' ? '' : category.label;
}
