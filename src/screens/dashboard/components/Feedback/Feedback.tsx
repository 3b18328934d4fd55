// The rating card: five stars for the app or two thumbs for the last wash, a reason for a poor
// rating, and the dialog that fits the answer.
import { memo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useAppSelector } from '@/app/hooks';
import type { BackendRecord } from '@/core/messages/records';
import { recordKey } from '@/core/messages/records';
import { DEFAULT_BOX_SHADOW, SEPARATOR_LINE_COLOR, vh, vw, WHITE_COLOR } from '@/shared/theme';

import type { LayerShift } from '../../Dashboard/viewRules';
import type { FeedbackType } from './feedbackRules';
import { RatingPanel } from './RatingPanel';
import { ReasonsPanel } from './ReasonsPanel';
import { useFeedbackPanels } from './useFeedbackPanels';

export { PANEL_DURATION_MS, PANEL_EASING } from './useFeedbackPanels';
const PANEL_BORDER = SEPARATOR_LINE_COLOR;

/**
 * The card has two hosts. On the dashboard the prompt comes from the store; in a dialog it comes
 * in through `feedback`.
 */
export interface FeedbackProps {
  type: FeedbackType;
  /**
   * Receives the height changes of the card, so the host can move what lies around it.
   */
  moveStackTo?: (shift: LayerShift) => void;
  openedFromModal?: boolean;
  /**
   * Read only when `openedFromModal` is true; otherwise it is ignored. Typed unknown, so it is
   * checked before use.
   */
  feedback?: unknown;
  onSend?: () => void;
  onPressNegative?: () => void;
}

/**
 * Accepts any object that isn't null and says nothing about its fields, so those need their own
 * check, as `title` gets below.
 */
const isPrompt = (value: unknown): value is BackendRecord =>
  typeof value === 'object' && value !== null;

/**
 * Picks the prompt and decides whether there is a card at all. The height ref lives here because a
 * changed key remounts `FeedbackPanels`, which would lose it.
 */
export const Feedback = memo(function Feedback(props: FeedbackProps) {
  // Read in a dialog too, though unused there, because hooks can't be called conditionally.
  const stored = useAppSelector((state) => state.feedback)[props.type];
  const prompt = props.openedFromModal ? props.feedback : stored;
  // The rating panel's height, kept from its first measure for every later prompt.
  const ratingHeight = useRef(0);
  // Null, undefined and plain values end here, so `FeedbackPanels` can rely on having a record.
  // Clearing the stored prompt thus removes the dashboard card.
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

/**
 * Draws both panels from the state kept by `useFeedbackPanels`. Both stay mounted, so the reasons
 * panel can be measured before it is shown.
 */
function FeedbackPanels({
  type,
  moveStackTo,
  openedFromModal = false,
  onSend,
  onPressNegative,
  prompt,
  ratingHeight,
}: FeedbackProps & { prompt: BackendRecord; ratingHeight: { current: number } }) {
  const panels = useFeedbackPanels({
    type,
    moveStackTo,
    openedFromModal,
    onSend,
    onPressNegative,
    prompt,
    ratingHeight,
  });
  // `phase` opens at most one panel to touches and accessibility; the animated styles handle the
  // looks separately. In any other phase neither panel reacts.
  const { phase, ratingStyle, reasonsStyle } = panels;
  const panel = openedFromModal ? styles.inDialog : styles.onDashboard;
  // A missing title, or one that isn't a string, becomes empty text and doesn't reach the panels
  // as it is.
  const title = typeof prompt.title === 'string' ? prompt.title : '';

  return (
    <View
      style={openedFromModal ? styles.dialogHost : styles.dashboardHost}
      pointerEvents="box-none"
      testID={`feedback-${type}`}
    >
      <Animated.View
        style={[styles.panel, panel, ratingStyle]}
        onLayout={panels.onRatingLayout}
        pointerEvents={phase === 'rating' ? 'auto' : 'none'}
        aria-hidden={phase !== 'rating'}
        testID={`feedback-${type}-rating`}
      >
        <RatingPanel
          type={type}
          prompt={prompt}
          title={title}
          openedFromModal={openedFromModal}
          rating={panels.rating}
          setRating={panels.setRating}
          sendStars={panels.sendStars}
          thumbUp={panels.thumbUp}
          thumbDown={panels.thumbDown}
        />
      </Animated.View>
      <Animated.View
        style={[styles.panel, panel, !openedFromModal && styles.overlaid, reasonsStyle]}
        onLayout={panels.onReasonsLayout}
        pointerEvents={phase === 'reasons' ? 'auto' : 'none'}
        aria-hidden={phase !== 'reasons'}
        testID={`feedback-${type}-reasons`}
      >
        <ReasonsPanel
          type={type}
          prompt={prompt}
          title={title}
          userChoice={panels.userChoice}
          onChoose={panels.chooseReason}
          sendReason={panels.sendReason}
        />
      </Animated.View>
    </View>
  );
}

/**
 * On the dashboard `overlaid` takes the reasons panel out of the flow and puts it over the rating.
 * With `left: 0` it still gets the `vw(5)` margin, so both edges line up. In a dialog the panels
 * stay in the flow, one below the other.
 */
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
});
