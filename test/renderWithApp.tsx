// The one render helper: a fresh real store (restored from what a start state saved), the real
// facade over the loopback peers, the navigation container, the dialog stack, translations and
// safe-area insets. A test passes the screen (or the whole root), the start state and the fakes
// of the adapters it needs.
import type { ReactElement } from 'react';
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { act, render, type RenderResult } from '@testing-library/react-native';
import { ModalProvider } from 'react-native-modalfy';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppRoot, type AppRootProps } from '@/app/AppRoot';
import { FacadeProvider } from '@/app/hooks';
import { NavigationHelper } from '@/app/navigation/navigationHelpers';
import { createShellFunctions, type ShellFunctions, type ShellLink } from '@/core/facade';
import {
  addDevice,
  flushPersistence,
  saveActivities,
  saveNewMessages,
  setCurrentDevice,
  updateAppReducer,
  updateCurrentUser,
  type AppState,
  type AppStore,
  type DeviceRecord,
  type RecordMap,
  type UserRecord,
} from '@/core/store';
import { ComLayer } from '@/device/comLayer';
import { modalStack } from '@/modals/modalStack';
import { startFacadeRig, type FacadeRig, type FacadeRigOptions } from './facadeRig';
import { createTestStorages, startStore, type TestStorages } from './storeHelpers';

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
    },
    shell: ({ store, analytics, api, push, alert }) => {
      link = new ComLayer({ store });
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

// Every rig a test started is stopped after it, passed or failed, so no peer outlives its test.
const running = new Set<AppRig>();
afterEach(async () => {
  const rigs = [...running];
  running.clear();
  NavigationHelper.reset();
  await Promise.all(rigs.map((rig) => rig.stop()));
});

function Frame({ rig, children }: { rig: FacadeRig; children: ReactElement }) {
  return (
    <SafeAreaProvider>
      <Provider store={rig.store}>
        <FacadeProvider value={rig.facade}>
          <ModalProvider stack={modalStack}>{children}</ModalProvider>
        </FacadeProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

export type AppNavigationRef = NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;

export interface Rendered extends RenderResult {
  rig: AppRig;
}

/** Renders one screen inside a navigation container over a fresh rig. */
export async function renderWithApp(
  screen: ReactElement,
  options: AppRigOptions & { rig?: AppRig; navigationRef?: AppNavigationRef } = {},
): Promise<Rendered> {
  const rig = options.rig ?? (await startAppRig(options));
  const view = render(
    <Frame rig={rig}>
      <NavigationContainer ref={options.navigationRef}>{screen}</NavigationContainer>
    </Frame>,
  );
  return Object.assign(view, { rig });
}

/** Renders the whole root tree (persistence gate, start-up, navigators) over a fresh rig. */
export async function renderAppRoot(
  options: AppRigOptions & Pick<AppRootProps, 'app'> & { rig?: AppRig } = {},
): Promise<Rendered> {
  const rig = options.rig ?? (await startAppRig(options));
  NavigationHelper.reset();
  const view = render(
    <SafeAreaProvider>
      <AppRoot
        store={rig.store}
        persistor={rig.handle.persistor}
        facade={rig.facade}
        app={options.app}
      />
    </SafeAreaProvider>,
  );
  return Object.assign(view, { rig });
}

/** Lets pending promise callbacks run (with fake timers, advance the clock separately). */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}
