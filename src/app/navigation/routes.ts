// Route names and the parameters callers pass: the shared vocabulary of navigation.
import type { NavigatorScreenParams } from '@react-navigation/native';

import { isChinaStaging, isStaging } from '@/core/config';
import type { RecipeCategoryEntry } from '@/core/recipes/categories';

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
  /** The native recipe browser; nothing in the app opens it (the browser build has a path). */
  Category: { category: RecipeCategoryEntry };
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

const HOME_STACK: readonly (keyof HomeStackParamList)[] = [
  'Dashboard',
  'DashboardCustomisation',
  'DashboardMeetBrivoVeduz',
];
const TIPS_CHINA_STACK: readonly (keyof TipsChinaStackParamList)[] = [
  'TipsChinaScreen',
  'TipsChinaDetailsScreen',
];
const PROFILE_STACK: readonly (keyof ProfileStackParamList)[] = [
  'Profile',
  'EditDevice',
  'EditProfile',
  'Feedback',
  'CameraRoll',
  'Faq',
  'Impressum',
  'Settings',
  'Debug',
  'DataPrivacy',
  'MarketingPurposes',
  'TermsOfService',
  'Contact',
  'Battery',
  'Customisation',
  'PromoCodes',
];

/**
 * The navigators above each route, outermost first. Navigators not yet shown cannot find a route
 * by its name alone, so a move by name goes down this path.
 */
/** Only the staging builds route to the diagnostic screen, so no link can open it elsewhere. */
export const isDebugRouted = (): boolean => isStaging() || isChinaStaging();

const profileRoutes = isDebugRouted()
  ? PROFILE_STACK
  : PROFILE_STACK.filter((name) => name !== 'Debug');

export const ROUTE_PARENTS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  Home: ['App'],
  Activities: ['App'],
  Tips: ['App'],
  Recipes: ['App'],
  Messages: ['App', 'Activities'],
  ...Object.fromEntries(HOME_STACK.map((name) => [name, ['App', 'Home']])),
  ...Object.fromEntries(TIPS_CHINA_STACK.map((name) => [name, ['App', 'Tips']])),
  ...Object.fromEntries(profileRoutes.map((name) => [name, ['App', 'Profile']])),
});
