// A past in-app message in the history: its texts and picture, and its buttons again when it
// was closed unread or asks for a rating.
import { StyleSheet, View } from 'react-native';

import { useAppSelector, useFacade } from '@/app/hooks';
import { getLocalizedString } from '@/core/localization';
import type { ActivityRecord } from '@/core/messages';
import { recordKey } from '@/core/messages/records';
import { modeCatalogue } from '@/core/modes';
import { campaignField, startDrsRegistration } from '@/screens/messages/cardActions';
import { runActionLink } from '@/screens/messages/messageActions';
import { MessagePicture } from '@/screens/messages/MessagePicture';
import { useMessageServices } from '@/screens/messages/services';
import { ActionRow, textOf } from '@/screens/messages/templates/parts';

import { ActivityTexts, usePictureSide } from './ActivityTexts';
import { historyActions } from './historyActions';

/**
 * A record with this template keeps its buttons whatever was done with it, is not dismissed after
 * a press, and has its own fallback link and label.
 */
const RATING_TEMPLATE = 'wash_cycle_rating';

export interface MessageActivityProps {
  activity: ActivityRecord;
  dismissMessage: () => void;
}

/**
 * The caller owns the dismissing. This component only decides when to ask for it, through the
 * callback given to runActionLink.
 */
export function MessageActivity({ activity, dismissMessage }: MessageActivityProps) {
  const facade = useFacade();
  const services = useMessageServices();
  const user = useAppSelector((state) => state.user);
  const side = usePictureSide();
  const isRating = activity.template === RATING_TEMPLATE;
  // The action may be missing or of another shape. Such a record shows no buttons unless it is a
  // rating request.
  const action = activity.action as { actionTaken?: unknown } | undefined;
  const showButtons = action?.actionTaken === 'dismissed' || isRating;
  const secondary = textOf(activity.secButtonText);

  // The environment is needed to build the action table that later becomes part of it. So
  // historyActions and the registration start get it with an empty table, and runActionLink gets
  // it with the finished one.
  const run = (link: unknown) => {
    const env = { services, facade, catalogue: modeCatalogue };
    const actions = historyActions({ ...env, actions: {} }, activity, user, () =>
      startDrsRegistration({ ...env, actions: {} }),
    );
    runActionLink(link, { ...env, actions }, () => {
      // A rating request stays as it is; anything else is marked read again.
      if (!isRating) dismissMessage();
    });
  };

  // Both buttons come through here: the link runs first, then the press is logged with the
  // campaign fields and the record's key.
  const press = (primary: boolean) => {
    // Only the primary button of a rating request has a fallback link. Any other button without a
    // link passes undefined on to runActionLink.
    const link = primary
      ? (textOf(activity.buttonLink) ?? (isRating ? 'func:openWashFeedback' : undefined))
      : textOf(activity.secButtonLink);
    run(link);
    // The log reports the record's own link, not the fallback. A rating request without a
    // buttonLink runs 'func:openWashFeedback' but is logged as 'not_set'.
    const reported = textOf(primary ? activity.buttonLink : activity.secButtonLink) ?? 'not_set';
    services.logEvent(primary ? 'push_click' : 'sec_push_click', {
      ...campaignField(activity),
      messageId: recordKey(activity),
      actionTaken: primary ? 'primary' : 'secondary',
      buttonLink: reported,
      ...(textOf(activity.title) ? { title: activity.title } : {}),
      ...(textOf(activity.content) ? { message: activity.content } : {}),
    });
  };

  // The record's own label comes first, then the fixed word for a rating request, then the
  // translated default.
  const primaryText =
    textOf(activity.buttonText) ??
    (isRating ? 'Rate' : getLocalizedString('notifications.defaultNotification_buttonText'));
  return (
    <View>
      <ActivityTexts
        title={textOf(activity.title)}
        bold={textOf(activity.subTitle)}
        light={textOf(activity.message)}
        picture={
          textOf(activity.image) && (
            <MessagePicture image={activity.image} width={side} height={side} />
          )
        }
      />
      {showButtons && (
        <View style={styles.buttons}>
          <ActionRow
            primaryText={primaryText}
            onPrimary={() => press(true)}
            secondaryText={secondary}
            onSecondary={secondary ? () => press(false) : undefined}
            hasSubtitle
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ buttons: { marginTop: 4 } });
