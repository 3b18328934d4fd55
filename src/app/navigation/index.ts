export { AppNavigator, createAppNavigator, isDebugRouted } from './AppNavigator';
export { getActiveScreenName, NavigationHelper } from './navigationHelpers';
export * from './routes';
export { screenTransition, screenTransitionStyle, stackScreenOptions } from './screenTransition';
