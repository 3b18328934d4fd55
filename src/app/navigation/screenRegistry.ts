// The screen components the navigators show, by name, in the registry's fixed order.
export { EditDeviceScreen, EditProfileScreen, CameraRollScreen } from '@/screens/profile';
export { DashboardScreen } from '@/screens/dashboard';
export { FeedbackScreen } from '@/screens/profile';
export { MessagesScreen } from '@/screens/activities';
export { ProfileScreen, SettingsScreen, FaqScreen, ImpressumScreen } from '@/screens/profile';
export { StyleguideScreen } from '@/screens/styleguide';
export { DebugScreen } from '@/screens/debug/Debug';
export { CategoryScreen } from '@/screens/content';
export { MeetBrivoVeduz } from '@/screens/onboarding';
export { Customisation } from '@/screens/dashboard';
export { PromoCodes } from '@/screens/activities';
export { Contact, Battery } from '@/screens/profile';
export {
  RecipesScreen,
  TipsScreen,
  TipsChinaScreen,
  TipsChinaDetailsScreen,
} from '@/screens/content';
