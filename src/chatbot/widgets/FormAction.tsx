// A card inside the chat list that shows earlier answers again for checking and correcting.
import { memo, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useAppSelector } from '@/app/hooks';
import { CHAT_COLORS } from '@/shared/theme/chat';
import { Text } from '@/shared/ui';

import { useEngine, useLiveChatState } from '../engine/EngineContext';
import { BUBBLE_SPACING, FORM_CARD, FORM_EASING } from '../engine/timing';
import { type ChatbotEntry, lookupEntry, type RadioOption } from '../engine/types';
import { FormInputField } from './FormInputField';
import { appendIfAny, useNewlyAdded } from './widgetParts';

interface RadioFieldProps {
  entry: ChatbotEntry;
  selected: unknown;
  onPick(option: RadioOption): void;
}

/**
 * Keeps no choice of its own: the mark follows the selected prop, and a press is only handed up.
 * The buttons stay pressable on a locked form, so the caller has to decide whether a pick counts.
 */
function RadioField({ entry, selected, onPick }: RadioFieldProps) {
  // Options that are not a list give an empty row instead of an error.
  const options = (
    Array.isArray(entry.action?.options) ? entry.action.options : []
  ) as RadioOption[];
  const chosen = options.find((option) => option.label === selected);
  return (
    <View style={styles.radioRow}>
      {options.map((option) => {
        const on = option === chosen;
        return (
          <Pressable
            key={option.label}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ checked: on }}
            onPress={() => onPick(option)}
            style={styles.radio}
          >
            <View style={styles.ring}>{on ? <View style={styles.dot} /> : null}</View>
            <Text color={on ? CHAT_COLORS.primary : CHAT_COLORS.radioIdle}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The comparison always answers true, so entry and index stay those of the first render. Edits
 * still show, because the answers arrive through the live state hook and not through props.
 */
export const FormAction = memo(
  function FormAction({ entry, index }: { entry: ChatbotEntry; index: number }) {
    const ops = useEngine();
    const state = useLiveChatState();
    // Once the account exists the answers it was made with are no longer the user's to change.
    const hasAccount = useAppSelector((root) => Boolean(root.user.gigyaAccount));
    // Either condition alone locks the card, both the text fields and the radio choices.
    const editable = !state.userDataVerified && !hasAccount;
    const added = useNewlyAdded(ops, index);
    // A new card is laid out at once but kept at opacity 0 until its timer fires; one that was
    // there before shows immediately.
    const [shown, setShown] = useState(!added);
    // 0 is closed and 2 fully open; the box, its content and the space below it all follow this
    // one value.
    const morph = useSharedValue(added ? 0 : 2);
    const size = useSharedValue({ width: 0, height: 0 });
    const measured = useRef(false);

    useEffect(() => {
      if (!added) return undefined;
      // Unhiding and growing start in the same callback, so the outer view becomes visible while
      // the box is still at size 0, given that it has been measured by then.
      const show = setTimeout(() => {
        setShown(true);
        morph.value = withTiming(2, {
          duration: FORM_CARD.morphMs,
          easing: Easing.bezier(...FORM_EASING),
        });
      }, FORM_CARD.showAfterMs);
      // Waits for the delay and the growth together, then looks up the following entry at that
      // moment. Both timers are cleared on unmount, so a removed card adds nothing to the chat.
      const end = setTimeout(
        () => appendIfAny(ops, ops.getNextEntryIndex(entry)),
        FORM_CARD.showAfterMs + FORM_CARD.morphMs,
      );
      return () => {
        clearTimeout(show);
        clearTimeout(end);
      };
      // Once, when the card is created.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // Takes the first layout of the unseen copy and ignores the rest, so typing or a later
    // relayout cannot shift the target during the growth.
    const onMeasure = (event: LayoutChangeEvent) => {
      if (!added || measured.current) return;
      measured.current = true;
      size.value = { ...event.nativeEvent.layout };
    };
    const boxStyle = useAnimatedStyle(() => {
      // Grown: the box takes its own size again, so the text never wraps on a rounded width.
      if (morph.value >= 2) return { width: 'auto', height: 'auto', overflow: 'visible' };
      // A width of 0 means the copy has not been laid out yet. Returning no size then leaves the
      // box at its natural one instead of squeezing it to nothing.
      if (!added || size.value.width === 0) return {};
      // The box reaches full size at 1.5, not at 2: with a measured height of 300 it is 150 high
      // at 0.75 and stays at 300 from 1.5 on.
      return {
        overflow: 'hidden',
        width: interpolate(morph.value, [0, 1.5, 2], [0, size.value.width, size.value.width]),
        height: interpolate(morph.value, [0, 1.5, 2], [0, size.value.height, size.value.height]),
      };
    });
    // The content is still at 0.75 opacity when the box is full size and uses the last stretch to
    // become solid.
    const contentStyle = useAnimatedStyle(() => ({ opacity: morph.value / 2 }));
    // The gap below opens along with the box, so the entries after it move down gradually. Past
    // 1.5 the clamp holds it at BUBBLE_SPACING.
    const spacingStyle = useAnimatedStyle(() => ({
      marginBottom: interpolate(morph.value, [0, 1.5], [0, BUBBLE_SPACING], 'clamp'),
    }));

    // Builds the fields for the visible card and, with measureOnly, for the copy that is measured.
    // Both read the same state, so their heights agree.
    const fieldsOf = (measureOnly: boolean) =>
      (entry.action?.fields ?? []).map((id) => {
        // The card stores only the ids of earlier questions; the questions themselves come from
        // the script. An id that is not found, has no key or is of another type is left out.
        const field = lookupEntry(ops.script, id);
        const key = field?.action?.key;
        if (!field || !key) return null;
        // Typed text is stored under both names: "Ann" for the key firstName writes firstName and
        // firstNameValue, so the shown text and the answer value stay equal.
        if (field.action?.type === 'textinput') {
          return (
            <FormInputField
              key={id}
              measureOnly={measureOnly}
              entry={field}
              value={state[key]}
              editable={editable}
              onChangeText={(name, text) =>
                ops.updateState({ [name]: text, [`${name}Value`]: text })
              }
            />
          );
        }
        // Here the two names may differ: the key gets the label, and the Value name gets the
        // option's own value, or the label if it has none.
        if (field.action?.type === 'radio') {
          return (
            <RadioField
              key={id}
              entry={field}
              selected={state[`${key}Value`]}
              onPick={(option) => {
                // This check is what locks the choice, as RadioField itself reacts to every press.
                if (editable) {
                  ops.updateState({
                    [key]: option.label,
                    [`${key}Value`]: option.value ?? option.label,
                  });
                }
              }}
            />
          );
        }
        return null;
      });

    const card = <View style={styles.content}>{fieldsOf(false)}</View>;
    return (
      <Animated.View
        style={[styles.outer, spacingStyle, !shown && styles.hidden]}
        testID={`form-card-${entry.currentIndex}`}
      >
        {added ? (
          <View
            style={[styles.card, styles.measure]}
            onLayout={onMeasure}
            pointerEvents="none"
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <View style={styles.content}>{fieldsOf(true)}</View>
          </View>
        ) : null}
        <Animated.View style={[styles.card, boxStyle]}>
          <Animated.View style={contentStyle}>{card}</Animated.View>
        </Animated.View>
      </Animated.View>
    );
  },
  () => true,
);

/**
 * The copy's 20 on the left and right matches the outer padding, so it is laid out as wide as the
 * stretched card and its text wraps at the same places.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: 20, alignItems: 'flex-start' },
  hidden: { opacity: 0 },
  card: {
    alignSelf: 'stretch',
    backgroundColor: CHAT_COLORS.white,
    borderRadius: 15,
    shadowColor: CHAT_COLORS.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  measure: { position: 'absolute', left: 20, right: 20, opacity: 0 },
  content: { paddingHorizontal: 10, paddingVertical: 6 },
  radioRow: { flexDirection: 'row', paddingVertical: 10 },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 20 },
  ring: {
    width: 27,
    height: 27,
    borderRadius: 13.5,
    borderWidth: 2,
    borderColor: CHAT_COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  dot: { width: 13, height: 13, borderRadius: 6.5, backgroundColor: CHAT_COLORS.primary },
});
