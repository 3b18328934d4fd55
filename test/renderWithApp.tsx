// The one render helper: what the app puts around a screen (safe-area insets, the kit's texts and
// navigation, translations) and, given an app rig, a fresh real store restored from what a start
// state saved, the real facade over the loopback peers, the dialog stack and a navigation
// container. A test passes the screen (or the whole root), the start state and the fakes of the
// adapters it needs.
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { act, render, type RenderOptions, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { ModalProvider } from 'react-native-modalfy';
import { type EdgeInsets, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppRoot, type AppRootProps } from '@/app/AppRoot';
import { FacadeProvider } from '@/app/hooks';
import { appLocale, appTranslate } from '@/app/kitServices';
import { LAUNCH_MOVE_DELAY_MS } from '@/app/launch/launchFlow';
import * as appNavigatorModule from '@/app/navigation/AppNavigator';
import { NavigationHelper } from '@/app/navigation/navigationHelpers';
import { screenRegistry } from '@/app/navigation/screenRegistry';
import * as afterLaunch from '@/app/start/afterLaunch';
import { provideAfterLaunch } from '@/app/start/afterLaunchLoader';
import {
  createLinkCore,
  createShellFunctions,
  type ShellFunctions,
  type ShellLink,
} from '@/core/facade';
import {
  addDevice,
  type AppState,
  type AppStore,
  type DeviceRecord,
  flushPersistence,
  type RecordMap,
  saveActivities,
  saveNewMessages,
  setCurrentDevice,
  updateAppReducer,
  updateCurrentUser,
  type UserRecord,
} from '@/core/store';
import { ComLayer } from '@/device/comLayer';
import * as dialogModules from '@/modals/dialogs';
import { modalStack } from '@/modals/modalStack';
import * as onboardingModule from '@/screens/onboarding/container/OnboardingContainer';
import type { Translate } from '@/shared/i18n/translator';
import { KitProvider, type RouteParams } from '@/shared/ui/KitProvider';

import { type FacadeRig, type FacadeRigOptions, startFacadeRig } from './support/facadeRig';
import { createTestStorages, startStore, type TestStorages } from './support/storeHelpers';

// The app requires a screen or a dialog when it is first shown, from what it fetches while Launch
// shows; the tests load them all up front, so that a first open in a test waits no longer than
// any other.
provideAfterLaunch(afterLaunch);
void Object.values(screenRegistry);
void Object.values(dialogModules);
void onboardingModule;
void appNavigatorModule;

/** What the app held when it last ran: saved, then read back by the store under test. */
export interface StartState {
  user?: Partial<UserRecord>;
  app?: Partial<AppState>;
  device?: DeviceRecord;
  newMessages?: RecordMap;
  activities?: RecordMap;
}

export interface AppRigOptions extends Omit<FacadeRigOptions, 'storages' | 'shell' | 'link'> {
  /** What the app held when it last ran. */
  state?: StartState;
  /** Storages to start over instead of those a start state saves (to corrupt them first). */
  storages?: TestStorages;
  /** Members of the device link to replace (the rest are a real link over the rig's store). */
  deviceLink?: Partial<ShellLink>;
  /** Other shell members to replace (restart, position, clipboard, ...). */
  shell?: Partial<Omit<ShellFunctions, 'link'>>;
}

export interface AppRig extends FacadeRig {
  link: ComLayer;
}

function applyStartState(store: AppStore, state: StartState) {
  if (state.user) store.dispatch(updateCurrentUser(state.user));
  if (state.app) store.dispatch(updateAppReducer(state.app));
  if (state.device) {
    store.dispatch(addDevice(state.device));
    store.dispatch(setCurrentDevice(state.device));
  }
  if (state.newMessages) store.dispatch(saveNewMessages(state.newMessages));
  if (state.activities) store.dispatch(saveActivities(state.activities));
}

/** Storages holding what a run with `state` saved. */
export async function savedStorages(state?: StartState): Promise<TestStorages> {
  const storages = createTestStorages();
  if (state) {
    const earlier = await startStore(storages);
    applyStartState(earlier.store, state);
    await flushPersistence(earlier);
  }
  return storages;
}

// Every rig a test started is stopped after it, passed or failed, so no peer outlives its test.
const running = new Set<AppRig>();
afterEach(async () => {
  const rigs = [...running];
  running.clear();
  NavigationHelper.reset();
  await Promise.all(rigs.map((rig) => rig.stop()));
});

export async function startAppRig(options: AppRigOptions = {}): Promise<AppRig> {
  const storages = options.storages ?? (await savedStorages(options.state));
  let link: ComLayer | undefined;
  const rig = await startFacadeRig({
    ...options,
    storages,
    // Mode changes go through the same link as the shell's requests.
    link: {
      sendDosingPreferencesChangeRequest: (preferences) =>
        (link as ComLayer).sendDosingPreferencesChangeRequest(preferences),
      sendDeviceInfoRequest: () => (link as ComLayer).sendDeviceInfoRequest(),
      sendResetCartridgeCountersRequest: () =>
        (link as ComLayer).sendResetCartridgeCountersRequest(),
      sendRestoreCartridgeCountersRequest: () =>
        (link as ComLayer).sendRestoreCartridgeCountersRequest(),
    },
    shell: ({ store, analytics, api, push, alert }) => {
      link = new ComLayer({ core: createLinkCore(store) });
      const real = createShellFunctions(link, analytics, api);
      const linkDoor = Object.assign(Object.create(link) as ShellLink, options.deviceLink ?? {});
      return { ...real, push, alert, ...options.shell, link: linkDoor };
    },
  });
  let stopped: Promise<void> | undefined;
  const appRig: AppRig = {
    ...rig,
    link: link as ComLayer,
    stop: () => (stopped ??= rig.stop()),
  };
  running.add(appRig);
  return appRig;
}

export type AppNavigationRef = NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;

export interface AppRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The kit's texts; the app's own string tables unless a test gives another. */
  translate?: Translate;
  locale?: string;
  insets?: Partial<EdgeInsets>;
  /** A started app (or facade) rig: the screen gets its store, its facade and the dialog stack. */
  rig?: ServiceRig;
  /** Puts the screen in a navigation container (with this ref, when given). */
  navigation?: boolean | AppNavigationRef;
}

export interface Navigation {
  route: string;
  params?: RouteParams;
}

const FRAME = { x: 0, y: 0, width: 390, height: 844 };

/** What a screen takes of a rig: the store and the facade. */
export type ServiceRig = Pick<FacadeRig, 'store' | 'facade'>;

function AppServices({ rig, children }: { rig?: ServiceRig; children: ReactElement }) {
  if (!rig) return children;
  return (
    <Provider store={rig.store}>
      <FacadeProvider facade={rig.facade}>
        <ModalProvider stack={modalStack}>{children}</ModalProvider>
      </FacadeProvider>
    </Provider>
  );
}

/** What the app puts around a screen, as a render wrapper; it records the kit's navigation. */
export function createAppWrapper(options: Omit<AppRenderOptions, keyof RenderOptions> = {}) {
  const { translate = appTranslate, locale = appLocale, insets, rig, navigation } = options;
  const navigations: Navigation[] = [];
  let backs = 0;
  const metrics = { frame: FRAME, insets: { top: 0, right: 0, bottom: 0, left: 0, ...insets } };
  const ref = typeof navigation === 'object' ? navigation : undefined;
  function Wrapper({ children }: { children: ReactNode }) {
    const content = navigation ? (
      <NavigationContainer ref={ref}>{children}</NavigationContainer>
    ) : (
      <>{children}</>
    );
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <KitProvider
          translate={translate}
          locale={locale}
          navigate={(route, params) => navigations.push({ route, params })}
          goBack={() => {
            backs += 1;
          }}
        >
          <AppServices rig={rig}>{content}</AppServices>
        </KitProvider>
      </SafeAreaProvider>
    );
  }
  return { Wrapper, navigations, backCount: () => backs };
}

/** Renders a screen or widget inside what the app puts around it; records the kit's navigation. */
export function renderWithApp(ui: ReactElement, options: AppRenderOptions = {}) {
  const { translate, locale, insets, rig, navigation, ...renderOptions } = options;
  const { Wrapper, navigations, backCount } = createAppWrapper({
    translate,
    locale,
    insets,
    rig,
    navigation,
  });
  const result = render(ui, { ...renderOptions, wrapper: Wrapper });
  return { ...result, navigations, backCount };
}

// Taken before any test fakes the timers.
const realSetTimeout = globalThis.setTimeout;

/**
 * Lets what a fresh tree schedules for the next task run inside act: the dialog stack sets its
 * options in a task of its own once it has mounted.
 */
export async function mounted(): Promise<void> {
  await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 0)));
}

export type Rendered = ReturnType<typeof renderWithApp> & { rig: AppRig };

/** Starts a rig and renders one screen in a navigation container over it. */
export async function renderScreen(
  screen: ReactElement,
  options: AppRigOptions & { rig?: AppRig; navigationRef?: AppNavigationRef } = {},
): Promise<Rendered> {
  const rig = options.rig ?? (await startAppRig(options));
  const view = renderWithApp(screen, { rig, navigation: options.navigationRef ?? true });
  await mounted();
  return Object.assign(view, { rig });
}

/** Renders the whole root tree (persistence gate, start-up, navigators) over a fresh rig. */
export async function renderAppRoot(
  options: AppRigOptions & Pick<AppRootProps, 'app'> & { rig?: AppRig } = {},
): Promise<Rendered> {
  const rig = options.rig ?? (await startAppRig(options));
  NavigationHelper.reset();
  const view = renderWithApp(
    <AppRoot
      store={rig.store}
      persistor={rig.handle.persistor}
      facade={rig.facade}
      app={options.app}
    />,
  );
  return Object.assign(view, { rig });
}

/** Lets pending callbacks and tasks run (with fake timers, advance the clock separately). */
export async function settle(rounds = 5): Promise<void> {
  // Each round is one task turn inside act: what the loopback peers answer, and the tasks the tree
  // queues (the dialog stack's), land there rather than between two acts.
  for (let i = 0; i < rounds; i += 1) {
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 0)));
  }
}

/** Jest's fake clock fires the screen's frames this far apart. */
const FRAME_MS = 16;

/** On the fake clock: the first frame, after which the start-up and Launch's flow begin. */
export async function passFirstFrame(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(FRAME_MS);
  });
}

/**
 * On the fake clock: lets the Launch screen paint its first frame, take its decision and wait
 * out its fixed delay before the move.
 */
export async function passLaunch(): Promise<void> {
  await screen.findByTestId('launch-screen');
  await passFirstFrame();
  await settle(20);
  await act(async () => {
    jest.advanceTimersByTime(LAUNCH_MOVE_DELAY_MS);
  });
}

/** The app's own translator, for tests of modules that take their texts from the shared one. */
export { appTranslate };
