/*
 * Shows one recipe as a full-size overlay that slides up from below when it mounts. The shared
 * value isShown holds the position, and it returns to 0 either through the handle given to onRef
 * or when isActive turns false; sliding out does not unmount anything, which is left to the owner.
 * Sections whose data is absent are left out, and the lower ones are mounted only after the slide,
 * which keeps their rendering out of the animation. The visit is reported once per mount.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useFacade } from '@/app/hooks';
import { getLocalizedString } from '@/core/localization';
import type { AppRecipe } from '@/core/recipes';
import { useTheme } from '@/shared/hooks/useTheme';
import { SEPARATOR_COLOR } from '@/shared/theme';

import { OVERLAY_MS, type OverlayHandle, RECIPE_EASING } from './motion';
import { RecipeCookedSection } from './RecipeCookedSection';
import { RecipeRecommendation } from './RecipeRecommendation';
import {
  RecipeDescription,
  RecipeDurations,
  RecipeHeroImage,
  RecipeIngredients,
  RecipeNutrition,
  RecipeRating,
  RecipeSteps,
  RecipeUtensils,
} from './RecipeSections';
import { RecipesHeader } from './RecipesHeader';

export interface RecipeDetailProps {
  recipe?: AppRecipe;
  /**
   * Called by the header's back button. The button starts no slide itself; that comes through the
   * handle or isActive.
   */
  onPressHideRecipe?: () => void;
  /**
   * Receives the handle once, on mount, so a callback passed in later is not called.
   */
  onRef?: (overlay: OverlayHandle) => void;
  /**
   * Only a change from true to false slides the overlay away; mounting with false still slides it
   * in.
   */
  isActive: boolean;
}

// The record always carries a nutrition map: one without any value is no section.
const hasNutrition = (recipe: AppRecipe) =>
  Boolean(recipe.nutrition) && Object.keys(recipe.nutrition).length > 0;

const SLIDE = { duration: OVERLAY_MS, easing: RECIPE_EASING };
/**
 * Stands in for a missing recipe. Its empty nutrition map hides that section, but the empty
 * reactions object is truthy, so the rating card is still drawn, with zero counts.
 */
const EMPTY: AppRecipe = { nutrition: {}, reactions: {} };

/** One recipe as a column of section cards over the grid. */
export function RecipeDetail({
  recipe = EMPTY,
  onPressHideRecipe = () => undefined,
  onRef,
  isActive,
}: RecipeDetailProps) {
  const facade = useFacade();
  const { size, colors } = useTheme();
  const height = size.height(1);
  // 0 is fully below the screen and 1 fully in place.
  const isShown = useSharedValue(0);
  const [shouldShowBottomContent, setShouldShowBottomContent] = useState(false);
  // Holds the isActive of the previous effect run. A ref is enough, because changing it must not
  // cause a render.
  const wasActive = useRef(isActive);

  useEffect(() => {
    // The handle closes over the shared value, which stays the same object for the life of the
    // component, so it keeps working after later renders.
    onRef?.({ animateBack: () => (isShown.value = withTiming(0, SLIDE)) });
    isShown.value = withTiming(1, SLIDE);
    // The lower sections join once the slide-in has ended.
    const timer = setTimeout(() => setShouldShowBottomContent(true), OVERLAY_MS);
    void facade.shell.analytics.customEvent('ks_visit_recipe', {
      recipeId: recipe.id,
      recipeTitle: recipe.title,
      recipeSlug: recipe.slug,
    });
    // Without this, an overlay closed before the slide ends would have its timer fire after
    // unmounting.
    return () => clearTimeout(timer);
    // Once, when the overlay mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The previous value is compared first and stored afterwards; the other order would never see
    // the change.
    if (wasActive.current && !isActive) isShown.value = withTiming(0, SLIDE);
    wasActive.current = isActive;
  }, [isActive, isShown]);

  // With a height of 800, an isShown of 0.25 puts the overlay 600 down; at 1 the offset is 0.
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateY: (1 - isShown.value) * height }],
  }));

  // Also handed to the recommendation as its wrapper, because that section may render nothing and
  // would otherwise leave an empty card behind.
  const card = [styles.card, { backgroundColor: colors.WHITE }];
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { backgroundColor: colors.WHITE }, slide]}
      testID="recipe-detail"
    >
      <RecipesHeader
        str={getLocalizedString('kitchenStories.header_active_recipe')}
        hasBackButton
        onPressBack={onPressHideRecipe}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        <RecipeHeroImage recipe={recipe} />
        {recipe.reactions || recipe.description ? (
          <View style={card}>
            {recipe.reactions ? <RecipeRating reactions={recipe.reactions} /> : null}
            {recipe.description ? <RecipeDescription description={recipe.description} /> : null}
          </View>
        ) : null}
        {recipe.durations ? (
          <View style={card}>
            <RecipeDurations durations={recipe.durations} />
          </View>
        ) : null}
        {recipe.ingredients ? (
          <View style={card}>
            <RecipeIngredients ingredients={recipe.ingredients} />
          </View>
        ) : null}
        {recipe.utensils ? (
          <View style={card}>
            <RecipeUtensils utensils={recipe.utensils} />
          </View>
        ) : null}
        {hasNutrition(recipe) ? (
          <View style={card}>
            <RecipeNutrition nutrition={recipe.nutrition} />
          </View>
        ) : null}
        {shouldShowBottomContent ? (
          <>
            {recipe.steps ? (
              <View style={card}>
                <RecipeSteps steps={recipe.steps} />
              </View>
            ) : null}
            <View style={card}>
              <RecipeCookedSection recipe={recipe} />
            </View>
            <RecipeRecommendation recipe={recipe} sectionWrapper={card} />
          </>
        ) : null}
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: SEPARATOR_COLOR },
  column: { paddingBottom: 24 },
  card: { padding: 24, borderRadius: 10, marginBottom: 4 },
});
