// The rating card's moves: which panel shows, the panels' fades, the heights the card reports to
// the layers below it, and what each answer does.
import { useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import {
  Easing,
  interpolate,
  runOnJS,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { BackendRecord } from '@/core/messages/records';

import type { LayerShift } from '../../Dashboard/viewRules';
import { type FeedbackType, heightShift, LOW_RATING } from './feedbackRules';
import { useFeedbackAnswers } from './useFeedbackAnswers';

export const PANEL_DURATION_MS = 350;
export const PANEL_EASING = Easing.bezier(0.52, 0.06, 0.52, 0.9);
/**
 * The stations of a panel's animated value: 0 is waiting, 1 is fully shown, 2 has left. The style
 * ranges below each need one entry per station.
 */
const POINTS = [0, 1, 2];

/**
 * Set when a fade starts, not when it ends, so 'gone' is already the phase while the last panel is
 * still fading out.
 */
export type Phase = 'rating' | 'reasons' | 'gone';

export interface PanelsHost {
  type: FeedbackType;
  moveStackTo?: (shift: LayerShift) => void;
  openedFromModal: boolean;
  onSend?: () => void;
  onPressNegative?: () => void;
  prompt: BackendRecord;
  /**
   * Owned by the host and filled here with the first height that is not 0. A value already present
   * is kept.
   */
  ratingHeight: { current: number };
}

/**
 * Turns a panel's value into its look. With a shift of [125, 0, -125], a value of 0.5 gives
 * opacity 0.5, an offset of 62.5 and a scale of 0.525. A plain number as shift holds the panel at
 * that offset throughout.
 */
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

export function useFeedbackPanels(host: PanelsHost) {
  const { type, moveStackTo, openedFromModal, onSend, onPressNegative, prompt, ratingHeight } =
    host;
  const [rating, setRating] = useState<number | null>(null);
  const [userChoice, setUserChoice] = useState<string | null>(null);
  const [phase, setPhase] = useState<Phase>('rating');
  // The key goes into the recorded event, while userChoice holds the translated label for display.
  // A ref is enough, since nothing rendered depends on it.
  const reasonKey = useRef<string | undefined>(undefined);
  const reasonsHeight = useRef(0);
  // State rather than a ref, because the reasons panel's style has to be rebuilt once the rating
  // panel's height is known.
  const [reasonsShift, setReasonsShift] = useState(0);
  const entered = useRef(false);
  const ratingValue = useSharedValue(0);
  const reasonsValue = useSharedValue(0);
  const answers = useFeedbackAnswers({ type, prompt, openedFromModal, onSend });
  // Uses the heights measured so far, so a panel must be laid out before a moment that involves
  // it. With heights 200 and 400, 'entry' reports 0 to 230 and 'reasonsAppear' 230 to 450.
  const report = (moment: Parameters<typeof heightShift>[1]) =>
    moveStackTo?.(heightShift(type, moment, ratingHeight.current, reasonsHeight.current));
  const animate = (value: SharedValue<number>, to: number, done?: () => void) => {
    value.value = withTiming(
      to,
      { duration: PANEL_DURATION_MS, easing: PANEL_EASING },
      (finished) => {
        // The callback runs on the UI thread, so done is sent back to the JS thread. An
        // interrupted animation arrives with finished false and does not run done.
        if (finished && done) runOnJS(done)();
      },
    );
  };

  // Resets the choices and clears the prompt, which outside the dialog waits until the fade has
  // completed.
  const finish = () => {
    setUserChoice(null);
    setRating(null);
    answers.clearPrompt();
  };

  // Layout events repeat, but the entrance must run once. A height of 0 is skipped without using
  // up that one chance, and the height is stored before report reads it.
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
  // Both panels move at the same time, one leaving as the other arrives; the prompt stays
  // unanswered for now.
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

  // A rating of 3 or less opens the reasons and records nothing yet; 4 or 5 is recorded at once
  // and the card leaves.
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
  // The rating stays null on this path; the wash answer is recorded as 0 once a reason is sent.
  const thumbDown = () => {
    onPressNegative?.();
    showReasons();
  };
  // The answer is recorded first, then the panel starts to leave, and the follow-up dialogs open
  // last. The rating is passed on before hideReasons can reset it.
  const sendReason = () => {
    if (userChoice === null || reasonKey.current === undefined) return;
    const followUp = answers.reason(rating, reasonKey.current);
    hideReasons();
    followUp();
  };

  const ratingStyle = usePanelStyle(ratingValue, openedFromModal ? 0 : [125, 0, -125]);
  // In the dialog the reasons panel is lifted by the rating panel's height, so it appears in the
  // place the rating panel held.
  const reasonsStyle = usePanelStyle(reasonsValue, openedFromModal ? reasonsShift : [125, 0, -125]);
  const chooseReason = (row: { key: string; label: string }) => {
    reasonKey.current = row.key;
    setUserChoice(row.label);
  };

  return {
    rating,
    setRating,
    userChoice,
    chooseReason,
    phase,
    onRatingLayout,
    onReasonsLayout,
    sendStars,
    thumbUp,
    thumbDown,
    sendReason,
    ratingStyle,
    reasonsStyle,
  };
}
