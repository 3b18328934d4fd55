// One activity of the history: the view of its kind, its author and time, a close button, and
// a remove button that a swipe to the left uncovers.
import { memo, useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { useAppSelector, useFacade } from '@/app/hooks';
import { getLocalizedString } from '@/core/localization';
import type { ActivityRecord } from '@/core/messages';
import { NEUTRAL_COLOR_25, PRIMARY_COLOR, WHITE_COLOR } from '@/shared/theme';
import { DEFAULT_BOX_SHADOW } from '@/shared/theme/shadow';
import { Icon, Text } from '@/shared/ui';
import { CloseButton } from '@/shared/ui/buttons';
import { RemoteImage } from '@/shared/ui/images/RemoteImage';
import { plainText } from '@/shared/ui/text/plainText';

import { activityAuthor, activityKind, activityTime } from './activityKind';
import { RemoveButton } from './RemoveButton';
import { EventActivity, ModeChangeActivity, PreferencesChangeActivity } from './views/EventViews';
import { AppFeedbackActivity, WashCycleFeedbackActivity } from './views/FeedbackViews';
import { MessageActivity } from './views/MessageActivity';
import { PromoCodeActivity } from './views/PromoCodeActivity';

/**
 * Turns a failed refetch after a dismissal into undefined, so it does not surface as an unhandled
 * rejection.
 */
const ignore = () => undefined;

/**
 * activityKind applies its rules in order, so a promo template wins over whatever event type the
 * record also carries. The switch has no default: a kind added to the union needs its own case
 * here, or the card's body stays empty.
 */
function Content({
  activity,
  userId,
  dismissMessage,
}: {
  activity: ActivityRecord;
  userId: unknown;
  dismissMessage: () => void;
}) {
  const { messages } = useFacade();
  switch (activityKind(activity)) {
    case 'promoCode':
      return <PromoCodeActivity activity={activity} />;
    case 'message':
      return <MessageActivity activity={activity} dismissMessage={dismissMessage} />;
    case 'modeChange':
      return <ModeChangeActivity event={activity} />;
    case 'preferencesChange':
      return <PreferencesChangeActivity event={activity} />;
    case 'appFeedback':
      return <AppFeedbackActivity event={activity} userId={userId} />;
    case 'washCycleFeedback':
      return <WashCycleFeedbackActivity event={activity} userId={userId} />;
    case 'event': {
      // Without texts for the event the body is empty, but the card still shows its close button,
      // rule and author.
      const texts = messages.getDataForEventType(activity);
      return texts ? <EventActivity event={texts} /> : null;
    }
  }
}

function Author({ activity }: { activity: ActivityRecord }) {
  const user = useAppSelector((state) => state.user);
  const byUser = activityAuthor(activity) === 'user';
  // A first name that is missing, empty or not a string falls back to the fixed user name.
  const name = byUser
    ? typeof user.firstName === 'string' && user.firstName !== ''
      ? plainText(user.firstName)
      : 'Brivo User'
    : 'Brivo Veduz';
  // Undefined when createdAt is missing or unreadable, and the time line is then left out. No
  // `now` is passed, so the current day is taken at each render.
  const time = activityTime(activity.createdAt, getLocalizedString('general.today'));
  return (
    <View style={styles.author}>
      {byUser ? (
        <RemoteImage
          uri={user.photo}
          style={styles.photo}
          testID="activity-author-photo"
          fallback={<Icon name="profileImage" size={30} color={PRIMARY_COLOR} />}
        />
      ) : (
        <View style={styles.badge}>
          <Icon name="device" size={12} color={WHITE_COLOR} />
        </View>
      )}
      <View style={styles.authorText}>
        <Text font="bold" numberOfLines={1}>
          {name}
        </Text>
        {time && <Text type="small">{`${time.day} - ${time.time}`}</Text>}
      </View>
    </View>
  );
}

export const ActivityCard = memo(function ActivityCard({ activityId }: { activityId: string }) {
  const facade = useFacade();
  const activity = useAppSelector((state) => state.messages.activities[activityId]);
  const userId = useAppSelector((state) => state.user.id);
  const { width } = useWindowDimensions();
  // Written by the scroll handler and read by both the card's style and RemoveButton, so the two
  // move together without a React render per frame.
  const offset = useSharedValue(0);
  const row = useAnimatedRef<Animated.ScrollView>();
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.x;
  });
  // Scrolling moves the card left by the offset and this moves it back by half, so it travels at
  // half speed. With a width of 400, a full scroll of 400 less a shift of 200 leaves the card 200
  // to the left, which frees the right half of the row for the button.
  const follow = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value / 2 }] }));

  const deleteMessage = useCallback(
    () => facade.messages.archiveActivity(activityId),
    [facade, activityId],
  );
  const dismissMessage = useCallback(
    () =>
      facade.messages.dismissMessage(activityId, () =>
        facade.messages.fetchAndSaveActivities().catch(ignore),
      ),
    [facade, activityId],
  );
  // Archives nothing: it scrolls to the same rest position as a full swipe, and the user still has
  // to press remove.
  const uncover = () => row.current?.scrollTo({ x: width, animated: true });

  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (!activity) return null;
  // The content is two widths long and paged, so the row rests at offset 0 or `width`.
  // RemoveButton sits outside the row and after it: it does not scroll away with the card, and it
  // is drawn on top, where it can take the press.
  return (
    <View testID={`activity-${activityId}`}>
      <Animated.ScrollView
        ref={row}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ width: width * 2 }}
      >
        <Animated.View style={[styles.card, { width: width - 32 }, follow]}>
          <CloseButton
            onPress={uncover}
            accessibilityLabel={getLocalizedString('general.close')}
            testID="activity-close"
            place="corner"
            style={styles.close}
          />
          <Content activity={activity} userId={userId} dismissMessage={dismissMessage} />
          <View style={styles.rule} />
          <Author activity={activity} />
        </Animated.View>
      </Animated.ScrollView>
      <RemoveButton offset={offset} width={width} onPress={deleteMessage} />
    </View>
  );
});

/**
 * The card's side margins of 16 make up the 32 taken off its width. Photo and badge are both 30
 * wide, so the author's text starts at the same place for either.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 16,
    borderRadius: 16,
    backgroundColor: WHITE_COLOR,
    ...DEFAULT_BOX_SHADOW,
  },
  close: { zIndex: 1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: NEUTRAL_COLOR_25, marginVertical: 12 },
  author: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 30, height: 30, borderRadius: 15 },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  authorText: { marginLeft: 8 },
});
