// A button answer: continue, start an action, hold the chat's place while loading, or skip.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { getLocalizedString } from '@/core/localization';
import { CHAT_COLORS } from '@/shared/theme/chat';
import { Text } from '@/shared/ui';

import { errorCodes } from '../actions';
import type { AnswerWidgetContext } from '../engine/EngineContext';
import { ENGINE_ENTRY } from '../engine/ids';
import { RESEND_LOADING_MS } from '../engine/timing';
import { appendIfAny, settle, useResumed } from './widgetParts';

/** The text a failed callback gave, whether it failed with a text or an error. */
export function failureText(failure: unknown): string {
  // Callers compare this text with the `errorCodes` texts, so it is passed on unchanged. A failure
  // that is neither a string nor an Error gives an empty text and ends in the general branch of
  // `onFailure`.
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error) return failure.message;
  return '';
}

/**
 * A press goes one of three ways: without a callback it hands back at once, a 'sync' callback is
 * started after handing back, and any other callback must succeed before the chat moves on.
 */
export function ButtonAction({ entry, index, ops }: AnswerWidgetContext) {
  const action = entry.action ?? { type: 'button' as const };
  const props = action.props ?? {};
  const [loading, setLoading] = useState(Boolean(props.loading));
  // Mirrors `loading` for `handlePress`: a second tap before the next render would still see the
  // old state value, while the ref is already up to date.
  const loadingRef = useRef(loading);
  const resumed = useResumed(ops, index);
  const mounted = useRef(true);
  // The action's own target wins over the one in its props. With `??`, index 0 stays a valid
  // target.
  const skipTarget = action.skipToIndex ?? props.skipToIndex;

  const setLoadingBoth = (value: boolean) => {
    loadingRef.current = value;
    // A callback may settle after the widget is gone; the ref is still updated then, but the state
    // is left alone.
    if (mounted.current) setLoading(value);
  };

  // Finishes the answer: runs the entry's event, marks the key as true and moves on. The next
  // index is read first, so the event and the state update cannot change it.
  const handBack = () => {
    const next = ops.getNextEntryIndex(entry);
    entry.event?.();
    if (action.key) ops.updateState({ [action.key]: true });
    appendIfAny(ops, next);
    ops.removeAction();
  };

  // A failed registration: the network error keeps the button for another try; an address in
  // use leads to the sign-in offer; any other failure is shown with its text, button kept.
  const onFailure = (failure: unknown) => {
    const text = failureText(failure);
    if (text === errorCodes[ENGINE_ENTRY.NETWORK_ERROR]) {
      ops.pushErrorEntry(ENGINE_ENTRY.NETWORK_ERROR);
      setLoadingBoth(false);
    } else if (text === errorCodes[ENGINE_ENTRY.UNIQUE_EMAIL_ERROR]) {
      ops.removeAction();
      ops.addItemToEntriesList(ENGINE_ENTRY.UNIQUE_EMAIL_ERROR);
      setLoadingBoth(false);
    } else {
      // The entry is pushed from the callback given to `updateState`, not straight after the call,
      // because it depends on `requestErrorText` being stored.
      ops.updateState({ requestErrorText: text }, () =>
        ops.pushErrorEntry(ENGINE_ENTRY.REQUEST_ERROR_TEXT),
      );
      setLoadingBoth(false);
    }
  };

  const handlePress = () => {
    // Blocks repeated presses while loading. A button that presses itself is exempt: it may start
    // with `loading` already true, and its press from the effect would otherwise be dropped.
    if (loadingRef.current && !props.triggerPressOnRender) return;
    if (props.callback === undefined) {
      handBack();
      return;
    }
    // A self-pressing button does not turn the spinner on here; it shows one from the start only
    // if `props.loading` asks for it.
    if (!props.triggerPressOnRender) setLoadingBoth(true);
    if (props.callbackType === 'sync') {
      handBack();
      // The chat has already moved on, so a failure is swallowed: there is no button left to offer
      // another try.
      void settle(() => ops.runCallback(props.callback)).catch(() => undefined);
      return;
    }
    // `onFailure` is the second argument of `then`, not a later `catch`, so it handles a failed
    // callback but not an error thrown inside `handBack`.
    settle(() => ops.runCallback(props.callback)).then(handBack, onFailure);
  };

  useEffect(() => {
    // Set again on each run of the effect, since the cleanup clears it and the ref outlives a
    // cleanup and rerun, as in React's strict mode.
    mounted.current = true;
    // A reopened chat goes on from the fallback; pressing the button as well would run the
    // interrupted step a second time.
    if (entry.fallbackIndex !== undefined && resumed) {
      ops.removeAction();
      ops.addItemToEntriesList(entry.fallbackIndex);
    } else if (props.triggerPressOnRender) handlePress();
    return () => {
      mounted.current = false;
    };
    // Once, when the widget is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const resendGigyaValidationEmail = () => {
    // Taken before the first line is added to the chat, so the request uses the token as it stood
    // at the press.
    const token = ops.registrationToken();
    ops.addItemToEntriesList(ENGINE_ENTRY.RESEND_EMAIL_LINE);
    setTimeout(() => ops.addItemToEntriesList(ENGINE_ENTRY.LOADING), RESEND_LOADING_MS);
    ops.resendVerificationEmail(token).then(
      () => ops.addItemToEntriesList(ENGINE_ENTRY.RESEND_EMAIL_SENT),
      () => ops.addItemToEntriesList(ENGINE_ENTRY.RESEND_EMAIL_FAILED),
    );
  };

  // A skip target alone does not show the second button: one of these flags must be set as well,
  // and it stays hidden while loading.
  const secondaryShown =
    (props.skippable || action.skippable || props.displayResendEmailForGigyaValidation) && !loading;
  // The first match decides: a skip target wins over resending the e-mail, and moving to the app
  // is left for when neither applies.
  const secondary =
    skipTarget !== undefined
      ? {
          text: getLocalizedString(
            props.shouldSaySkip ? 'chatbot.drs_skip' : 'chatbot.willDoItLater',
          ),
          color: CHAT_COLORS.skipText,
          // Goes straight to the target without `handBack`, so the entry's event does not run and
          // the key is not marked as done.
          press: () => ops.addItemToEntriesList(skipTarget),
        }
      : props.displayResendEmailForGigyaValidation
        ? {
            text: getLocalizedString('general.resendEmail'),
            color: CHAT_COLORS.primary,
            press: resendGigyaValidationEmail,
          }
        : {
            text: getLocalizedString('chatbot.drs_skip'),
            color: CHAT_COLORS.primary,
            press: () => ops.runCallback('moveToApp'),
          };
  const label = props.label ?? '';

  return (
    <View style={styles.widget} testID="button-action">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ busy: loading, disabled: loading }}
        testID="button-action-press"
        onPress={handlePress}
        style={styles.button}
      >
        {loading ? (
          <ActivityIndicator size="small" color={CHAT_COLORS.white} testID="button-spinner" />
        ) : (
          <Text type="secondaryTitle" color={CHAT_COLORS.white}>
            {label}
          </Text>
        )}
      </Pressable>
      {secondaryShown ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={secondary.text}
          testID="button-secondary"
          onPress={secondary.press}
          style={styles.secondary}
        >
          <Text type="description" color={secondary.color}>
            {secondary.text}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  widget: { width: '100%', alignItems: 'center' },
  button: {
    width: '100%',
    height: 75,
    borderRadius: 16,
    backgroundColor: CHAT_COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondary: { height: 44, justifyContent: 'center' },
});
