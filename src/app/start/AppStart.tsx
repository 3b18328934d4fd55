/*
 * Mounts the navigation tree and, after the first frame, starts the app-wide tasks (push, firmware
 * check, language). One effect builds the tasks once and undoes them on unmount, while the
 * container's callbacks tell the facade when another screen becomes active. Refs carry the latest
 * `openModal` and the last navigation state across renders without causing one.
 */
import {
  type LinkingOptions,
  NavigationContainer,
  type NavigationState,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { type ComponentType, useEffect, useRef } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { isDev, isStaging } from '@/core/config';
import { currentLocale } from '@/core/localization';
import type { ModalKey } from '@/modals/modalStack';

import { useAppStore, useFacade } from '../hooks';
import { getActiveScreenName, NavigationHelper } from '../navigation/navigationHelpers';
import { afterFirstPaint } from './afterFirstPaint';
import { RootNavigator } from './RootNavigator';
import { createStartupTasks } from './startupTasks';

export interface AppStartProps {
  /** The dialog stack's interface. */
  modal: { openModal: (key: ModalKey, params?: Record<string, unknown>) => void };
  /** The tab navigator to show under `App` (tests pass a flavour's own). */
  app?: ComponentType<object>;
  linking?: LinkingOptions<ReactNavigation.RootParamList>;
}

export function AppStart({ modal, app, linking }: AppStartProps) {
  const facade = useFacade();
  const store = useAppStore();
  const container = useNavigationContainerRef<ReactNavigation.RootParamList>();
  const previousState = useRef<NavigationState | undefined>(undefined);
  const openModal = useRef(modal.openModal);
  // Assigned on each render because the tasks are built once: the firmware alert may call it
  // seconds later and must reach the current function, not the first.
  openModal.current = modal.openModal;

  useEffect(() => {
    const tasks = createStartupTasks({
      facade,
      getState: store.getState,
      openModal: (key, params) => openModal.current(key, params),
      currentLocale,
      verbosePushLog: isDev() || isStaging(),
    });
    // After the first frame, as the Launch screen's own steps (which come first, as its effect
    // runs before this one): neither holds up the logo's paint.
    const cancel = afterFirstPaint(() => {
      if (facade.shell.os() === 'android') facade.shell.hideSplash();
      tasks.setUpPush();
      // Not awaited, so the language is aligned without waiting for the device's answer.
      void tasks.checkFWVersion();
      tasks.syncUserCurrentLocale();
    });
    // Leaving before the frame needs the cancel; leaving later needs `stop`, which clears a
    // pending firmware alert and removes the push listeners.
    return () => {
      cancel();
      tasks.stop();
    };
    // Once per run: this component stays for the whole run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onReady = () => {
    NavigationHelper.setTopLevelNavigator(container);
    // The container reports changes, not its first state, so that one is stored here for the first
    // change to be compared with.
    previousState.current = container.getRootState();
  };

  const onStateChange = (state: NavigationState | undefined) => {
    const before = getActiveScreenName(previousState.current);
    const now = getActiveScreenName(state);
    previousState.current = state;
    // A change that keeps the same screen active, such as new params, reports nothing.
    if (now && now !== before) facade.app.updateCurrentScreen(now);
  };

  // The keyboard padding is for iOS alone; elsewhere a plain `View` gets no extra props.
  const Container = Platform.OS === 'ios' ? KeyboardAvoidingView : View;
  const containerProps =
    Platform.OS === 'ios' ? { behavior: 'padding' as const, keyboardVerticalOffset: 0 } : {};

  return (
    <Container style={styles.fill} {...containerProps}>
      <View style={styles.fill}>
        <NavigationContainer
          ref={container}
          onReady={onReady}
          onStateChange={onStateChange}
          linking={linking}
        >
          <RootNavigator app={app} />
        </NavigationContainer>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
