/*
 * Lists the recipe categories in an overlay that slides up from below. A shared value runs from 0
 * (below) to 1 (in place) and drives the position. Opening follows the isActive prop, while
 * closing can also be started by the parent through the handle it gets at mount. The overlay does
 * not remove itself: the parent unmounts it after the slide.
 */
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { getLocalizedString } from '@/core/localization';
import { RECIPE_CATEGORIES, type RecipeCategoryEntry } from '@/core/recipes/categories';
import { useTheme } from '@/shared/hooks/useTheme';
import { Icon, Text, Touchable } from '@/shared/ui';

import { OVERLAY_MS, type OverlayHandle, RECIPE_EASING } from './motion';
import { RecipesHeader } from './RecipesHeader';

/**
 * onRef receives the closing handle once. The close icon and the rows just report presses, and the
 * parent decides what happens next.
 */
export interface CategoryListProps {
  onRef?: (list: OverlayHandle) => void;
  isActive: boolean;
  onPressToggle: () => void;
  onPressNavigateToCategory: (category: RecipeCategoryEntry) => void;
}

const SLIDE = { duration: OVERLAY_MS, easing: RECIPE_EASING };
/**
 * Built once when the module loads, so the list gets the same array on each render.
 */
const CATEGORIES = Object.values(RECIPE_CATEGORIES);

/** Every recipe category, over the screen; a row opens that category. */
export function CategoryList({
  onRef,
  isActive,
  onPressToggle,
  onPressNavigateToCategory,
}: CategoryListProps) {
  const { size, colors } = useTheme();
  const height = size.height(1);
  // Starts at 0, so the first frame is drawn below its final place and there is something to
  // slide.
  const shown = useSharedValue(0);
  const mounted = useRef(false);

  useEffect(() => {
    // Moves the shared value without a render and returns at once, before the slide has finished.
    onRef?.({ animateBack: () => (shown.value = withTiming(0, SLIDE)) });
    // Once, when the list mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // A list mounted inactive stays put without an animation. Once it has been active, a later
    // false slides it out.
    if (!mounted.current && !isActive) return;
    mounted.current = true;
    shown.value = withTiming(isActive ? 1 : 0, SLIDE);
  }, [isActive, shown]);

  // With a height of 800, shown at 0 shifts it down by 800, at 0.25 by 600 and at 1 by nothing.
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateY: (1 - shown.value) * height }],
  }));

  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { backgroundColor: colors.WHITE }, slide]}
      testID="category-list"
    >
      <RecipesHeader
        str={getLocalizedString('kitchenStories.header_categories')}
        icon="close"
        onPressRightAction={onPressToggle}
      />
      <FlatList
        data={CATEGORIES}
        keyExtractor={(category) => category.label}
        testID="category-rows"
        style={{ backgroundColor: colors.WHITE }}
        renderItem={({ item }) => (
          <Touchable
            onPress={() => onPressNavigateToCategory(item)}
            accessibilityLabel={item.label}
            testID={`category-row-${item.tag || 'all'}`}
          >
            <View style={[styles.row, { borderColor: colors.LINE }]}>
              <Text type="secondaryTitle">{item.label}</Text>
              <Icon name="arrow" size={18} color={colors.PRIMARY} />
            </View>
          </Touchable>
        )}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
