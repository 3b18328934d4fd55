// The rating card: five stars for the app or two thumbs for the last wash, a reason for a poor
// rating, and the dialog that fits the answer.
import { memo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  runOnJS,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useAppSelector } from '@/app/hooks';
import { getLocalizedString } from '@/core/localization';
import type { BackendRecord } from '@/core/messages/records';
import { recordKey } from '@/core/messages/records';
import {
  DEFAULT_BOX_SHADOW,
  DEFAULT_TEXT_COLOR_LIGHT_GREY,
  PRIMARY_COLOR,
  SEPARATOR_LINE_COLOR,
  vh,
  vw,
  WHITE_COLOR,
} from '@/shared/theme';
import { Button, Icon, Text, TimeAgo, Touchable } from '@/shared/ui';

import type { LayerShift } from '../../Dashboard/viewRules';
import { type FeedbackType, heightShift, LOW_RATING } from './feedbackRules';
import { FeedbackReasonRow, Star, Thumb } from './parts';
import { starsLabel, thumbLabel } from './ratingLabels';
import { appData, washData } from './reasons';
import { useFeedbackAnswers } from './useFeedbackAnswers';

export const PANEL_DURATION_MS = 350;
export const PANEL_EASING = Easing.bezier(0.52, 0.06, 0.52, 0.9);
const STARS = [1, 2, 3, 4, 5] as const;
const PANEL_BORDER = SEPARATOR_LINE_COLOR;
const POINTS = [0, 1, 2];

export interface FeedbackProps {
  type: FeedbackType;
  moveStackTo?: (shift: LayerShift) => void;
  openedFromModal?: boolean;
  feedback?: unknown;
  onSend?: () => void;
  onPressNegative?: () => void;
}

const isPrompt = (value: unknown): value is BackendRecord =>
  typeof value === 'object' && value !== null;

export const Feedback = memo(function Feedback(props: FeedbackProps) {
  const stored = useAppSelector((state) => state.feedback)[props.type];
  const prompt = props.openedFromModal ? props.feedback : stored;
  // The rating panel's height, kept from its first measure for every later prompt.
  const ratingHeight = useRef(0);
  if (!isPrompt(prompt)) return null;
  // A new prompt is a new card: both panels start again from 0.
  return (
    <FeedbackPanels
      key={recordKey(prompt) ?? 'prompt'}
      {...props}
      prompt={prompt}
      ratingHeight={ratingHeight}
    />
  );
});

function usePanelStyle(value: SharedValue<number>, shift: readonly number[] | number) {
  return useAnimatedStyle(() => ({
    opacity: interpolate(value.value, POINTS, [0, 1, 0]),
    transform: [
      {
        translateY:
          typeof shift === 'number' ? shift : interpolate(value.value, POINTS, [...shift]),
      },
      { scale: interpolate(value.value, POINTS, [0.05, 1, 1.15]) },
    ],
  }));
}

type Phase = 'rating' | 'reasons' | 'gone';

function FeedbackPanels({
  type,
  moveStackTo,
  openedFromModal = false,
  onSend,
  onPressNegative,
  prompt,
  ratingHeight,
}: FeedbackProps & { prompt: BackendRecord; ratingHeight: { current: number } }) {
  const [rating, setRating] = useState<number | null>(null);
  const [userChoice, setUserChoice] = useState<string | null>(null);
  const [phase, setPhase] = useState<Phase>('rating');
  const reasonKey = useRef<string | undefined>(undefined);
  const reasonsHeight = useRef(0);
  const [reasonsShift, setReasonsShift] = useState(0);
  const entered = useRef(false);
  const ratingValue = useSharedValue(0);
  const reasonsValue = useSharedValue(0);
  const answers = useFeedbackAnswers({ type, prompt, openedFromModal, onSend });
  const report = (moment: Parameters<typeof heightShift>[1]) =>
    moveStackTo?.(heightShift(type, moment, ratingHeight.current, reasonsHeight.current));
  const animate = (value: SharedValue<number>, to: number, done?: () => void) => {
    value.value = withTiming(
      to,
      { duration: PANEL_DURATION_MS, easing: PANEL_EASING },
      (finished) => {
        if (finished && done) runOnJS(done)();
      },
    );
  };

  const finish = () => {
    setUserChoice(null);
    setRating(null);
    answers.clearPrompt();
  };

  const onRatingLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height === 0) return;
    if (ratingHeight.current === 0) ratingHeight.current = height;
    if (entered.current) return;
    entered.current = true;
    setReasonsShift(-ratingHeight.current);
    report('entry');
    animate(ratingValue, 1);
  };
  const onReasonsLayout = (event: LayoutChangeEvent) => {
    reasonsHeight.current = event.nativeEvent.layout.height;
  };

  const hideRating = () => {
    setPhase('gone');
    report('ratingLeaves');
    animate(ratingValue, 2, finish);
  };
  const showReasons = () => {
    setPhase('reasons');
    report('reasonsAppear');
    animate(ratingValue, 2);
    animate(reasonsValue, 1);
  };
  const hideReasons = () => {
    setPhase('gone');
    report('reasonsLeave');
    // Inside the dialog the sheet closes at once: the prompt is settled without the fade.
    if (openedFromModal) finish();
    animate(reasonsValue, 2, openedFromModal ? undefined : finish);
  };

  const sendStars = () => {
    if (rating === null) return;
    if (rating <= LOW_RATING) {
      showReasons();
      return;
    }
    answers.goodAppRating(rating, reasonKey.current);
    hideRating();
  };
  const thumbUp = () => {
    answers.thumbUp();
    if (!openedFromModal) hideRating();
  };
  const thumbDown = () => {
    onPressNegative?.();
    showReasons();
  };
  const sendReason = () => {
    if (userChoice === null || reasonKey.current === undefined) return;
    const followUp = answers.reason(rating, reasonKey.current);
    hideReasons();
    followUp();
  };

  const ratingStyle = usePanelStyle(ratingValue, openedFromModal ? 0 : [125, 0, -125]);
  const reasonsStyle = usePanelStyle(reasonsValue, openedFromModal ? reasonsShift : [125, 0, -125]);
  const panel = openedFromModal ? styles.inDialog : styles.onDashboard;
  const starSide = (vw(90) - 40 - 36) / 5;
  const reasons = type === 'app' ? appData : washData;
  const title = typeof prompt.title === 'string' ? prompt.title : '';
  const sendText = getLocalizedString('general.send');

  return (
    <View
      style={openedFromModal ? styles.dialogHost : styles.dashboardHost}
      pointerEvents="box-none"
      testID={`feedback-${type}`}
    >
      <Animated.View
        style={[styles.panel, panel, ratingStyle]}
        onLayout={onRatingLayout}
        pointerEvents={phase === 'rating' ? 'auto' : 'none'}
        aria-hidden={phase !== 'rating'}
        testID={`feedback-${type}-rating`}
      >
        <Text type="title" color={PRIMARY_COLOR}>
          {title}
        </Text>
        {typeof prompt.message === 'string' && prompt.message !== '' ? (
          <Text type="description">{prompt.message}</Text>
        ) : null}
        <View style={styles.time}>
          <Icon name="time" size={24} color={DEFAULT_TEXT_COLOR_LIGHT_GREY} />
          <TimeAgo
            time={prompt.createdAt as string | number | undefined}
            color={DEFAULT_TEXT_COLOR_LIGHT_GREY}
            style={styles.timeText}
            renderText={(phrase) =>
              type === 'washCycle'
                ? `${getLocalizedString('general.yourWashCycleWasFinished')} ${phrase}`
                : phrase
            }
          />
        </View>
        {type === 'app' ? (
          <>
            <View style={styles.stars}>
              {STARS.map((star) => (
                <Touchable
                  key={star}
                  onPress={() => setRating(star)}
                  accessibilityRole="button"
                  accessibilityLabel={starsLabel(star)}
                  accessibilityState={{ selected: rating !== null && star <= rating }}
                  testID={`feedback-star-${star}`}
                  style={[styles.star, { width: starSide, height: starSide }]}
                >
                  <Star active={rating !== null && star <= rating} size={starSide * 0.8} />
                </Touchable>
              ))}
            </View>
            <Button
              text={sendText}
              onPress={sendStars}
              disabled={rating === null}
              style={styles.send}
              testID="feedback-send-rating"
            />
          </>
        ) : (
          <View style={[styles.thumbs, openedFromModal && styles.centred]}>
            <Thumb emoji="thumbDown" label={thumbLabel('thumbDown')} onPress={thumbDown} />
            <Thumb emoji="thumbUp" label={thumbLabel('thumbUp')} onPress={thumbUp} />
          </View>
        )}
      </Animated.View>
      <Animated.View
        style={[styles.panel, panel, !openedFromModal && styles.overlaid, reasonsStyle]}
        onLayout={onReasonsLayout}
        pointerEvents={phase === 'reasons' ? 'auto' : 'none'}
        aria-hidden={phase !== 'reasons'}
        testID={`feedback-${type}-reasons`}
      >
        <Text type="title" color={PRIMARY_COLOR}>
          {type === 'app' ? getLocalizedString('general.appFeedbackTitle') : title}
        </Text>
        <Text type="description" style={styles.subtitle}>
          {typeof prompt.subTitle === 'string' && prompt.subTitle !== ''
            ? prompt.subTitle
            : getLocalizedString('general.appFeedbackDescription')}
        </Text>
        {reasons.map((row) => (
          <FeedbackReasonRow
            key={row.id}
            label={row.label}
            isSelected={row.label === userChoice}
            onPress={() => {
              reasonKey.current = row.key;
              setUserChoice(row.label);
            }}
          />
        ))}
        <Button
          text={sendText}
          onPress={sendReason}
          inactive={userChoice === null}
          style={styles.send}
          testID="feedback-send-reason"
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  dashboardHost: { width: vw(100) },
  dialogHost: { alignItems: 'center' },
  panel: { width: vw(90), backgroundColor: WHITE_COLOR, padding: 20 },
  onDashboard: {
    marginLeft: vw(5),
    maxHeight: vh(90),
    borderRadius: 16,
    borderWidth: 1,
    borderColor: PANEL_BORDER,
    ...DEFAULT_BOX_SHADOW,
  },
  overlaid: { position: 'absolute', top: 0, left: 0 },
  inDialog: { paddingHorizontal: 0 },
  time: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  timeText: { marginLeft: 6, flexShrink: 1 },
  stars: { flexDirection: 'row', marginVertical: 10 },
  star: { marginRight: 2, alignItems: 'center', justifyContent: 'center' },
  send: { width: '100%', borderRadius: 8, height: 56, marginTop: 15 },
  thumbs: { flexDirection: 'row', gap: 30, marginTop: 10 },
  centred: { justifyContent: 'center', alignSelf: 'center' },
  subtitle: { marginTop: 6, marginBottom: 10 },
});
