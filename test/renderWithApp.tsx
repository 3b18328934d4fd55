// The one render helper: a fresh real store (restored from what a start state saved), the real
// facade over the loopback peers, the navigation container, the dialog stack, translations and
// safe-area insets. A test passes the screen (or the whole root), the start state and the fakes
// of the adapters it needs. Kit widgets that need none of the app render with `renderWithKit`.
import type { ReactElement, ReactNode } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, type RenderOptions, type RenderResult } from '@testing-library/react-native';
import { ModalProvider } from 'react-native-modalfy';
import { Provider } from 'react-redux';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import { appLocale, appTranslate } from '@/app/kitServices';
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
import type { Translate } from '@/shared/i18n/translator';
import { KitProvider, type RouteParams } from '@/shared/ui/KitProvider';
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
  state?: StartState;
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
  const storages = await savedStorages(options.state);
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
    shell: ({ store, analytics }) => {
      link = new ComLayer({ store });
      const real = createShellFunctions(link, analytics);
      const linkDoor = Object.assign(Object.create(link) as ShellLink, options.deviceLink ?? {});
      return { ...real, ...options.shell, link: linkDoor };
    },
  });
  return { ...rig, link: link as ComLayer };
}

const FRAME = { x: 0, y: 0, width: 390, height: 844 };
const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

function Frame({ rig, children }: { rig: FacadeRig; children: ReactElement }) {
  return (
    <SafeAreaProvider initialMetrics={{ frame: FRAME, insets: NO_INSETS }}>
      <Provider store={rig.store}>
        <FacadeProvider value={rig.facade}>
          <KitProvider translate={appTranslate} locale={appLocale}>
            <ModalProvider stack={modalStack}>{children}</ModalProvider>
          </KitProvider>
        </FacadeProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

export interface Rendered extends RenderResult {
  rig: AppRig;
}

/** Renders one screen inside a navigation container over a fresh rig. */
export async function renderWithApp(
  screen: ReactElement,
  options: AppRigOptions & { rig?: AppRig } = {},
): Promise<Rendered> {
  const rig = options.rig ?? (await startAppRig(options));
  const view = render(
    <Frame rig={rig}>
      <NavigationContainer>{screen}</NavigationContainer>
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

export interface KitRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The kit's texts; the app's own string tables unless a test gives another. */
  translate?: Translate;
  locale?: string;
  insets?: Partial<EdgeInsets>;
}

export interface Navigation {
  route: string;
  params?: RouteParams;
}

/** Renders a kit widget inside the kit's services and safe-area insets; records its navigation. */
export function renderWithKit(ui: ReactElement, options: KitRenderOptions = {}) {
  const { translate = appTranslate, locale = appLocale, insets, ...renderOptions } = options;
  const navigations: Navigation[] = [];
  let backs = 0;
  const metrics = { frame: FRAME, insets: { ...NO_INSETS, ...insets } };
  function Wrapper({ children }: { children: ReactNode }) {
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
          {children}
        </KitProvider>
      </SafeAreaProvider>
    );
  }
  const result = render(ui, { ...renderOptions, wrapper: Wrapper });
  return { ...result, navigations, backCount: () => backs };
}

/** The app's own translator, for tests of modules that take their texts from the shared one. */
export { appTranslate };
