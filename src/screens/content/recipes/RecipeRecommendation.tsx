/*
 * Suggests a mode that suits the recipe and lets the user switch the current device to it. The
 * mode is looked up through the facade on the first render, and the section draws nothing without
 * a mode or a device. The button's state is derived on each render from the device in the store,
 * not remembered here, so after a successful switch it reads as activated once the store shows the
 * new mode.
 */
import { useState } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppSelector, useFacade } from '@/app/hooks';
import { getLocalizedString } from '@/core/localization';
import { activeModeOf, type ModeRecord } from '@/core/modes';
import type { AppRecipe } from '@/core/recipes';
import { useTheme } from '@/shared/hooks/useTheme';
import { NEUTRAL_COLOR_15, WHITE_COLOR } from '@/shared/theme';
import { Emoji, Text, Touchable } from '@/shared/ui';

export type RecommendationState = 'activated' | 'activateOnce' | 'activate';

/** What the button says for the recommended mode, given the key of the active mode. */
export function recommendationState(
  mode: Pick<ModeRecord, 'key' | 'isOneTime'>,
  activeKey: string | undefined,
): RecommendationState {
  // Being active wins over isOneTime: a one-time mode that is running reads activated, not
  // activateOnce. The test for undefined keeps an unknown active mode from ever counting as a
  // match.
  if (activeKey !== undefined && activeKey === mode.key) return 'activated';
  return mode.isOneTime ? 'activateOnce' : 'activate';
}

/**
 * Functions rather than strings, so that the localized texts are looked up when the button is
 * drawn and not when the module loads.
 */
const BUTTON_TEXTS: Readonly<Record<RecommendationState, () => string>> = {
  activated: () => 'Activated',
  activateOnce: () => getLocalizedString('general.activateOnce'),
  activate: () => getLocalizedString('general.activate'),
};

/** The dosing mode the recipe's utensils call for, with a button that switches the doser to it. */
export function RecipeRecommendation({
  recipe,
  sectionWrapper,
}: {
  recipe?: AppRecipe;
  /**
   * Style of the outer view, passed in so that the card around the section disappears together
   * with it.
   */
  sectionWrapper?: StyleProp<ViewStyle>;
}) {
  const facade = useFacade();
  const { colors } = useTheme();
  // A missing device becomes null, and the section then stays hidden.
  const device = useAppSelector((state) => state.devices.currentDevice ?? null);
  // Found once, when the section mounts.
  const [mode] = useState(() =>
    recipe
      ? facade.modes.getModeInfo(facade.recipes.getRecommendedModeFromRecipe(recipe))
      : undefined,
  );
  // True while a switch is under way; it disables the button and puts a spinner in place of its
  // text.
  const [changing, setChanging] = useState(false);
  // Has to come after all the hooks, so that their order stays the same when a device appears or
  // goes away.
  if (!mode || !device) return null;

  const state = recommendationState(mode, activeModeOf(device)?.key);
  const activated = state === 'activated';

  // Reports the switch only when the result is ok; otherwise it shows an alert and the button can
  // be pressed again.
  const onPressActivate = async () => {
    setChanging(true);
    const result = await facade.modes.setNewMode(mode);
    // Cleared before the result is looked at, so both outcomes end the busy state.
    setChanging(false);
    if (result.ok) {
      void facade.shell.analytics.customEvent('ks_mode_set_from_recipe', {
        modeKey: mode.key,
        recipeId: recipe?.id,
        recipeTitle: recipe?.title,
        recipeSlug: recipe?.slug,
      });
    } else {
      facade.shell.alert.alert(getLocalizedString('errors.oops'));
    }
  };

  return (
    <View style={sectionWrapper} testID="recipe-recommendation">
      <Text type="description">{getLocalizedString('kitchenStories.recommended_header')}</Text>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text type="title" color={colors.PRIMARY}>
            {mode.title}
          </Text>
          <Text type="description">{mode.description}</Text>
        </View>
        <Emoji name={mode.emoji} size={70} />
      </View>
      <Touchable
        onPress={() => void onPressActivate()}
        disabled={activated || changing}
        accessibilityLabel={BUTTON_TEXTS[state]()}
        accessibilityState={{ busy: changing }}
        style={[styles.button, { backgroundColor: activated ? NEUTRAL_COLOR_15 : colors.PRIMARY }]}
        testID="recipe-recommendation-button"
      >
        {changing ? (
          <ActivityIndicator color={WHITE_COLOR} />
        ) : (
          <Text type="description" color={activated ? colors.PRIMARY : WHITE_COLOR}>
            {BUTTON_TEXTS[state]()}
          </Text>
        )}
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  texts: { flex: 1, paddingRight: 12 },
  button: {
    width: '97%',
    alignSelf: 'center',
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
