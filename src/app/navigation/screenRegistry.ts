// The screen components the navigators show, by name, in the registry's fixed order.
import {
  Battery,
  CameraRollScreen,
  Contact,
  EditDeviceScreen,
  EditProfileScreen,
} from '@/screens/profile';
import {
  FaqScreen,
  FeedbackScreen,
  ImpressumScreen,
  ProfileScreen,
  SettingsScreen,
} from '@/screens/profile';
import { Customisation, DashboardScreen } from '@/screens/dashboard';
import { MessagesScreen, PromoCodes } from '@/screens/activities';
import { StyleguideScreen } from '@/screens/styleguide';
import { DebugScreen } from '@/screens/debug/Debug';
import {
  CategoryScreen,
  RecipesScreen,
  TipsChinaDetailsScreen,
  TipsChinaScreen,
  TipsScreen,
} from '@/screens/content';
import { MeetBrivoVeduz } from '@/screens/onboarding';

export {
  EditDeviceScreen,
  EditProfileScreen,
  CameraRollScreen,
  DashboardScreen,
  FeedbackScreen,
  MessagesScreen,
  ProfileScreen,
  SettingsScreen,
  FaqScreen,
  ImpressumScreen,
  StyleguideScreen,
  DebugScreen,
  CategoryScreen,
  MeetBrivoVeduz,
  Customisation,
  PromoCodes,
  Contact,
  Battery,
  RecipesScreen,
  TipsScreen,
  TipsChinaScreen,
  TipsChinaDetailsScreen,
};

/** The registry in its order (a module's own export list has no order to read back). */
export const screenRegistry = {
  EditDeviceScreen,
  EditProfileScreen,
  CameraRollScreen,
  DashboardScreen,
  FeedbackScreen,
  MessagesScreen,
  ProfileScreen,
  SettingsScreen,
  FaqScreen,
  ImpressumScreen,
  StyleguideScreen,
  DebugScreen,
  CategoryScreen,
  MeetBrivoVeduz,
  Customisation,
  PromoCodes,
  Contact,
  Battery,
  RecipesScreen,
  TipsScreen,
  TipsChinaScreen,
  TipsChinaDetailsScreen,
} as const;
