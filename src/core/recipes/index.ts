import { display } from '@/platform/display';

import { sessionGeneration, store } from '../store';
import { createRecipesProvider } from './provider';
import {
  createRecipesApi,
  createRecipesFunctions,
  type RecipesApi,
  type RecipesFunctions,
} from './service';

export {
  getCategoryFromTag,
  getCategoryLabelFromTag,
  RECIPE_CATEGORIES,
  type RecipeCategoryEntry,
  type RecipeCategoryKey,
} from './categories';
export {
  createRecipesProvider,
  type DishesParams,
  type RecipesProvider,
  RecipesProviderError,
  type RecipesProviderOptions,
} from './provider';
export {
  DEFAULT_RECOMMENDED_MODE,
  getRecommendedModeFromRecipe,
  MODE_RECOMMENDATIONS,
  type ModeRecommendation,
} from './recommendations';
export {
  createRecipesApi,
  createRecipesFunctions,
  ERROR_TOKEN,
  NO_SESSION_MESSAGE,
  type RecipesApi,
  type RecipesApiDeps,
  type RecipesFunctions,
  type RecipesFunctionsDeps,
} from './service';
export type * from './types';

// Taken once, when the service loads, as the phone group does.
const pixelRatio = Math.ceil(display.getPixelRatio());

/** The facade's `api.recipes` group: the recipe provider's requests. */
export const recipesApi: RecipesApi = createRecipesApi({
  store,
  provider: createRecipesProvider(),
  session: sessionGeneration,
});

/** The facade's `recipes` group. */
export const recipesFunctions: RecipesFunctions = createRecipesFunctions({
  store,
  getPixelRatio: () => pixelRatio,
});
