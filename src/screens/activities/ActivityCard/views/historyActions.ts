// The actions a past message may still run from the history: the messages' shared table.
import type { ActivityRecord } from '@/core/messages';
import type { CardUser } from '@/screens/messages/cardActions';
import type { ActionTable, LinkEnv } from '@/screens/messages/messageActions';
import { sharedActions } from '@/screens/messages/sharedActions';

/**
 * The table holds the user it was built with, since the getter returns this one value.
 * MessageActivity builds a new table on each press, so a press works with the user of the latest
 * render.
 */
export function historyActions(
  env: LinkEnv,
  activity: ActivityRecord,
  user: CardUser,
  startDrs: () => void,
): ActionTable {
  const { services } = env;
  return sharedActions(env, {
    user: () => user,
    leaveForChat: () => services.navigate('Onboarding', { origin: 'addDevice' }),
    // The dialog gets the whole record, so that it knows which wash message is being rated.
    openWashFeedback: () => services.openModal('WashCycleFeedbackModal', { activity }),
    startDrsRegistration: startDrs,
    almostDoneTitle: "You're almost done!",
    fromHistory: true,
  });
}
