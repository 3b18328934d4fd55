// Typed answer: stored while typing, checked when sent, refused with a shake and an error entry.
import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { getLocalizedString } from '@/core/localization';
import { CHAT_COLORS } from '@/shared/theme/chat';
import { fontFamily } from '@/shared/theme/fonts';
import { Text } from '@/shared/ui';
import {
  BareTextInput as ChatField,
  type BareTextInputHandle as ChatFieldHandle,
  focusRing,
  WITHOUT_BROWSER_RING,
} from '@/shared/ui/inputs';

import type { AnswerWidgetContext } from '../engine/EngineContext';
import { nextAfterSkippedText } from '../engine/nextEntry';
import { FIELD_SETTLE_MS, SHAKE } from '../engine/timing';
import { applyKeyRule, typedAnswer } from './keyRules';
import { ChatPicture } from './pictures';
import { appendIfAny, settle } from './widgetParts';

/**
 * Paired by position with SHAKE_OFFSETS, so both arrays must keep the same length. Values between
 * two steps are interpolated: progress 0.15 lies halfway between -10 and 9 and gives -0.5.
 */
const SHAKE_STEPS = [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1];
/**
 * The swings change sides and shrink from 10 to 2. Starting and ending at 0 leaves the row in its
 * resting place when the progress is reset.
 */
const SHAKE_OFFSETS = [0, -10, 9, -8, 7, -6, 5, -4, 3, -2, 0];
/**
 * A fixed length, so the mask does not give away how long the secret is.
 */
const MASK = '********';

/** The refusal's shake: the row swings and the field's border flashes the error colour. */
function useShake() {
  const shake = useSharedValue(0);
  const rowStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(shake.value, SHAKE_STEPS, SHAKE_OFFSETS) }],
  }));
  // The border reaches the full error colour at a quarter of the shake, holds it until three
  // quarters and fades back. At 0 and 1 it is the primary colour, so this style also serves as the
  // resting border.
  const borderStyle = useAnimatedStyle(() => ({
    borderColor: interpolateColor(
      shake.value,
      [0, 0.25, 0.75, 1],
      [CHAT_COLORS.primary, CHAT_COLORS.error, CHAT_COLORS.error, CHAT_COLORS.primary],
    ),
  }));
  const shakeInput = () => {
    // Back to the start first, so that a second refusal during a running shake plays from the
    // beginning.
    shake.value = 0;
    // Progress 1 and progress 0 look the same in both styles, so the reset at the end causes no
    // visible jump.
    shake.value = withTiming(1, { duration: SHAKE.durationMs, easing: Easing.linear }, () => {
      shake.value = 0;
    });
  };
  return { rowStyle, borderStyle, shakeInput };
}

/**
 * The typed text lives in the engine's state, not here: it arrives as value, and a change goes
 * through onChangeText to ops.updateState and comes back as the next value. That is why send can
 * read text without storing it again. Both send and skip end by removing the action and appending
 * the next entry.
 */
export function TextInputAction({ entry, value, ops }: AnswerWidgetContext) {
  const action = entry.action ?? { type: 'textinput' as const };
  const props = action.props ?? {};
  const key = action.key ?? '';
  // Before the first answer value may be undefined; anything that is not a string is shown as an
  // empty field.
  const text = typeof value === 'string' ? value : '';
  const secret = Boolean(props.componentProps?.secureTextEntry);
  const [showSecret, setShowSecret] = useState(false);
  // The link is secondary only with both a label and a callback. Without a setter, the choice made
  // on the first render stays for the life of the widget, even if the props change later.
  const [secondary] = useState(
    Boolean(props.secondaryActionLabel && props.secondaryActionCallback),
  );
  const [settled, setSettled] = useState(false);
  const [focused, setFocused] = useState(false);
  const field = useRef<ChatFieldHandle>(null);
  const { rowStyle, borderStyle, shakeInput } = useShake();
  // Remembers whether the previous text was non-empty, in a ref because changing it must not cause
  // a render.
  const hadText = useRef(text !== '');

  useEffect(() => {
    field.current?.focus();
    // The field is 99% wide until this timer fires and 100% afterwards, which forces one more
    // layout. The cleanup stops the timer if the widget goes away earlier.
    const handle = setTimeout(() => setSettled(true), FIELD_SETTLE_MS);
    return () => clearTimeout(handle);
  }, []);
  useEffect(() => {
    // Only the change between empty and non-empty asks for an animation, the same condition that
    // shows or hides the send button. Going from "a" to "ab" does not.
    if (hadText.current !== (text !== '')) {
      hadText.current = text !== '';
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    }
  }, [text]);

  // A secret answer is handed to the entry's event masked, so it can reach no log or event.
  const eventText = (typed: string) => (secret && typed ? MASK : typed);

  // The callback is started but not awaited, and a rejection is dropped, so a slow or failing
  // callback does not hold up the hand-back of the answer.
  const runCallback = () => {
    if (props.callback !== undefined) {
      void settle(() => ops.runCallback(props.callback)).catch(() => undefined);
    }
  };

  const send = () => {
    // Worked out before the event and the callback run, so changes they make to the state come too
    // late to alter it. A refusal discards it.
    const next = ops.getNextEntryIndex(entry);
    // Only a strict true accepts the text. Any other result is passed on as the error entry to
    // push, for example 91. Without a validation function the text is accepted, an empty one
    // included.
    const result = props.validation ? props.validation(text) : true;
    if (result !== true) {
      shakeInput();
      ops.pushErrorEntry(result);
      // Leaves before the event and removeAction, so the field stays with its text and the user
      // can correct it.
      return;
    }
    entry.event?.(eventText(text));
    runCallback();
    if (!props.keepKeyboardOpen) field.current?.blur();
    // Other keys were stored while typing; this one is stored again in upper case, so
    // 'br1-v0s-mar-tx' becomes 'BR1-V0S-MAR-TX'. The write comes before the action is removed and
    // the next entry appended.
    if (key === 'buddyCode') {
      const upper = text.toLocaleUpperCase();
      ops.updateState({ buddyCode: upper, buddyCodeValue: upper });
    }
    ops.removeAction();
    appendIfAny(ops, next);
  };

  // Unlike send, a skip runs no validation and empties the stored answer before the next entry is
  // worked out, so that step follows the write of the skipped answer.
  const skip = () => {
    // The event still receives what had been typed, masked for a secret, although the stored
    // answer is now empty.
    const before = text;
    // The third argument marks a skip: for 'firstName' and 'lastName' the record then also carries
    // the default names.
    ops.updateState(typedAnswer(key, '', true));
    const next = nextAfterSkippedText(
      ops.getNextEntryIndex,
      entry,
      action.skipToIndex,
      props.skipToIndex,
    );
    entry.event?.(eventText(before));
    runCallback();
    field.current?.blur();
    ops.removeAction();
    appendIfAny(ops, next);
  };

  // The filter runs before the write, so the field shows the filtered text, not the raw input. For
  // 'buddyCode', 'br1-v0s-mar-tx99' is cut to its first 14 characters, 'br1-v0s-mar-tx'.
  const onChangeText = (typed: string) => {
    ops.updateState(typedAnswer(key, applyKeyRule(key, typed, ops.china)));
  };

  // A secondary action takes the place of the skip link: with both configured, only the secondary
  // label is shown and skip cannot be reached.
  const linkText = secondary
    ? (props.secondaryActionLabel as string)
    : getLocalizedString(props.shouldSaySkip ? 'chatbot.drs_skip' : 'chatbot.willDoItLater');
  const placeholder = props.placeholder ?? '';

  return (
    <View style={styles.widget} testID="textinput-action">
      <Animated.View style={[styles.row, rowStyle]}>
        <Animated.View
          style={[
            styles.fieldBox,
            borderStyle,
            focused && focusRing(CHAT_COLORS.primary),
            { width: settled ? '100%' : '99%' },
          ]}
        >
          <ChatField
            ref={field}
            {...props.componentProps}
            secureTextEntry={secret && !showSecret}
            value={text}
            onChangeText={onChangeText}
            onSubmitEditing={send}
            submitBehavior={props.keepKeyboardOpen ? 'submit' : 'blurAndSubmit'}
            placeholder={placeholder}
            accessibilityLabel={placeholder || key}
            testID={`textinput-${key}`}
            allowFontScaling={false}
            textContentType="none"
            underlineColorAndroid="transparent"
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[styles.field, WITHOUT_BROWSER_RING, secret && styles.secretField]}
          />
          {secret ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={getLocalizedString(showSecret ? 'general.hide' : 'general.show')}
              testID="textinput-eye"
              onPress={() => setShowSecret((shown) => !shown)}
              style={styles.eye}
            >
              <ChatPicture
                name={showSecret ? 'open-eye' : 'closed-eye'}
                size={22}
                color={CHAT_COLORS.primary}
              />
            </Pressable>
          ) : null}
        </Animated.View>
        {text !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={getLocalizedString('general.send')}
            testID="textinput-send"
            onPress={send}
            style={styles.send}
          >
            <ChatPicture name="send" size={24} color={CHAT_COLORS.white} />
          </Pressable>
        ) : null}
      </Animated.View>
      {props.skippable || secondary ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={linkText}
          testID="textinput-link"
          onPress={secondary ? () => ops.runCallback(props.secondaryActionCallback) : skip}
          style={styles.link}
        >
          <Text color={secondary ? CHAT_COLORS.primary : undefined}>{linkText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Some sizes depend on each other. The eye is 42 wide at the left edge, so secretField's padding
 * of 54 leaves 12 between it and the text. The radii 21 and 28 are half of the heights 42 and 56,
 * which gives round ends; change them together.
 */
const styles = StyleSheet.create({
  widget: { width: '100%', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  fieldBox: {
    flex: 1,
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    justifyContent: 'center',
  },
  field: {
    height: 42,
    paddingLeft: 19,
    paddingRight: 19,
    color: CHAT_COLORS.primary,
    fontSize: 14,
    lineHeight: 16,
    letterSpacing: -0.3,
    ...fontFamily.medium,
  },
  secretField: { paddingLeft: 54 },
  eye: {
    position: 'absolute',
    left: 0,
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
  send: {
    width: 56,
    height: 56,
    marginLeft: 10,
    borderRadius: 28,
    backgroundColor: CHAT_COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: { marginTop: 10, minHeight: 44, justifyContent: 'center' },
});
