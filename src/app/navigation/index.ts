export { NavigationHelper, getActiveScreenName } from './navigationHelpers';
export { AppNavigator, createAppNavigator, isDebugRouted } from './AppNavigator';
export { screenTransition, screenTransitionStyle, stackScreenOptions } from './screenTransition';
export * from './routes';
