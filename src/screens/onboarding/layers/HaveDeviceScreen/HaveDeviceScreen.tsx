/*
 * Asks whether the user owns a device and moves to the state that fits the answer. The picture and
 * the question share one transition value but are animated separately, because on small Android
 * phones the picture must not slide. Widths and font sizes come from haveDeviceSizes, worked out
 * from the window width and platform, while isChina changes the owner's destination and the
 * question's spacing.
 */
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useAnimatedStyle } from 'react-native-reanimated';

import { getLocalizedString } from '@/core/localization';
import { isChina } from '@/shared/config/settings';
import { heightInProportion, PictureView } from '@/shared/pictures';
import { DEFAULT_TEXT_COLOR, PRIMARY_COLOR } from '@/shared/theme';
import { Button, Text } from '@/shared/ui';

import { onboardingMeasures } from '../../animation';
import { LAYER_SLIDE } from '../../animation/timing';
import { navigationStates as S } from '../../machine/states';
import { LayerView } from '../LayerView';
import type { OnboardingLayerProps } from '../types';
import { useLayerTransition } from '../useLayerTransition';
import { haveDeviceSizes } from './haveDeviceSizes';

/**
 * Fixed downward offset of the picture on small Android phones. It is a transform, so the layout
 * of the text and buttons below is unaffected.
 */
const SMALL_ANDROID_DROP = 40;

/** The first question: owners go on to the account, others to the product introduction. */
export function HaveDeviceScreen({
  navigationState,
  expectedIndex,
  setNewNavigationState,
}: OnboardingLayerProps) {
  const { active, value, style } = useLayerTransition(navigationState, expectedIndex);
  // For example, an Android window 360 wide gets a picture of 185, labels of 16 and buttons of
  // 291.6, and its picture does not slide.
  const sizes = haveDeviceSizes(onboardingMeasures.width, onboardingMeasures.android);
  // At value 0 the picture is transparent and LAYER_SLIDE away from its place, at 1 it is opaque
  // and in place. In the second branch only the opacity follows the value and the offset stays
  // constant.
  const illustrationStyle = useAnimatedStyle(() =>
    sizes.illustrationSlides
      ? { opacity: value.value, transform: [{ translateY: LAYER_SLIDE * (1 - value.value) }] }
      : { opacity: value.value, transform: [{ translateY: SMALL_ANDROID_DROP }] },
  );
  const china = isChina();
  // Returns a handler for one target state. The active check ignores presses that arrive after the
  // layer has stopped being current.
  const press = (state: number) => () => {
    if (active) setNewNavigationState(state);
  };
  // The font size depends on the window, so it is laid over the static label style, as the button
  // width is.
  const label = { fontSize: sizes.labelSize };
  return (
    <LayerView active={active} testID="HaveDeviceScreen">
      <View style={styles.group} pointerEvents={active ? 'box-none' : 'none'}>
        <Animated.View
          style={[styles.illustration, illustrationStyle]}
          testID="HaveDeviceScreen.illustration"
        >
          <PictureView
            name="welcome"
            width={sizes.illustrationWidth}
            height={heightInProportion('welcome', sizes.illustrationWidth)}
          />
        </Animated.View>
        <Animated.View style={style}>
          <Text
            type="description"
            color={DEFAULT_TEXT_COLOR}
            canScale={false}
            style={[styles.question, china && styles.chinaQuestion]}
          >
            {getLocalizedString('login.doYouHaveADevice')}
          </Text>
          <Button
            testID="HaveDeviceScreen.haveADevice"
            accessibilityLabel={getLocalizedString('login.haveADevice')}
            text={getLocalizedString('login.haveADevice')}
            onPress={press(china ? S.LOGIN : S.CHATBOT_INTRO)}
            style={[styles.button, { width: sizes.buttonWidth }]}
            textStyle={[styles.label, label]}
          />
          <Button
            testID="HaveDeviceScreen.dontHaveADevice"
            accessibilityLabel={getLocalizedString('login.dontHaveADevice')}
            text={getLocalizedString('login.dontHaveADevice')}
            onPress={press(S.MEET_BRIVO_VEDUZ)}
            style={[styles.button, styles.second, { width: sizes.buttonWidth }]}
            textStyle={[styles.label, label]}
          />
        </Animated.View>
      </View>
    </LayerView>
  );
}

/**
 * The group sits at the bottom of the window. Both buttons use alignSelf to centre their computed
 * width.
 */
const styles = StyleSheet.create({
  group: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 30 },
  illustration: { marginBottom: 35, alignItems: 'center' },
  question: { fontSize: 16, textAlign: 'center', marginBottom: 35 },
  chinaQuestion: { marginTop: 5 },
  button: { height: 66, borderRadius: 8, backgroundColor: PRIMARY_COLOR, alignSelf: 'center' },
  second: { marginTop: 15 },
  label: { fontWeight: 'bold', textAlign: 'center' },
});
