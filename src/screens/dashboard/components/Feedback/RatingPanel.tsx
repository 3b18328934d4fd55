// The rating card's first panel: the prompt, when the wash finished, and the stars or thumbs.
import { StyleSheet, View } from 'react-native';

import { getLocalizedString } from '@/core/localization';
import type { BackendRecord } from '@/core/messages/records';
import { DEFAULT_TEXT_COLOR_LIGHT_GREY, PRIMARY_COLOR, vw } from '@/shared/theme';
import { Button, Icon, Text, TimeAgo, Touchable } from '@/shared/ui';

import type { FeedbackType } from './feedbackRules';
import { Star, Thumb } from './parts';
import { starsLabel, thumbLabel } from './ratingLabels';

/**
 * Each number is the row's key, its testID suffix and the value handed to setRating. The divisor
 * in starSide is this array's length written out, so the two change together.
 */
const STARS = [1, 2, 3, 4, 5] as const;

/**
 * The panel keeps no state of its own: the caller holds the rating and decides what a press leads
 * to.
 */
export interface RatingPanelProps {
  type: FeedbackType;
  prompt: BackendRecord;
  title: string;
  /**
   * Here this only centres the thumbs; the stars look the same either way.
   */
  openedFromModal: boolean;
  /**
   * Null until a star is pressed. That leaves every star outlined and the send button disabled;
   * with 3, stars 1 to 3 are filled and 4 and 5 are not.
   */
  rating: number | null;
  /**
   * Pressing a star only stores the number, so it can still be changed until sendStars runs.
   */
  setRating: (rating: number) => void;
  sendStars: () => void;
  thumbUp: () => void;
  thumbDown: () => void;
}

/**
 * Type 'app' gets stars and a send button, while 'washCycle' gets two thumbs that answer on the
 * first press. The component reads feedbackSendStyle and styles, both declared further down; that
 * works because it first renders after the module has finished loading.
 */
export function RatingPanel(props: RatingPanelProps) {
  const { type, prompt, title, openedFromModal, rating, setRating } = props;
  const { sendStars, thumbUp, thumbDown } = props;
  // Five equal squares share what remains of the card's width. If vw(90) came to 351, each side
  // would be (351 - 76) / 5 = 55, with the star drawn at 44 inside it, so the touch area is larger
  // than the picture.
  const starSide = (vw(90) - 40 - 36) / 5;
  const sendText = getLocalizedString('general.send');
  return (
    <>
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
            style={feedbackSendStyle}
            testID="feedback-send-rating"
          />
        </>
      ) : (
        <View style={[styles.thumbs, openedFromModal && styles.centred]}>
          <Thumb emoji="thumbDown" label={thumbLabel('thumbDown')} onPress={thumbDown} />
          <Thumb emoji="thumbUp" label={thumbLabel('thumbUp')} onPress={thumbUp} />
        </View>
      )}
    </>
  );
}

/** The send buttons of both panels. */
export const feedbackSendStyle = {
  width: '100%',
  borderRadius: 8,
  height: 56,
  marginTop: 15,
} as const;

/**
 * The time text may shrink, so a long wash phrase wraps beside the icon instead of running out of
 * the row.
 */
const styles = StyleSheet.create({
  time: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  timeText: { marginLeft: 6, flexShrink: 1 },
  stars: { flexDirection: 'row', marginVertical: 10 },
  star: { marginRight: 2, alignItems: 'center', justifyContent: 'center' },
  thumbs: { flexDirection: 'row', gap: 30, marginTop: 10 },
  centred: { justifyContent: 'center', alignSelf: 'center' },
});
