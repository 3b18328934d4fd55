/*
 * Groups recipes by category and keys them by slug, so pages fetched one after another build up
 * one record per category. updateCategory wraps a fetched page in an action, and the reducer folds
 * it into what the state already holds for that category.
 */
import { REHYDRATE, type RehydrateAction, savedMembers } from '../rehydrate';
import { createSliceReducer, isRecord } from '../sliceKit';

export interface RecipeRecord {
  slug: string;
  [member: string]: unknown;
}

export interface RecipeCategory {
  recipes: Record<string, RecipeRecord>;
  /** The provider's next-page address. */
  next: string | null;
}

export type RecipesState = Record<string, RecipeCategory>;

export const RECIPES_INITIAL_STATE: RecipesState = {};

export interface CategoryPage {
  recipes: RecipeRecord[];
  category: string;
  nextPage: string | null;
}

export type RecipesAction = RehydrateAction | { type: 'UPDATE_CATEGORY'; payload: CategoryPage };

export const updateCategory = (
  payload: CategoryPage,
): Extract<RecipesAction, { type: 'UPDATE_CATEGORY' }> => ({
  type: 'UPDATE_CATEGORY',
  payload,
});

export const recipesReducer = createSliceReducer<RecipesState, RecipesAction>(
  RECIPES_INITIAL_STATE,
  {
    // The slice is never saved, so a restore normally brings nothing for it.
    [REHYDRATE]: (state, action) =>
      (savedMembers(action, 'recipes', {}, RECIPES_INITIAL_STATE) as RecipesState | undefined) ??
      state,
    UPDATE_CATEGORY: (state, { payload }) => {
      if (!isRecord(payload) || typeof payload.category !== 'string') return state;
      const page: Record<string, RecipeRecord> = {};
      for (const recipe of Array.isArray(payload.recipes) ? payload.recipes : []) {
        if (isRecord(recipe) && typeof recipe.slug === 'string') page[recipe.slug] = { ...recipe };
      }
      // The page is spread after the stored recipes, so the newer record wins: stored a and b plus
      // a page of b and c give a, b and c, with b from the page. A category met for the first time
      // starts from an empty record.
      const stored = state[payload.category]?.recipes ?? {};
      return {
        ...state,
        [payload.category]: { recipes: { ...stored, ...page }, next: payload.nextPage ?? null },
      };
    },
  },
);
