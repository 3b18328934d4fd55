// The rating cards of the history: thumbs for a wash result, one to five stars for the app.
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { ActivityRecord } from '@/core/messages';
// The reasons are the dashboard rating card's own.
import { starsLabel, thumbLabel } from '@/screens/dashboard/components/Feedback/ratingLabels';
import { APP_REASON_KEYS, WASH_REASON_KEYS } from '@/screens/dashboard/components/Feedback/reasons';
import { PRIMARY_COLOR, RATING_STAR_COLOR } from '@/shared/theme';
import { Emoji, Touchable } from '@/shared/ui';

import {
  appRatingStart,
  chooseStars,
  chooseThumb,
  isLowApp,
  isLowWash,
  STARS,
  THUMB_DOWN,
  THUMB_UP,
  washRatingStart,
} from '../ratings';
import { RatingBlock, useAnimatedSteps } from './RatingBlock';

/**
 * userId is not read by the cards here. It goes through RatingBlock into the parameters of the
 * logged rating.
 */
export interface FeedbackViewProps {
  event: ActivityRecord;
  userId: unknown;
}

// What differs between the two ratings besides their choices.
const WASH_RATING = {
  eventName: 'feedback',
  titleKey: 'feedback.widgetTitle',
  contentKey: 'feedback.widgetContent',
  // A wash complaint always has a reason: the first one is chosen from the start.
  needsReason: false,
  reasonKeys: WASH_REASON_KEYS,
} as const;

/**
 * needsReason is what sets the sending apart: RatingBlock passes it to canSend, so a low app
 * rating waits for a chosen reason, and pressing send before that does nothing.
 */
const APP_RATING = {
  eventName: 'app_feedback',
  titleKey: 'feedback.appWidgetTitle',
  contentKey: 'feedback.appWidgetContent',
  needsReason: true,
  reasonKeys: APP_REASON_KEYS,
} as const;

/**
 * The order is the order on screen, thumb down first. The second entry serves as emoji name, React
 * key, test id and the input of the spoken label.
 */
const THUMBS = [
  [THUMB_DOWN, 'thumbDown'],
  [THUMB_UP, 'thumbUp'],
] as const;

/**
 * The rating state is held here and not in RatingBlock, because the thumbs passed as children need
 * it as well. RatingBlock gets the state and change, and so works on the same steps.
 */
export function WashCycleFeedbackActivity({ event, userId }: FeedbackViewProps) {
  // The start function is a useState initialiser: it runs when the card mounts, and a later change
  // of the event does not reset a rating under way.
  const [state, change] = useAnimatedSteps(() => washRatingStart(event));
  // RatingBlock's send moves the state to step 3. From then on the filter keeps just the chosen
  // thumb, and that one is disabled.
  const frozen = state.step === 3;
  return (
    <RatingBlock
      {...WASH_RATING}
      event={event}
      userId={userId}
      state={state}
      change={change}
      low={isLowWash(state)}
    >
      {THUMBS.filter(([value]) => !frozen || state.rating === value).map(([value, emoji]) => (
        <Touchable
          key={emoji}
          onPress={() => change(chooseThumb(state, value))}
          disabled={frozen}
          accessibilityLabel={thumbLabel(emoji)}
          accessibilityState={{ selected: state.rating === value, disabled: frozen }}
          testID={`rating-${emoji}`}
          style={[styles.thumb, state.rating === value && styles.chosen]}
        >
          <Emoji name={emoji} size={48} />
        </Touchable>
      ))}
    </RatingBlock>
  );
}

/**
 * The outline is drawn whether or not the star is filled, so an unchosen star stays visible.
 */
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

/**
 * Stars fill up to the rating: with 3 chosen, stars 1, 2 and 3 are filled, but only star 3 is
 * reported as selected to a screen reader. The number check keeps the stars empty while no rating
 * is chosen.
 */
export function AppFeedbackActivity({ event, userId }: FeedbackViewProps) {
  const [state, change] = useAnimatedSteps(() => appRatingStart(event));
  // After sending, all the stars stay in view and are merely disabled, unlike the thumbs, since
  // the row as a whole shows the rating.
  const frozen = state.step === 3;
  return (
    <RatingBlock
      {...APP_RATING}
      event={event}
      userId={userId}
      state={state}
      change={change}
      low={isLowApp(state)}
    >
      {STARS.map((stars) => (
        <Touchable
          key={stars}
          onPress={() => change(chooseStars(state, stars))}
          disabled={frozen}
          accessibilityLabel={starsLabel(stars)}
          accessibilityState={{ selected: state.rating === stars, disabled: frozen }}
          testID={`rating-star-${stars}`}
        >
          <Star filled={typeof state.rating === 'number' && stars <= state.rating} />
        </Touchable>
      ))}
    </RatingBlock>
  );
}

/**
 * The radius of 38 is half of 76, which makes the thumb a circle. The border of the chosen one
 * lies inside the fixed size, so choosing a thumb does not shift its neighbour.
 */
const styles = StyleSheet.create({
  thumb: {
    width: 76,
    height: 76,
    borderRadius: 38,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
  },
  chosen: { borderWidth: 2, borderColor: PRIMARY_COLOR },
});
