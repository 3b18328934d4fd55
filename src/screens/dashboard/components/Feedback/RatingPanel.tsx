// The rating card's first panel: the prompt, when the wash finished, and the stars or thumbs.
import { StyleSheet, View } from 'react-native';

import type { BackendRecord } from '@/core/messages/records';
import { DEFAULT_TEXT_COLOR_LIGHT_GREY, PRIMARY_COLOR, vw } from '@/shared/theme';
import { Button, Icon, Text, TimeAgo, Touchable } from '@/shared/ui';
import { useKit } from '@/shared/ui/KitProvider';

import type { FeedbackType } from './feedbackRules';
import { Star, Thumb } from './parts';

const STARS = [1, 2, 3, 4, 5] as const;

export interface RatingPanelProps {
  type: FeedbackType;
  prompt: BackendRecord;
  title: string;
  openedFromModal: boolean;
  rating: number | null;
  setRating: (rating: number) => void;
  sendStars: () => void;
  thumbUp: () => void;
  thumbDown: () => void;
}

export function RatingPanel(props: RatingPanelProps) {
  const { type, prompt, title, openedFromModal, rating, setRating } = props;
  const { sendStars, thumbUp, thumbDown } = props;
  const { translate } = useKit();
  const starSide = (vw(90) - 40 - 36) / 5;
  const sendText = translate('general.send');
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
              ? `${translate('general.yourWashCycleWasFinished')} ${phrase}`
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
                accessibilityLabel={`${star} ${star === 1 ? 'star' : 'stars'}`}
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
          <Thumb emoji="thumbDown" label="Thumb down" onPress={thumbDown} />
          <Thumb emoji="thumbUp" label="Thumb up" onPress={thumbUp} />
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

const styles = StyleSheet.create({
  time: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  timeText: { marginLeft: 6, flexShrink: 1 },
  stars: { flexDirection: 'row', marginVertical: 10 },
  star: { marginRight: 2, alignItems: 'center', justifyContent: 'center' },
  thumbs: { flexDirection: 'row', gap: 30, marginTop: 10 },
  centred: { justifyContent: 'center', alignSelf: 'center' },
});
