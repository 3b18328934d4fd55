// One rating card of the history: title and text, the choices, the reasons of a low rating and
// the send button. The wash and app ratings differ only in their choices and texts.
import { type ReactNode, useEffect, useState } from 'react';
import { LayoutAnimation, Platform, StyleSheet, UIManager, View } from 'react-native';

import { useFacade } from '@/app/hooks';
import { getLocalizedString, type TranslationKey } from '@/core/localization';
import type { ActivityRecord } from '@/core/messages';
import { useMessageServices } from '@/screens/messages/services';
import { PRIMARY_COLOR } from '@/shared/theme';
import { Button, Text } from '@/shared/ui';
import { RadioInput } from '@/shared/ui/inputs/RadioInput';

import { canSend, chooseReason, ratingParams, type RatingState, showsReasons } from '../ratings';
import { ActivityTitle } from './ActivityTexts';

const label = (key: string) => getLocalizedString(key as TranslationKey);

/** The rating's steps; a change of step is animated. */
export function useAnimatedSteps(start: () => RatingState) {
  const [state, setState] = useState(start);
  useEffect(() => {
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);
  const change = (next: RatingState) => {
    if (next.step !== state.step)
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setState(next);
  };
  return [state, change] as const;
}

function Reasons({
  keys,
  state,
  onChoose,
}: {
  keys: readonly string[];
  state: RatingState;
  onChoose: (key: string) => void;
}) {
  if (state.step === 3) {
    return state.reason ? (
      <Text color={PRIMARY_COLOR} style={styles.centred}>{`"${label(state.reason)}"`}</Text>
    ) : null;
  }
  return (
    <View>
      {keys.map((key) => (
        <RadioInput
          key={key}
          item={{ text: label(key), value: key }}
          isSelected={state.reason === key}
          onPress={() => onChoose(key)}
        />
      ))}
    </View>
  );
}

export interface RatingBlockProps {
  event: ActivityRecord;
  userId: unknown;
  /** The event the rating is recorded as. */
  eventName: 'feedback' | 'app_feedback';
  titleKey: TranslationKey;
  contentKey: TranslationKey;
  state: RatingState;
  change: (next: RatingState) => void;
  /** Whether the rating chosen is low, and so asks for a reason. */
  low: boolean;
  /** A low rating sends only once a reason is chosen. */
  needsReason: boolean;
  reasonKeys: readonly string[];
  /** The thumbs or the stars. */
  children: ReactNode;
}

export function RatingBlock({
  event,
  userId,
  eventName,
  titleKey,
  contentKey,
  state,
  change,
  low,
  needsReason,
  reasonKeys,
  children,
}: RatingBlockProps) {
  const facade = useFacade();
  const services = useMessageServices();
  const send = () => {
    if (!canSend(state, needsReason)) return;
    change({ ...state, step: 3 });
    services.logEvent(
      eventName,
      ratingParams(event, state, low, userId, facade.phone.getAppBuildNumber()),
    );
  };
  return (
    <View>
      <ActivityTitle>{getLocalizedString(titleKey)}</ActivityTitle>
      <Text>{getLocalizedString(contentKey)}</Text>
      <View style={styles.choices}>{children}</View>
      {showsReasons(state, low) && (
        <Reasons
          keys={reasonKeys}
          state={state}
          onChoose={(key) => change(chooseReason(state, key))}
        />
      )}
      {(state.step === 1 || state.step === 2) && (
        <Button
          text={getLocalizedString('general.send')}
          testID="rating-send"
          style={styles.send}
          onPress={send}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  centred: { textAlign: 'center' },
  send: { alignSelf: 'stretch' },
});
