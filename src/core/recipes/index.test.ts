/*
 * Checks the names and order of the two groups built over the app's shared store, then calls one
 * function of each.
 */
import { store, updateCurrentUser } from '../store';
import { recipesApi, recipesFunctions } from '.';

it('offers the two recipe groups over the app store', async () => {
  expect(Object.keys(recipesApi)).toEqual(['getToken', 'fetchRecipe', 'getRecipesStoredFromTag']);
  expect(Object.keys(recipesFunctions)).toEqual([
    'formatRecipe',
    'formatImage',
    'getRecipeTotalDuration',
    'addRecipesInCategory',
    'getCategoryLabelFromTag',
    'getCategoryFromTag',
    'getNextPage',
    'getBiggestImageFromRecipe',
    'getRecommendedModeFromRecipe',
  ]);
  store.dispatch(updateCurrentUser({ recipesToken: 'kept' }));
  // Called apart from its group, so it must work without `this`; the stored token is its answer.
  const { getToken } = recipesApi;
  await expect(getToken()).resolves.toBe('kept');
  expect(recipesFunctions.formatImage({ url: 'https://i.example.com/r/p.jpg' })?.url.small).toBe(
    'https://i.example.com/r/p/p-small-original-100.jpg',
  );
});
