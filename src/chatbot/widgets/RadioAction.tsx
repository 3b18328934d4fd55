// Multiple-choice answer: a row of square tiles and an optional skip link.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { getLocalizedString } from '@/core/localization';
import { CHAT_COLORS } from '@/shared/theme/chat';
import { Emoji, Text } from '@/shared/ui';

import type { AnswerWidgetContext } from '../engine/EngineContext';
import { nextAfterOption, nextAfterSkippedChoice } from '../engine/nextEntry';
import { PRESS_FEEDBACK_MS } from '../engine/timing';
import type { RadioOption } from '../engine/types';
import { appendIfAny, settle } from './widgetParts';

/**
 * Below this window width the labels of rows with more than two options use the smaller font.
 */
const NARROW_WINDOW = 350;

interface TileProps {
  option: RadioOption;
  press: SharedValue<number>;
  side: number;
  windowWidth: number;
  many: boolean;
  onPress(): void;
}

/**
 * While pressed, the tile shrinks to 0.9, its label fades out and the picture grows to 1.2 and
 * moves down into the freed space. In a 400 wide window the drop is 0.165 * 0.35 * 400 = 23.1.
 */
function Tile({ option, press, side, windowWidth, many, onPress }: TileProps) {
  const drop = 0.165 * 0.35 * windowWidth;
  const tileStyle = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(press.value, [0, 1], [1, 0.9]) }],
  }));
  const pictureStyle = useAnimatedStyle(() => ({
    transform: [
      { translateY: interpolate(press.value, [0, 1], [0, drop]) },
      { scale: interpolate(press.value, [0, 1], [1, 1.2]) },
    ],
  }));
  const labelStyle = useAnimatedStyle(() => ({ opacity: 1 - press.value }));
  const to = (value: number) => {
    press.value = withTiming(value, { duration: PRESS_FEEDBACK_MS, easing: Easing.ease });
  };
  // An icon wins over an image when both are set. With neither, the picture area is left out and
  // the label fills the tile.
  const hasPicture = Boolean(option.icon || option.image);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={option.label}
      testID={`radio-option-${option.label}`}
      onPressIn={() => to(1)}
      onPressOut={() => to(0)}
      onPress={onPress}
    >
      <Animated.View style={[styles.tile, { width: side, height: side }, tileStyle]}>
        {hasPicture ? (
          <Animated.View style={[styles.picture, pictureStyle]}>
            {option.icon ? (
              <Emoji name={option.icon} size={60} />
            ) : (
              <Image
                source={option.image}
                style={{ width: 0.9 * 0.35 * windowWidth, height: (side * 2) / 3 }}
                resizeMode="contain"
              />
            )}
          </Animated.View>
        ) : null}
        <Animated.View style={[styles.label, labelStyle]}>
          <Text
            type="description"
            font={many ? 'medium' : 'bold'}
            color={CHAT_COLORS.primary}
            style={[styles.labelText, many && windowWidth < NARROW_WINDOW && styles.smallLabel]}
          >
            {option.label}
          </Text>
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

export function RadioAction({ entry, ops }: AnswerWidgetContext) {
  const action = entry.action ?? { type: 'radio' as const };
  const options = (Array.isArray(action.options) ? action.options : []) as RadioOption[];
  const key = action.key ?? '';
  const window = useWindowDimensions();
  // Width and option count are kept from the first render, so turning the device does not resize
  // the tiles while the question is open.
  const [windowWidth] = useState(window.width);
  const [many] = useState(options.length > 2);
  const firstPress = useSharedValue(0);
  const otherPress = useSharedValue(0);
  const skipText = getLocalizedString('chatbot.willDoItLater');

  // Records the answer and moves the chat on; null stands for the skip link. The next index is
  // worked out first, before the event and the state update can change anything. getNextEntryIndex
  // is passed as a bare function, so it must work without ops as its this.
  const resolveButtonPress = (option: RadioOption | null) => {
    // Only null or undefined falls back to the label, so a value of false, 0 or an empty text is
    // kept as the answer.
    const answer = option ? (option.value ?? option.label) : skipText;
    const next = option
      ? nextAfterOption(ops.getNextEntryIndex, entry, option, answer)
      : nextAfterSkippedChoice(ops.getNextEntryIndex, entry, answer, action.skipToIndex);
    // Only skipping removes the action here; for a chosen option handleItemPress has already done
    // so.
    if (!option) ops.removeAction();
    if (option) option.event?.(answer);
    else action.skippedEvent?.();
    // For the key dog, an option labelled "Yes" with the value true and no icon writes dog "Yes",
    // dogValue true and dogEmoji as an empty text. Skipping writes the skip text under the first
    // two names.
    ops.updateState(
      option
        ? {
            [key]: option.label,
            [`${key}Value`]: answer,
            [`${key}Emoji`]: option.icon ?? '',
          }
        : { [key]: skipText, [`${key}Value`]: skipText },
    );
    // Comes last, so the answer is already handed to the state when the next entry is added.
    appendIfAny(ops, next);
  };

  // Each path removes the action and records the answer; they differ in when the callback runs. A
  // position with no option does nothing.
  const handleItemPress = (position: number) => {
    const option = options[position];
    if (!option) return;
    if (option.callback === undefined) {
      ops.removeAction();
      resolveButtonPress(option);
    } else if (option.callbackType === 'async') {
      // Removed before waiting, so no second tile can be pressed while the callback runs. The
      // answer is recorded only on success; if the callback fails, nothing is stored and no entry
      // is added.
      ops.removeAction();
      settle(() => ops.runCallback(option.callback)).then(
        () => resolveButtonPress(option),
        () => undefined,
      );
    } else {
      // Runs while the tiles are still there. If it throws, the lines below are not reached, so
      // the question stays open. Its return value is not used.
      ops.runCallback(option.callback);
      ops.removeAction();
      resolveButtonPress(option);
    }
  };

  // The tiles share 70% of the width: at 400 two options are 140 wide each and three about 93. The
  // padding of 10% on each side leaves another 10% for the gaps. The minimum of 1 avoids dividing
  // by zero when there are no options.
  const side = (0.7 * windowWidth) / Math.max(1, options.length);
  return (
    <View style={styles.widget} testID="radio-action">
      <View style={[styles.row, { paddingHorizontal: 0.1 * windowWidth }]}>
        {options.map((option, position) => (
          <Tile
            key={`${position}-${option.label}`}
            option={option}
            press={position === 0 ? firstPress : otherPress}
            side={side}
            windowWidth={windowWidth}
            many={many}
            onPress={() => handleItemPress(position)}
          />
        ))}
      </View>
      {action.skippable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={skipText}
          testID="radio-skip"
          onPress={() => resolveButtonPress(null)}
          style={styles.skip}
        >
          <Text color={CHAT_COLORS.skipText} style={styles.skipText}>
            {skipText}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The picture takes two parts of the tile and the label one, which matches the image height of two
 * thirds of the side.
 */
const styles = StyleSheet.create({
  widget: { width: '100%', alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' },
  tile: {
    backgroundColor: CHAT_COLORS.white,
    borderRadius: 12,
    shadowColor: CHAT_COLORS.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    overflow: 'visible',
  },
  picture: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  labelText: { textAlign: 'center' },
  smallLabel: { fontSize: 10 },
  skip: { marginTop: 12, minHeight: 44, justifyContent: 'center' },
  skipText: { fontSize: 16 },
});
