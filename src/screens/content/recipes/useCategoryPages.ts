import { useCallback, useRef, useState } from 'react';

import { useAppSelector, useFacade } from '@/app/hooks';
import type { AppRecipe } from '@/core/recipes';
import type { RecipeCategoryEntry } from '@/core/recipes/categories';

import { isLastPage } from './recipeTexts';

const PAGE_SIZE = 10;

/** The paging of a category's recipes: the next page on demand, stored under its tag. */
export function useCategoryPages(initial: RecipeCategoryEntry) {
  const facade = useFacade();
  const [category, setCategory] = useState(initial);
  const shown = useRef(initial);
  const [isFetching, setIsFetching] = useState(false);
  const [hasReachedTheEnd, setHasReachedTheEnd] = useState(false);
  // The tag whose first page failed: the screen offers to fetch it again.
  const [failedTag, setFailedTag] = useState<string | undefined>(undefined);
  const stored = useAppSelector((state) => state.recipes);

  const fetchForMoreRecipes = useCallback(
    async (_ignored?: unknown, pageSize = PAGE_SIZE) => {
      const { tag } = shown.current;
      setIsFetching(true);
      setFailedTag(undefined);
      try {
        const next = facade.recipes.getNextPage(tag);
        const reply = await facade.api.recipes.fetchRecipe(tag, pageSize, next);
        if (isLastPage(reply) && shown.current.tag === tag) setHasReachedTheEnd(true);
        if (Array.isArray(reply?.data)) {
          const recipes = reply.data
            .map((item) => facade.recipes.formatRecipe(item))
            .filter((recipe): recipe is AppRecipe => recipe !== null);
          facade.recipes.addRecipesInCategory(recipes, tag, reply.links?.next);
        }
      } catch {
        // A later page's failure keeps the grid (the next scroll asks again); a first page's
        // failure gives way to a retry.
        if (!facade.api.recipes.getRecipesStoredFromTag(tag) && shown.current.tag === tag) {
          setFailedTag(tag);
        }
      } finally {
        setIsFetching(false);
      }
    },
    [facade],
  );

  /** Shows another category, from the recipes and the next link stored for it. */
  const showCategory = useCallback((next: RecipeCategoryEntry) => {
    shown.current = next;
    setCategory(next);
  }, []);

  const entry = stored[category.tag];
  return {
    category,
    shownTag: () => shown.current.tag,
    recipes: entry?.recipes as Readonly<Record<string, AppRecipe>> | undefined,
    hasEntry: entry !== undefined,
    isFetching,
    hasReachedTheEnd,
    setHasReachedTheEnd,
    failed: failedTag === category.tag,
    fetchForMoreRecipes,
    showCategory,
  };
}
