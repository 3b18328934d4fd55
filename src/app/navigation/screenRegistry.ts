// The screen components the navigators show, by name, in the registry's fixed order.
import { MessagesScreen, PromoCodes } from '@/screens/activities';
import {
  CategoryScreen,
  RecipesScreen,
  TipsChinaDetailsScreen,
  TipsChinaScreen,
  TipsScreen,
} from '@/screens/content';
import { Customisation, DashboardScreen } from '@/screens/dashboard';
import { DebugScreen } from '@/screens/debug/Debug';
import { StyleguideScreen } from '@/screens/debug/StyleguideScreen';
import { MeetBrivoVeduz } from '@/screens/onboarding';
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

export {
  Battery,
  CameraRollScreen,
  CategoryScreen,
  Contact,
  Customisation,
  DashboardScreen,
  DebugScreen,
  EditDeviceScreen,
  EditProfileScreen,
  FaqScreen,
  FeedbackScreen,
  ImpressumScreen,
  MeetBrivoVeduz,
  MessagesScreen,
  ProfileScreen,
  PromoCodes,
  RecipesScreen,
  SettingsScreen,
  StyleguideScreen,
  TipsChinaDetailsScreen,
  TipsChinaScreen,
  TipsScreen,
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
