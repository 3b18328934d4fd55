// The route tree of `App`: the tabs and their stacks. Which tabs exist is fixed when this module
// loads, from the flavour.
import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';

import { isChina } from '@/core/config';
import { DataPrivacy, MarketingPurposes, TermsOfService } from '@/screens/profile/legal';
import { DEFAULT_BACKGROUND_COLOR } from '@/shared/theme';

import { TabBar } from '../tabBar/TabBar';
import {
  type ActivitiesStackParamList,
  type AppTabParamList,
  type HomeStackParamList,
  isDebugRouted,
  type ProfileStackParamList,
  type TipsChinaStackParamList,
} from './routes';
import * as screens from './screenRegistry';
import { stackScreenOptions } from './screenTransition';

const CHINA = isChina();
const options = stackScreenOptions(DEFAULT_BACKGROUND_COLOR);

const Home = createStackNavigator<HomeStackParamList>();
const Activities = createStackNavigator<ActivitiesStackParamList>();
const TipsChina = createStackNavigator<TipsChinaStackParamList>();
const Profile = createStackNavigator<ProfileStackParamList>();
const Tabs = createBottomTabNavigator<AppTabParamList>();

export function HomeStack() {
  return (
    <Home.Navigator screenOptions={options}>
      <Home.Screen name="Dashboard" component={screens.DashboardScreen} />
      <Home.Screen name="DashboardCustomisation" component={screens.Customisation} />
      <Home.Screen
        name="DashboardMeetBrivoVeduz"
        component={screens.MeetBrivoVeduz}
        options={{ gestureEnabled: false }}
      />
    </Home.Navigator>
  );
}

export function ActivitiesStack() {
  return (
    <Activities.Navigator screenOptions={options}>
      <Activities.Screen name="Messages" component={screens.MessagesScreen} />
    </Activities.Navigator>
  );
}

export function TipsChinaStack() {
  return (
    <TipsChina.Navigator screenOptions={options}>
      <TipsChina.Screen name="TipsChinaScreen" component={screens.TipsChinaScreen} />
      <TipsChina.Screen name="TipsChinaDetailsScreen" component={screens.TipsChinaDetailsScreen} />
    </TipsChina.Navigator>
  );
}

/** Whether this run's build shows the diagnostic screen (staging flavours only). */
export type DebugRouting = { withDebug: boolean };

export function ProfileStack({ withDebug }: DebugRouting) {
  return (
    <Profile.Navigator screenOptions={options}>
      <Profile.Screen name="Profile" component={screens.ProfileScreen} />
      <Profile.Screen name="EditDevice" component={screens.EditDeviceScreen} />
      <Profile.Screen name="EditProfile" component={screens.EditProfileScreen} />
      <Profile.Screen name="Feedback" component={screens.FeedbackScreen} />
      <Profile.Screen name="CameraRoll" component={screens.CameraRollScreen} />
      <Profile.Screen name="Faq" component={screens.FaqScreen} />
      <Profile.Screen name="Impressum" component={screens.ImpressumScreen} />
      <Profile.Screen name="Settings" component={screens.SettingsScreen} />
      {withDebug ? <Profile.Screen name="Debug" component={screens.DebugScreen} /> : null}
      <Profile.Screen name="DataPrivacy" component={DataPrivacy} />
      <Profile.Screen name="MarketingPurposes" component={MarketingPurposes} />
      <Profile.Screen name="TermsOfService" component={TermsOfService} />
      <Profile.Screen name="Contact" component={screens.Contact} />
      <Profile.Screen name="Battery" component={screens.Battery} />
      <Profile.Screen name="Customisation" component={screens.Customisation} />
      <Profile.Screen name="PromoCodes" component={screens.PromoCodes} />
    </Profile.Navigator>
  );
}

const renderTabBar = ({ state, navigation }: BottomTabBarProps) => (
  <TabBar state={state} navigation={navigation} />
);

export interface AppNavigatorOptions {
  china: boolean;
  withDebug: boolean;
}

/** The tab navigator for a flavour; the app's own is `AppNavigator`. */
export function createAppNavigator({ china, withDebug }: AppNavigatorOptions) {
  const ProfileTab = () => <ProfileStack withDebug={withDebug} />;
  function AppTabs() {
    return (
      <Tabs.Navigator
        initialRouteName="Home"
        screenOptions={{ headerShown: false }}
        tabBar={renderTabBar}
      >
        <Tabs.Screen name="Home" component={HomeStack} />
        <Tabs.Screen name="Activities" component={ActivitiesStack} />
        <Tabs.Screen name="Tips" component={china ? TipsChinaStack : screens.TipsScreen} />
        {china ? null : <Tabs.Screen name="Recipes" component={screens.RecipesScreen} />}
        <Tabs.Screen name="Profile" component={ProfileTab} />
      </Tabs.Navigator>
    );
  }
  return AppTabs;
}

export const AppNavigator = createAppNavigator({ china: CHINA, withDebug: isDebugRouted() });

export { isDebugRouted };
