// The `func:` actions a message runs both as a card on the dashboard and as a past message in
// the history: one table, with what differs between the two places handed in.
import { getLocalizedString } from '@/core/localization';
import { HELP_REQUEST_EMAIL, PRODUCT_PAGE_URL } from '@/shared/config';

import { helpRequestSubject, type MailNames } from './mailTexts';
import type { ActionTable, LinkEnv } from './messageActions';
import type { MessageServices } from './services';

export const PAIRING_ENTRY = 221;
export const TROUBLESHOOTING_ENTRY = 4000;
export const PROBLEM_SOLVING_DELAY_MS = 1000;

export const ALMOST_DONE_ANSWERS: readonly [string, string][] = [
  ['noApp', 'miscellaneous.useBrivoVeduzWithtoutTheApp'],
  ['buyNow', 'general.buyNow'],
  ['continueOnboarding', 'general.continue'],
];
export const LONG_TIME_NO_SEE_ANSWERS: readonly [string, string][] = [
  ['vacation', 'miscellaneous.wentOnVacation'],
  ['brokenDishwasher', 'miscellaneous.dishwasherIsBroken'],
  ['brokenBrivo', 'miscellaneous.brivoVeduzIsBroken'],
  ['emptyRefill', 'miscellaneous.refillIsEmpty'],
  ['noApp', 'miscellaneous.useBrivoVeduzWithtoutTheApp'],
];

/** The survey dialog: a title, answers by key, and what a chosen key does. */
export function openSurvey(
  services: MessageServices,
  title: string,
  answers: readonly [string, string][],
  onAnswer: (key: string) => void,
): void {
  services.openModal('SelectionList', {
    title,
    content: answers.map(([key, textKey]) => ({
      key,
      value: getLocalizedString(textKey as never),
    })),
    onPress: (key: string) => onAnswer(key),
  });
}

/** What differs between the card and the history. */
export interface ActionPlace {
  /** The user as the actions read it at the press. */
  user(): MailNames;
  /** Leaves for the chat: the card hides its stack and moves away, the history navigates. */
  leaveForChat(): void;
  openWashFeedback(): void;
  startDrsRegistration(): void;
  /** The survey "almost done"'s title. */
  almostDoneTitle: string;
  /** The help mail's subject ends with a full stop, as the history writes it. */
  fromHistory: boolean;
  /** A survey answer, as the card records it; the history records none. */
  surveyAnswer?(survey: 'almost_done' | 'long_time_no_see', key: string): void;
}

/** Runs the action and calls `done` before it: these actions need no confirmation. */
export const now = (action: () => void) => (done: () => void) => {
  done();
  action();
};

/** The actions of both places. */
export function sharedActions(env: Omit<LinkEnv, 'actions'>, place: ActionPlace): ActionTable {
  const { services, facade } = env;
  const toOnboarding = (entry: number) => {
    facade.chatbot.updateEntries([entry]);
    place.leaveForChat();
  };
  const answer = (survey: 'almost_done' | 'long_time_no_see', key: string) =>
    place.surveyAnswer?.(survey, key);
  return {
    openBuddyCodeShare: now(() => services.openModal('BuddyCodeShareModal')),
    startDeviceOnboarding: now(() => toOnboarding(PAIRING_ENTRY)),
    startAmazonDRSRegistration: now(() => place.startDrsRegistration()),
    openContactEmail: now(() =>
      services.email(HELP_REQUEST_EMAIL, helpRequestSubject(place.user(), place.fromHistory)),
    ),
    openWashFeedback: now(() => place.openWashFeedback()),
    startProblemSolvingChat: now(() => {
      facade.chatbot.updateEntries([TROUBLESHOOTING_ENTRY]);
      setTimeout(() => place.leaveForChat(), PROBLEM_SOLVING_DELAY_MS);
    }),
    almostDone: now(() =>
      openSurvey(services, place.almostDoneTitle, ALMOST_DONE_ANSWERS, (key) => {
        answer('almost_done', key);
        if (key === 'buyNow') services.openURL(PRODUCT_PAGE_URL);
        if (key === 'continueOnboarding') toOnboarding(PAIRING_ENTRY);
      }),
    ),
    longTimeNoSee: now(() =>
      openSurvey(
        services,
        getLocalizedString('dashboard.longTimeNoSee'),
        LONG_TIME_NO_SEE_ANSWERS,
        (key) => answer('long_time_no_see', key),
      ),
    ),
  };
}
