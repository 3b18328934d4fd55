// Everything the app shows after Launch, behind one dynamic import (afterLaunchLoader). Loading
// this module runs little: each tree below is required when first shown.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { dialogLoaders } from '@/modals/dialogModules';
import { provideDialogLoaders } from '@/modals/dialogSource';

import type { NextRoute } from '../launch/launchFlow';
import { screenRegistry } from '../navigation/screenRegistry';
import { provideDialogFrame } from './lateDialogFrame';

export { screenRegistry };

/** Joins what came with this module: the dialog stand-ins get their modules and their frame. */
export function connectAfterLaunch(): void {
  provideDialogLoaders(dialogLoaders);
  provideDialogFrame(
    (
      require('react-native-modalfy/lib/module/lib/StackItem') as {
        default: ComponentType<object>;
      }
    ).default,
  );
}

export const onboardingTree = (): ComponentType<object> =>
  (
    require('@/screens/onboarding/container/OnboardingContainer') as typeof import('@/screens/onboarding/container/OnboardingContainer')
  ).OnboardingContainer;

export const tabsTree = (): ComponentType<object> =>
  (require('../navigation/AppNavigator') as typeof import('../navigation/AppNavigator'))
    .AppNavigator;

/** Requires the modules the route shows first (for `App`, the tabs and Home), showing nothing. */
export function loadRouteTree(route: NextRoute): void {
  if (route === 'Onboarding') {
    onboardingTree();
    return;
  }
  tabsTree();
  void screenRegistry.DashboardScreen;
}

// The browser build's development pages, standing outside the app's tree. Only the browser has
// them: on the phone the condition folds away with the requires.
const nothing = (): null => null;

export const styleguidePage = (): ComponentType<object> =>
  Platform.OS === 'web'
    ? (
        require('@/screens/debug/StyleguideScreen') as typeof import('@/screens/debug/StyleguideScreen')
      ).StyleguideScreen
    : nothing;

export const chatPreviewPage = (): ComponentType<object> =>
  Platform.OS === 'web'
    ? (
        require('@/screens/debug/ChatPreviewScreen') as typeof import('@/screens/debug/ChatPreviewScreen')
      ).ChatPreviewScreen
    : nothing;

/** The developer logger's overlay (it draws nothing until a tool is found). */
export const loggerOverlay = (): ComponentType<object> =>
  (require('../bleLogger/BleLoggerOverlay') as typeof import('../bleLogger/BleLoggerOverlay'))
    .BleLoggerOverlay;
