/*
 * Shows one category's recipes in a grid, with a recipe's detail and the category list as overlays
 * above it. The route parameter chooses the category, and the paging hook holds the pages, the end
 * mark and the failure state. Opening an overlay shrinks the content behind it. Closing one starts
 * both animations at once and unmounts the overlay by timer when the content is back. Choosing a
 * category goes through navigation, so the new one arrives as a parameter and an effect loads it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useFacade } from '@/app/hooks';
import { getLocalizedString } from '@/core/localization';
import type { AppRecipe } from '@/core/recipes';
import { RECIPE_CATEGORIES, type RecipeCategoryEntry } from '@/core/recipes/categories';
import { useFocusedBackKey } from '@/shared/hooks/useBackKey';
import { useTheme } from '@/shared/hooks/useTheme';
import { SECONDARY_COLOR } from '@/shared/theme';
import { Button, Text } from '@/shared/ui';

import { CategoryList } from './CategoryList';
import {
  CONTENT_MS,
  MINIFIED_SCALE,
  MINIFIED_TURN_DEG,
  type OverlayHandle,
  RECIPE_EASING,
} from './motion';
import { RecipeDetail } from './RecipeDetail';
import { RecipeGrid } from './RecipeGrid';
import { RecipesHeader } from './RecipesHeader';
import { useCategoryPages } from './useCategoryPages';

/** The grid is drawn no sooner than this after the screen mounts. */
export const RENDER_DELAY_MS = 350;

/**
 * Uses the same duration as the closing timers, so an overlay is unmounted when the content has
 * grown back.
 */
const MOVE = { duration: CONTENT_MS, easing: RECIPE_EASING };

interface CategoryNavigation {
  goBack(): void;
  navigate(route: 'Category', params: { category: RecipeCategoryEntry }): void;
}

/** What the back key closes: the list first, then the recipe; else it is the system's. */
export function backKeyTarget(isListOpen: boolean, hasRecipe: boolean): 'list' | 'recipe' | null {
  if (isListOpen) return 'list';
  return hasRecipe ? 'recipe' : null;
}

/** The native recipe browser: one category's recipes, a recipe's detail and the category list. */
export function CategoryScreen() {
  const facade = useFacade();
  const navigation = useNavigation<CategoryNavigation>();
  const route = useRoute();
  const { colors } = useTheme();
  // A route opened without parameters or without a category falls back to ALL.
  const param =
    ((route.params ?? {}) as { category?: RecipeCategoryEntry }).category ?? RECIPE_CATEGORIES.ALL;
  const pages = useCategoryPages(param);
  const { category, fetchForMoreRecipes, showCategory } = pages;

  const [isCategoryListActive, setIsCategoryListActive] = useState(false);
  const [activeRecipe, setActiveRecipe] = useState<AppRecipe | undefined>(undefined);
  const [canRender, setCanRender] = useState(false);
  // Runs from 0, content at full size, to 1, content shrunk behind an overlay.
  const isMinified = useSharedValue(0);
  const list = useRef<OverlayHandle | undefined>(undefined);
  const detail = useRef<OverlayHandle | undefined>(undefined);
  // Asked once, in the state initialiser, so the answer stays the same for the life of the screen.
  const [turns] = useState(() => facade.phone.isPerformantPhone());
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Collects each timer so that unmounting can cancel it before it sets state.
  const later = (run: () => void, ms: number) => timers.current.push(setTimeout(run, ms));

  const visit = (shown: RecipeCategoryEntry) =>
    void facade.shell.analytics.customEvent('ks_visit_category', {
      label: shown.label,
      tag: shown.tag,
    });

  useEffect(() => {
    visit(category);
    later(() => setCanRender(true), RENDER_DELAY_MS);
    void fetchForMoreRecipes();
    // This is the same array that later() pushes to, so the cleanup also cancels timers started
    // long after this effect ran.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Another category chosen in the list arrives as a new parameter.
  useEffect(() => {
    // Covers the run at mount, where the effect above has already logged and fetched. Choosing the
    // shown category again leaves param.tag unchanged, so this effect does not run then.
    if (param.tag === pages.shownTag()) return;
    visit(param);
    // Must come before the fetch, which takes no argument and learns the category from the hook.
    showCategory(param);
    void fetchForMoreRecipes();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [param.tag]);

  const closeList = () => {
    list.current?.animateBack();
    isMinified.value = withTiming(0, MOVE);
    // The list stays mounted while it slides out; removing it at once would cut the slide short.
    later(() => setIsCategoryListActive(false), CONTENT_MS);
  };
  const onPressToggleCategoryList = () => {
    if (isCategoryListActive) {
      closeList();
      return;
    }
    setIsCategoryListActive(true);
    isMinified.value = withTiming(1, MOVE);
  };
  // Setting the recipe mounts the detail, and clearing it after the closing slide removes it.
  const onPressShowRecipe = (recipe: AppRecipe) => {
    setActiveRecipe(recipe);
    isMinified.value = withTiming(1, MOVE);
  };
  const onPressHideRecipe = () => {
    detail.current?.animateBack();
    isMinified.value = withTiming(0, MOVE);
    later(() => setActiveRecipe(undefined), CONTENT_MS);
  };
  const onPressNavigateToCategory = (chosen: RecipeCategoryEntry) => {
    closeList();
    pages.setHasReachedTheEnd(false);
    navigation.navigate('Category', { category: chosen });
  };

  useFocusedBackKey(() => {
    // With the list open over a recipe, (true, true) gives 'list'. The next press then sees
    // (false, true) and closes the recipe.
    const target = backKeyTarget(isCategoryListActive, activeRecipe !== undefined);
    if (target === 'list') closeList();
    else if (target === 'recipe') onPressHideRecipe();
    // True keeps the press here; with nothing open, false passes it on.
    return target !== null;
  });

  // At 0 the scale is 1 and the turn 0. At 1 the scale is MINIFIED_SCALE, and the content turns by
  // MINIFIED_TURN_DEG if the phone counts as performant.
  const content = useAnimatedStyle(() => ({
    transform: [
      { perspective: 1000 },
      { rotateX: `${turns ? isMinified.value * MINIFIED_TURN_DEG : 0}deg` },
      { scale: 1 - isMinified.value * (1 - MINIFIED_SCALE) },
    ],
  }));

  // The order matters: the grid is tested first, so a later page that fails leaves it in place.
  // The retry shows when there is nothing to draw yet, and the spinner covers the rest, including
  // a page that arrives before the render delay ends.
  const body =
    pages.hasEntry && canRender ? (
      <RecipeGrid
        fetchForMoreRecipes={() => void fetchForMoreRecipes()}
        isFetching={pages.isFetching}
        recipes={pages.recipes}
        onPressShowRecipe={onPressShowRecipe}
        hasReachedTheEnd={pages.hasReachedTheEnd}
        onPressToggleCategoryList={onPressToggleCategoryList}
      />
    ) : pages.failed ? (
      <View style={styles.centre} testID="category-failed">
        <Text type="description" style={styles.failedText}>
          {getLocalizedString('errors.somethingWentWrong')}
        </Text>
        <Button
          text={getLocalizedString('chatbot.action_retryAppToDeviceConnection_label')}
          onPress={() => void fetchForMoreRecipes()}
          style={styles.retry}
          testID="category-retry"
        />
      </View>
    ) : (
      <View style={styles.centre} testID="category-loading">
        <ActivityIndicator size="large" color={colors.PRIMARY} />
      </View>
    );

  // The overlays are siblings of the animated content, so they do not shrink with it. The list
  // comes last and is drawn over an open recipe.
  return (
    <View style={[styles.screen, { backgroundColor: SECONDARY_COLOR }]} testID="category-screen">
      <Animated.View style={[styles.screen, content]}>
        <RecipesHeader
          str={category.label}
          hasBackButton
          onPressBack={() => navigation.goBack()}
          icon="hamburger"
          onPressRightAction={onPressToggleCategoryList}
        />
        <View style={[styles.screen, { backgroundColor: colors.WHITE }]}>{body}</View>
      </Animated.View>
      {activeRecipe ? (
        <RecipeDetail
          onRef={(overlay) => (detail.current = overlay)}
          isActive
          recipe={activeRecipe}
          onPressHideRecipe={onPressHideRecipe}
        />
      ) : null}
      {isCategoryListActive ? (
        <CategoryList
          onRef={(overlay) => (list.current = overlay)}
          isActive
          onPressToggle={onPressToggleCategoryList}
          onPressNavigateToCategory={onPressNavigateToCategory}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  failedText: { textAlign: 'center' },
  retry: { marginTop: 16, paddingHorizontal: 24 },
});
