// The rating cards of the history: thumbs for a wash result, one to five stars for the app.
import { useEffect, useState } from 'react';
import { LayoutAnimation, Platform, StyleSheet, UIManager, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useFacade } from '@/app/hooks';
import { getLocalizedString, type TranslationKey } from '@/core/localization';
import type { ActivityRecord } from '@/core/messages';
import { useMessageServices } from '@/screens/dashboard/InAppMessages/services';
import { PRIMARY_COLOR, RATING_STAR_COLOR } from '@/shared/theme';
import { Button, Emoji, Text, Touchable } from '@/shared/ui';
import { RadioInput } from '@/shared/ui/inputs/RadioInput';

import {
  APP_REASON_KEYS,
  appRatingStart,
  canSend,
  chooseReason,
  chooseStars,
  chooseThumb,
  isLowApp,
  isLowWash,
  ratingParams,
  type RatingState,
  STARS,
  THUMB_DOWN,
  THUMB_UP,
  WASH_REASON_KEYS,
  washRatingStart,
} from '../ratings';

export interface FeedbackViewProps {
  event: ActivityRecord;
  userId: unknown;
}

const label = (key: string) => getLocalizedString(key as TranslationKey);

function useAnimatedSteps(start: () => RatingState) {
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

function useSend(event: ActivityRecord, userId: unknown, name: 'feedback' | 'app_feedback') {
  const facade = useFacade();
  const services = useMessageServices();
  return (state: RatingState, low: boolean) =>
    services.logEvent(
      name,
      ratingParams(event, state, low, userId, facade.phone.getAppBuildNumber()),
    );
}

export function WashCycleFeedbackActivity({ event, userId }: FeedbackViewProps) {
  const [state, change] = useAnimatedSteps(() => washRatingStart(event));
  const send = useSend(event, userId, 'feedback');
  const frozen = state.step === 3;
  const thumbs = [
    [THUMB_DOWN, 'thumbDown'],
    [THUMB_UP, 'thumbUp'],
  ] as const;
  return (
    <View>
      <Text type="title" color={PRIMARY_COLOR}>
        {getLocalizedString('feedback.widgetTitle')}
      </Text>
      <Text>{getLocalizedString('feedback.widgetContent')}</Text>
      <View style={styles.choices}>
        {thumbs
          .filter(([value]) => !frozen || state.rating === value)
          .map(([value, emoji]) => (
            <Touchable
              key={emoji}
              onPress={() => change(chooseThumb(state, value))}
              disabled={frozen}
              accessibilityLabel={emoji}
              accessibilityState={{ selected: state.rating === value, disabled: frozen }}
              testID={`rating-${emoji}`}
              style={[styles.thumb, state.rating === value && styles.chosen]}
            >
              <Emoji name={emoji} size={48} />
            </Touchable>
          ))}
      </View>
      {(state.step === 1 || state.step === 3) && isLowWash(state) && (
        <Reasons
          keys={WASH_REASON_KEYS}
          state={state}
          onChoose={(key) => change(chooseReason(state, key))}
        />
      )}
      {(state.step === 1 || state.step === 2) && (
        <Button
          text={getLocalizedString('general.send')}
          testID="rating-send"
          style={styles.send}
          onPress={() => {
            change({ ...state, step: 3 });
            send(state, isLowWash(state));
          }}
        />
      )}
    </View>
  );
}

function Star({ filled }: { filled: boolean }) {
  return (
    <Svg width={54} height={54} viewBox="0 0 24 24">
      <Path
        d="M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9z"
        fill={filled ? RATING_STAR_COLOR : 'none'}
        stroke={RATING_STAR_COLOR}
        strokeWidth={1.5}
      />
    </Svg>
  );
}

export function AppFeedbackActivity({ event, userId }: FeedbackViewProps) {
  const [state, change] = useAnimatedSteps(() => appRatingStart(event));
  const send = useSend(event, userId, 'app_feedback');
  const frozen = state.step === 3;
  return (
    <View>
      <Text type="title" color={PRIMARY_COLOR}>
        {getLocalizedString('feedback.appWidgetTitle')}
      </Text>
      <Text>{getLocalizedString('feedback.appWidgetContent')}</Text>
      <View style={styles.choices}>
        {STARS.map((stars) => (
          <Touchable
            key={stars}
            onPress={() => change(chooseStars(state, stars))}
            disabled={frozen}
            accessibilityLabel={`${stars}`}
            accessibilityState={{ selected: state.rating === stars, disabled: frozen }}
            testID={`rating-star-${stars}`}
          >
            <Star filled={typeof state.rating === 'number' && stars <= state.rating} />
          </Touchable>
        ))}
      </View>
      {(state.step === 1 || state.step === 3) && isLowApp(state) && (
        <Reasons
          keys={APP_REASON_KEYS}
          state={state}
          onChoose={(key) => change(chooseReason(state, key))}
        />
      )}
      {(state.step === 1 || state.step === 2) && (
        <Button
          text={getLocalizedString('general.send')}
          testID="rating-send"
          style={styles.send}
          onPress={() => {
            if (!canSend(state, true)) return;
            change({ ...state, step: 3 });
            send(state, isLowApp(state));
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  thumb: {
    width: 76,
    height: 76,
    borderRadius: 38,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
  },
  chosen: { borderWidth: 2, borderColor: PRIMARY_COLOR },
  centred: { textAlign: 'center' },
  send: { alignSelf: 'stretch' },
});
