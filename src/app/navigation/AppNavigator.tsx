// The route tree of `App`: the tabs and their stacks. Which tabs exist is fixed when this module
// loads, from the flavour; each screen's module runs when the screen is first shown.
import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';

import { isChina } from '@/core/config';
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
import { screen } from './screenRegistry';
import { stackScreenOptions } from './screenTransition';

/**
 * Passed on below as a plain value; `createAppNavigator` itself takes the flavour as an argument
 * and doesn't read this constant.
 */
const CHINA = isChina();

// The legal pages come from their own module, not the registry; required when first shown.
const legal = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/screens/profile/legal') as typeof import('@/screens/profile/legal');
/**
 * Shared by the four stacks. A screen's own `options`, such as the disabled gesture in
 * `HomeStack`, are laid over it for that screen alone.
 */
const options = stackScreenOptions(DEFAULT_BACKGROUND_COLOR);

/**
 * The navigators are created once, at module level. Created during a render, each would be a new
 * component type, and React would remount the stack and lose its history.
 */
const Home = createStackNavigator<HomeStackParamList>();
const Activities = createStackNavigator<ActivitiesStackParamList>();
const TipsChina = createStackNavigator<TipsChinaStackParamList>();
const Profile = createStackNavigator<ProfileStackParamList>();
const Tabs = createBottomTabNavigator<AppTabParamList>();

/**
 * With no `initialRouteName`, the first screen listed is the one the stack starts on.
 * `DashboardCustomisation` shows the same component as `Customisation` in `ProfileStack`; the
 * separate names let `ROUTE_PARENTS` give each route its own path.
 */
export function HomeStack() {
  return (
    <Home.Navigator screenOptions={options}>
      <Home.Screen name="Dashboard" {...screen('DashboardScreen')} />
      <Home.Screen name="DashboardCustomisation" {...screen('Customisation')} />
      <Home.Screen
        name="DashboardMeetBrivoVeduz"
        {...screen('MeetBrivoVeduz')}
        options={{ gestureEnabled: false }}
      />
    </Home.Navigator>
  );
}

/**
 * The nesting must match `ROUTE_PARENTS`, which reaches `Messages` through `App` and then
 * `Activities`.
 */
export function ActivitiesStack() {
  return (
    <Activities.Navigator screenOptions={options}>
      <Activities.Screen name="Messages" {...screen('MessagesScreen')} />
    </Activities.Navigator>
  );
}

export function TipsChinaStack() {
  return (
    <TipsChina.Navigator screenOptions={options}>
      <TipsChina.Screen name="TipsChinaScreen" {...screen('TipsChinaScreen')} />
      <TipsChina.Screen name="TipsChinaDetailsScreen" {...screen('TipsChinaDetailsScreen')} />
    </TipsChina.Navigator>
  );
}

/** Whether this run's build shows the diagnostic screen (staging flavours only). */
export type DebugRouting = { withDebug: boolean };

/**
 * A screen added here also needs its name in `PROFILE_STACK` in the routes module, or a move by
 * name finds no path to it. The first screen shares the name `Profile` with its tab, so that path
 * ends in the tab and then the screen inside it.
 */
export function ProfileStack({ withDebug }: DebugRouting) {
  return (
    <Profile.Navigator screenOptions={options}>
      <Profile.Screen name="Profile" {...screen('ProfileScreen')} />
      <Profile.Screen name="EditDevice" {...screen('EditDeviceScreen')} />
      <Profile.Screen name="EditProfile" {...screen('EditProfileScreen')} />
      <Profile.Screen name="Feedback" {...screen('FeedbackScreen')} />
      <Profile.Screen name="CameraRoll" {...screen('CameraRollScreen')} />
      <Profile.Screen name="Faq" {...screen('FaqScreen')} />
      <Profile.Screen name="Impressum" {...screen('ImpressumScreen')} />
      <Profile.Screen name="Settings" {...screen('SettingsScreen')} />
      {withDebug ? <Profile.Screen name="Debug" {...screen('DebugScreen')} /> : null}
      <Profile.Screen name="DataPrivacy" getComponent={() => legal().DataPrivacy} />
      <Profile.Screen name="MarketingPurposes" getComponent={() => legal().MarketingPurposes} />
      <Profile.Screen name="TermsOfService" getComponent={() => legal().TermsOfService} />
      <Profile.Screen name="Contact" {...screen('Contact')} />
      <Profile.Screen name="Battery" {...screen('Battery')} />
      <Profile.Screen name="Customisation" {...screen('Customisation')} />
      <Profile.Screen name="PromoCodes" {...screen('PromoCodes')} />
    </Profile.Navigator>
  );
}

/**
 * Hands on only `state` and `navigation`; the descriptors and insets the navigator also supplies
 * don't reach `TabBar`.
 */
const renderTabBar = ({ state, navigation }: BottomTabBarProps) => (
  <TabBar state={state} navigation={navigation} />
);

export interface AppNavigatorOptions {
  china: boolean;
  withDebug: boolean;
}

/** The tab navigator for a flavour; the app's own is `AppNavigator`. */
export function createAppNavigator({ china, withDebug }: AppNavigatorOptions) {
  // Binds `withDebug` once per navigator, outside `AppTabs`. Defined inside it, this would be a
  // new component type on each render and would remount the Profile stack.
  const ProfileTab = () => <ProfileStack withDebug={withDebug} />;
  // `Recipes` sits before `Profile`, so the index of `Profile` depends on the flavour: 4 with five
  // tabs, 3 in China. Look tabs up by name, not by position.
  function AppTabs() {
    return (
      <Tabs.Navigator
        initialRouteName="Home"
        screenOptions={{ headerShown: false }}
        tabBar={renderTabBar}
      >
        <Tabs.Screen name="Home" component={HomeStack} />
        <Tabs.Screen name="Activities" component={ActivitiesStack} />
        <Tabs.Screen
          name="Tips"
          {...(china ? { component: TipsChinaStack } : screen('TipsScreen'))}
        />
        {china ? null : <Tabs.Screen name="Recipes" {...screen('RecipesScreen')} />}
        <Tabs.Screen name="Profile" component={ProfileTab} />
      </Tabs.Navigator>
    );
  }
  // The result is a component type, so call the factory outside rendering and keep what it
  // returns.
  return AppTabs;
}

/**
 * Runs during import, so the application id must be available before this module is first
 * required. `ROUTE_PARENTS` uses the same `isDebugRouted` check, which keeps the `Debug` screen
 * and the path to it in step.
 */
export const AppNavigator = createAppNavigator({ china: CHINA, withDebug: isDebugRouted() });

export { isDebugRouted };
