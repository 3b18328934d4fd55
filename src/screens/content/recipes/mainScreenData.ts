// Groups of recipe categories for a recipe start page; no screen shows them yet.
import { getLocalizedString } from '@/core/localization';
import { RECIPE_CATEGORIES, type RecipeCategoryEntry } from '@/core/recipes/categories';

/**
 * One titled block of categories. The header is finished text, not a key to be translated later.
 */
export interface RecipeCategoryGroup {
  header: string;
  categories: readonly RecipeCategoryEntry[];
  /**
   * A rank given by hand; the groups below are already listed from high to low, and nothing here
   * sorts by it.
   */
  priority: 'high' | 'normal' | 'low';
}

const { BREAD, SNACK, STARTER, SALAD, COCKTAIL, COFFEE } = RECIPE_CATEGORIES;
const { VEGAN, VEGETARIAN, GLUTEN_FREE, LACTOSE_FREE, LOW_CARB, SUPERFOOD } = RECIPE_CATEGORIES;
const { SPRING, SUMMER, AUTUMN, WINTER, ASIAN, AMERICAN, EUROPEAN, AFRICAN } = RECIPE_CATEGORIES;

/**
 * Built once when the module loads, so the headers keep the language in force at that moment. The
 * order of groups and of the categories inside them is pinned by recipeTexts.test.ts, so a change
 * here has to be made there too.
 */
export const MAIN_SCREEN_DATA: readonly RecipeCategoryGroup[] = [
  {
    header: getLocalizedString('kitchenStories.main_screen_header_light_dishes'),
    categories: [BREAD, SNACK, STARTER, SALAD],
    priority: 'high',
  },
  {
    header: getLocalizedString('kitchenStories.main_screen_header_drinks'),
    categories: [COCKTAIL, COFFEE],
    priority: 'normal',
  },
  {
    header: getLocalizedString('kitchenStories.main_screen_header_dietary'),
    categories: [VEGAN, VEGETARIAN, GLUTEN_FREE, LACTOSE_FREE, LOW_CARB, SUPERFOOD],
    priority: 'normal',
  },
  {
    header: getLocalizedString('kitchenStories.main_screen_header_seasonal'),
    categories: [SPRING, SUMMER, AUTUMN, WINTER],
    priority: 'low',
  },
  {
    header: getLocalizedString('kitchenStories.main_screen_header_international_cuisine'),
    categories: [ASIAN, AMERICAN, EUROPEAN, AFRICAN],
    priority: 'low',
  },
];
