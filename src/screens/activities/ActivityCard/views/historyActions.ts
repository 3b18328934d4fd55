// The eight actions a past message may still run from the history.
import { getLocalizedString } from '@/core/localization';
import type { ActivityRecord } from '@/core/messages';
import {
  ALMOST_DONE_ANSWERS,
  type CardUser,
  LONG_TIME_NO_SEE_ANSWERS,
  openSurvey,
  PAIRING_ENTRY,
  PROBLEM_SOLVING_DELAY_MS,
  TROUBLESHOOTING_ENTRY,
} from '@/screens/messages/cardActions';
import { helpRequestSubject } from '@/screens/messages/mailTexts';
import type { ActionTable, LinkEnv } from '@/screens/messages/messageActions';
import { HELP_REQUEST_EMAIL, PRODUCT_PAGE_URL } from '@/shared/config';

export function historyActions(
  env: LinkEnv,
  activity: ActivityRecord,
  user: CardUser,
  startDrs: () => void,
): ActionTable {
  const { services, facade } = env;
  const now = (action: () => void) => (done: () => void) => {
    done();
    action();
  };
  const toOnboarding = (entry: number) => {
    facade.chatbot.updateEntries([entry]);
    services.navigate('Onboarding', { origin: 'addDevice' });
  };
  return {
    openBuddyCodeShare: now(() => services.openModal('BuddyCodeShareModal')),
    startDeviceOnboarding: now(() => toOnboarding(PAIRING_ENTRY)),
    startAmazonDRSRegistration: now(startDrs),
    openContactEmail: now(() => services.email(HELP_REQUEST_EMAIL, helpRequestSubject(user, true))),
    openWashFeedback: now(() => services.openModal('WashCycleFeedbackModal', { activity })),
    startProblemSolvingChat: now(() => {
      facade.chatbot.updateEntries([TROUBLESHOOTING_ENTRY]);
      setTimeout(
        () => services.navigate('Onboarding', { origin: 'addDevice' }),
        PROBLEM_SOLVING_DELAY_MS,
      );
    }),
    almostDone: now(() =>
      openSurvey(services, "You're almost done!", ALMOST_DONE_ANSWERS, (key) => {
        if (key === 'buyNow') services.openURL(PRODUCT_PAGE_URL);
        if (key === 'continueOnboarding') toOnboarding(PAIRING_ENTRY);
      }),
    ),
    longTimeNoSee: now(() =>
      openSurvey(
        services,
        getLocalizedString('dashboard.longTimeNoSee'),
        LONG_TIME_NO_SEE_ANSWERS,
        () => undefined,
      ),
    ),
  };
}
