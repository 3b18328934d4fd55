import { isRecord } from '@/shared/utils/guards';

import {
  type AppStore,
  type RecipeRecord,
  selectAccountSession,
  SESSION_ENDED_MESSAGE,
  type SessionGeneration,
  updateCategory,
  updateCurrentUser,
} from '../store';
import { getCategoryFromTag, getCategoryLabelFromTag } from './categories';
import {
  formatImage,
  formatRecipe,
  getBiggestImageFromRecipe,
  getRecipeTotalDuration,
} from './format';
import { type RecipesProvider, RecipesProviderError } from './provider';
import { getRecommendedModeFromRecipe } from './recommendations';
import type { AppRecipe, ProviderImage, ProviderRecipe, RecipePage } from './types';

/** What `getToken` answers when the provider gave no token. */
export const ERROR_TOKEN = 'error_token';

export const NO_SESSION_MESSAGE = 'No account session is stored: recipes are not requested';

type RecipesStore = Pick<AppStore, 'getState' | 'dispatch'>;

export interface RecipesApiDeps {
  store: RecipesStore;
  provider: RecipesProvider;
  /** The store's sessions: a token asked for in one that has ended is not kept. */
  session: Pick<SessionGeneration, 'ticket'>;
}

export interface RecipesFunctionsDeps {
  store: RecipesStore;
  /** The screen's pixel ratio, rounded up to a whole number. */
  getPixelRatio: () => number;
}

const isToken = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The recipe provider's requests, and the read of what the store keeps per category. */
export function createRecipesApi({ store, provider, session }: RecipesApiDeps) {
  // Like the backend's requests, the provider's go out only for a signed-in user.
  const requireSession = () => {
    if (!selectAccountSession(store.getState())) throw new Error(NO_SESSION_MESSAGE);
  };

  const getToken = async (): Promise<string> => {
    const stored = store.getState().user.recipesToken;
    if (isToken(stored)) return stored;
    requireSession();
    const ticket = session.ticket();
    const reply = await provider.getToken();
    const token = isRecord(reply) ? reply.access_token : undefined;
    if (!isToken(token)) return ERROR_TOKEN;
    // A token for an account that has signed out meanwhile is not kept for the next one.
    if (!ticket.isCurrent()) throw new Error(SESSION_ENDED_MESSAGE);
    store.dispatch(updateCurrentUser({ recipesToken: token }));
    return token;
  };

  const fetchRecipe = async (
    tag: string,
    pageSize: number,
    nextPageUrl?: string | null,
  ): Promise<RecipePage> => {
    requireSession();
    const token = await getToken();
    if (token === ERROR_TOKEN) throw new Error(ERROR_TOKEN);
    try {
      return (await provider.dishes(
        { tag, page_size: pageSize, nextPageUrl },
        token,
      )) as RecipePage;
    } catch (error) {
      // A refused token is dropped, so the next fetch asks for a fresh one.
      if (
        error instanceof RecipesProviderError &&
        error.status === 401 &&
        store.getState().user.recipesToken === token
      ) {
        store.dispatch(updateCurrentUser({ recipesToken: undefined }));
      }
      throw error;
    }
  };

  const getRecipesStoredFromTag = (tag: string): Record<string, RecipeRecord> | null =>
    store.getState().recipes[tag]?.recipes ?? null;

  return { getToken, fetchRecipe, getRecipesStoredFromTag };
}

const hasSlug = (recipe: AppRecipe): recipe is AppRecipe & RecipeRecord =>
  typeof recipe?.slug === 'string';

/** Formatting, durations, images, categories and recommendations of the recipe browser. */
export function createRecipesFunctions({ store, getPixelRatio }: RecipesFunctionsDeps) {
  const addRecipesInCategory = (
    recipes: readonly AppRecipe[],
    tag: string,
    nextPage?: string | null,
  ): void => {
    // The store keys recipes by slug: one without a slug could never be found again.
    const keyed = (Array.isArray(recipes) ? recipes : []).filter(hasSlug);
    store.dispatch(updateCategory({ recipes: keyed, category: tag, nextPage: nextPage ?? null }));
  };

  const getNextPage = (tag: string): string | undefined => {
    const next = store.getState().recipes[tag]?.next;
    return typeof next === 'string' ? next : undefined;
  };

  return {
    formatRecipe: (item: ProviderRecipe | null | undefined) => formatRecipe(item, getPixelRatio()),
    formatImage: (image: ProviderImage | null | undefined) => formatImage(image, getPixelRatio()),
    getRecipeTotalDuration,
    addRecipesInCategory,
    getCategoryLabelFromTag,
    getCategoryFromTag,
    getNextPage,
    getBiggestImageFromRecipe,
    getRecommendedModeFromRecipe,
  };
}

export type RecipesApi = ReturnType<typeof createRecipesApi>;
export type RecipesFunctions = ReturnType<typeof createRecipesFunctions>;
