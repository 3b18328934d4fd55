/*
 * Asks whether the user cooked the recipe and sends the answer as an analytics event. The first
 * answer disables both buttons and starts a fade in which the thanks replace the question. The
 * answered state lives only in this component, so a newly mounted section asks again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useAppSelector, useFacade } from '@/app/hooks';
import { getLocalizedString } from '@/core/localization';
import type { AppRecipe } from '@/core/recipes';
import { useTheme } from '@/shared/hooks/useTheme';
import { Button, Text } from '@/shared/ui';

import { OVERLAY_MS, RECIPE_EASING } from './motion';

/** Did the user cook the dish: yes or no, once, then thanks. */
export function RecipeCookedSection({ recipe }: { recipe: AppRecipe }) {
  const facade = useFacade();
  const { size, colors } = useTheme();
  const userId = useAppSelector((state) => state.user.id);
  const [isDisabled, setIsDisabled] = useState(false);
  // One value drives both opacities in opposite directions: at 0.25 the question is at 0.75 and
  // the thanks at 0.25. The question stays in the layout when it is invisible, so the section
  // keeps its height.
  const thanks = useSharedValue(0);
  const question = useAnimatedStyle(() => ({ opacity: 1 - thanks.value }));
  const thanked = useAnimatedStyle(() => ({ opacity: thanks.value }));

  const answer = (cooked: boolean) => {
    // After an answer the buttons are only faded out, not removed, so a press can still land on
    // them; this keeps it from being counted.
    if (isDisabled) return;
    setIsDisabled(true);
    thanks.value = withTiming(1, { duration: OVERLAY_MS, easing: RECIPE_EASING });
    // Not awaited: the thanks appear whatever becomes of the event.
    void facade.shell.analytics.customEvent('ks_recipe_cooked_dish', {
      cooked,
      userId,
      recipeId: recipe.id,
      recipeTitle: recipe.title,
      recipeSlug: recipe.slug,
    });
  };

  // A border in the primary colour on white gives yes and no the same weight; the width is set
  // here because it depends on the screen size.
  const buttonStyle = [
    styles.button,
    { width: size.width(0.35), borderColor: colors.PRIMARY, backgroundColor: colors.WHITE },
  ];
  return (
    <View testID="recipe-cooked">
      <Animated.View style={question}>
        <Text type="description" style={styles.centre}>
          {getLocalizedString('kitchenStories.did_you_cook_this')}
        </Text>
        <View style={styles.row}>
          {([true, false] as const).map((cooked) => (
            <Button
              key={String(cooked)}
              text={getLocalizedString(cooked ? 'general.yes' : 'general.no')}
              color={colors.PRIMARY}
              inactive={isDisabled}
              onPress={() => answer(cooked)}
              style={buttonStyle}
              testID={`recipe-cooked-${cooked ? 'yes' : 'no'}`}
            />
          ))}
        </View>
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, styles.thanks, thanked]} pointerEvents="none">
        <Text type="description" style={styles.centre}>
          {getLocalizedString('kitchenStories.thanks_for_feedback')}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
  button: { borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  thanks: { justifyContent: 'center' },
});
