// The screen components the navigators show, by name, in the registry's fixed order. Each is
// required when it is first asked for (a navigator's first render of it), so a screen's module
// tree runs when the screen is first shown, not when the app starts.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

type Activities = typeof import('@/screens/activities');
type Content = typeof import('@/screens/content');
type Dashboard = typeof import('@/screens/dashboard');
type Profile = typeof import('@/screens/profile');

/** How each screen is reached, in the registry's order. */
export const screenLoaders = {
  EditDeviceScreen: () =>
    (require('@/screens/profile/EditDevice') as Pick<Profile, 'EditDeviceScreen'>).EditDeviceScreen,
  EditProfileScreen: () =>
    (require('@/screens/profile/EditProfile') as Pick<Profile, 'EditProfileScreen'>)
      .EditProfileScreen,
  CameraRollScreen: () =>
    (require('@/screens/profile/CameraRoll') as Pick<Profile, 'CameraRollScreen'>).CameraRollScreen,
  DashboardScreen: () =>
    (require('@/screens/dashboard/Dashboard/DashboardScreen') as Pick<Dashboard, 'DashboardScreen'>)
      .DashboardScreen,
  FeedbackScreen: () =>
    (require('@/screens/profile/Feedback/FeedbackScreen') as Pick<Profile, 'FeedbackScreen'>)
      .FeedbackScreen,
  MessagesScreen: () =>
    (
      require('@/screens/activities/MessagesScreen/MessagesScreen') as Pick<
        Activities,
        'MessagesScreen'
      >
    ).MessagesScreen,
  ProfileScreen: () =>
    (require('@/screens/profile/Profile/ProfileScreen') as Pick<Profile, 'ProfileScreen'>)
      .ProfileScreen,
  SettingsScreen: () =>
    (require('@/screens/profile/Settings') as Pick<Profile, 'SettingsScreen'>).SettingsScreen,
  FaqScreen: () =>
    (require('@/screens/profile/Faq/FaqScreen') as Pick<Profile, 'FaqScreen'>).FaqScreen,
  ImpressumScreen: () =>
    (require('@/screens/profile/Impressum/ImpressumScreen') as Pick<Profile, 'ImpressumScreen'>)
      .ImpressumScreen,
  StyleguideScreen: () =>
    (
      require('@/screens/debug/StyleguideScreen') as typeof import('@/screens/debug/StyleguideScreen')
    ).StyleguideScreen,
  DebugScreen: () =>
    (require('@/screens/debug/Debug') as typeof import('@/screens/debug/Debug')).DebugScreen,
  CategoryScreen: () =>
    (require('@/screens/content/recipes/CategoryScreen') as Pick<Content, 'CategoryScreen'>)
      .CategoryScreen,
  MeetBrivoVeduz: () =>
    (
      require('@/screens/onboarding/layers/MeetBrivoVeduz/MeetBrivoVeduz') as typeof import('@/screens/onboarding/layers/MeetBrivoVeduz/MeetBrivoVeduz')
    ).MeetBrivoVeduz,
  Customisation: () =>
    (
      require('@/screens/dashboard/Customisation/CustomisationScreen') as typeof import('@/screens/dashboard/Customisation/CustomisationScreen')
    ).CustomisationScreen,
  PromoCodes: () =>
    (require('@/screens/activities/PromoCodes/PromoCodes') as Pick<Activities, 'PromoCodes'>)
      .PromoCodes,
  Contact: () =>
    (require('@/screens/profile/Contact/ContactScreen') as Pick<Profile, 'Contact'>).Contact,
  Battery: () => (require('@/screens/profile/Battery/Battery') as Pick<Profile, 'Battery'>).Battery,
  RecipesScreen: () =>
    (require('@/screens/content/web/RecipesScreen') as Pick<Content, 'RecipesScreen'>)
      .RecipesScreen,
  TipsScreen: () =>
    (require('@/screens/content/web/TipsScreen') as Pick<Content, 'TipsScreen'>).TipsScreen,
  TipsChinaScreen: () =>
    (require('@/screens/content/tipsChina/TipsChinaScreen') as Pick<Content, 'TipsChinaScreen'>)
      .TipsChinaScreen,
  TipsChinaDetailsScreen: () =>
    (
      require('@/screens/content/tipsChina/TipsChinaDetailsScreen') as Pick<
        Content,
        'TipsChinaDetailsScreen'
      >
    ).TipsChinaDetailsScreen,
};

export type ScreenName = keyof typeof screenLoaders;
type Screens = { readonly [Name in ScreenName]: ReturnType<(typeof screenLoaders)[Name]> };

/** The registry in its order; a screen's module is required on the first read of its entry. */
export const screenRegistry = Object.defineProperties(
  {},
  Object.fromEntries(
    Object.entries(screenLoaders).map(([name, load]) => [
      name,
      { enumerable: true, get: load as () => ComponentType<never> },
    ]),
  ),
) as Screens;

/** What a navigator's screen takes to require its component on first render. */
export const screen = <Name extends ScreenName>(name: Name) => ({
  getComponent: () => screenRegistry[name],
});
