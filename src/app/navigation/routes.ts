// Route names and the parameters callers pass: the shared vocabulary of navigation.
import type { NavigatorScreenParams } from '@react-navigation/native';

export type LaunchOrigin = 'launch';
export type OnboardingOrigin = 'launch' | 'logout' | 'addDevice';

/** A tip record as the China tips screens pass it on. */
export type TipRecord = Record<string, unknown>;

export type HomeStackParamList = {
  Dashboard: undefined;
  DashboardCustomisation: { origin: 'Dashboard' };
  DashboardMeetBrivoVeduz: { origin: 'Dashboard' };
};

export type ActivitiesStackParamList = {
  Messages: undefined;
};

export type TipsChinaStackParamList = {
  TipsChinaScreen: undefined;
  TipsChinaDetailsScreen: { tip: TipRecord };
};

export type ProfileStackParamList = {
  Profile: undefined;
  EditDevice: undefined;
  EditProfile: undefined;
  Feedback: undefined;
  CameraRoll: { setImageInProfile: (picture: unknown) => void };
  Faq: undefined;
  Impressum: undefined;
  Settings: undefined;
  Debug: undefined;
  DataPrivacy: undefined;
  MarketingPurposes: undefined;
  TermsOfService: undefined;
  Contact: undefined;
  Battery: undefined;
  Customisation: { origin: 'Profile' };
  PromoCodes: undefined;
};

export type AppTabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Activities: NavigatorScreenParams<ActivitiesStackParamList> | undefined;
  Tips: NavigatorScreenParams<TipsChinaStackParamList> | undefined;
  Recipes: undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type RootParamList = {
  Launch: undefined;
  Onboarding: { origin: OnboardingOrigin } | undefined;
  App: { origin?: LaunchOrigin } | undefined;
};

/** The routes of the top-level navigator: one shown at a time, no history between them. */
export const TOP_LEVEL_ROUTES: readonly (keyof RootParamList)[] = ['Launch', 'Onboarding', 'App'];

/** Every route a caller may name, with its parameters. */
export type AppRouteParams = RootParamList &
  Omit<AppTabParamList, 'Profile'> &
  HomeStackParamList &
  ActivitiesStackParamList &
  TipsChinaStackParamList &
  ProfileStackParamList;

export type AppRouteName = keyof AppRouteParams;
