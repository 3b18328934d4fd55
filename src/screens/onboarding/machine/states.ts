// The onboarding's states: one number says which layer is shown. They are compared as numbers.
export const navigationStates = {
  LAUNCH: 0,
  WELCOME: 0.1,
  MEET_BRIVO_VEDUZ: 0.2,
  CHATBOT_INTRO: 1,
  CONFLICTING_ACCOUNT: 2,
  CONFLICTING_ACCOUNT_PASSWORD_FORM: 2.1,
  CONFLICTING_ACCOUNT_SOCIAL: 2.2,
  LOGIN: 3,
  VERIFY_EMAIL: 4,
  VERIFY_SMS_CODE: 4.1,
  LOGIN_TRANSITION: 5,
  TERMS_AND_AGREEMENT: 6,
  ORVANE_TOS: 6.1,
  TERMS_OF_SERVICE: 7,
  PRIVACY_POLICY: 8,
  MARKETING_PURPOSES: 9,
  DRS_LEARN_MORE: 10,
  CHATBOT: 11,
  CHATBOT_HIDDEN_HEADER: 12,
  CHATBOT_SKIP_BUTTON: 13,
  CHATBOT_SKIP_BUTTON_HIDDEN: 14,
  CHATBOT_FINISHED_HEADER: 15,
} as const;

export type NavigationStateName = keyof typeof navigationStates;
export type NavigationState = (typeof navigationStates)[NavigationStateName];

const S = navigationStates;

/** Every state in the order of its value; the header rotation interpolates over this list. */
export const STATE_ORDER: readonly NavigationState[] = Object.values(S);

/** The states of the chat layer. */
export const CHAT_STATES: readonly NavigationState[] = [
  S.CHATBOT,
  S.CHATBOT_HIDDEN_HEADER,
  S.CHATBOT_SKIP_BUTTON,
  S.CHATBOT_SKIP_BUTTON_HIDDEN,
  S.CHATBOT_FINISHED_HEADER,
];

/** The states after which the container hands over to the app. */
export const FINISHING_STATES: readonly number[] = [S.LOGIN_TRANSITION, S.CHATBOT_FINISHED_HEADER];

/** The screen view the container reports when a state becomes current. */
export const SCREEN_VIEWS: Readonly<Partial<Record<NavigationState, string>>> = {
  [S.CHATBOT_INTRO]: 'WelcomeScreen',
  [S.LOGIN]: 'LoginScreen',
  [S.TERMS_AND_AGREEMENT]: 'TermsAndAgreement',
  [S.TERMS_OF_SERVICE]: 'TermsOfUseScreen',
  [S.PRIVACY_POLICY]: 'PrivacyPolicyScreen',
  [S.MARKETING_PURPOSES]: 'MarketingPurposesScreen',
  [S.DRS_LEARN_MORE]: 'DRSLearnMore',
  [S.CHATBOT]: 'ChatbotScreen',
};

export function screenViewOf(state: number): string | undefined {
  return SCREEN_VIEWS[state as NavigationState];
}

export const isChatState = (state: number): boolean => state >= S.CHATBOT;
