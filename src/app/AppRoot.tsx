// The root of the tree: the store and its persistence gate, the appearance, the dialog stack,
// the start-up component, the developer logger's overlay and the status bar, all in the gesture
// root.
import type { LinkingOptions } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Platform, StyleSheet, UIManager, View } from 'react-native';
import { ModalProvider, useModal } from 'react-native-modalfy';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { FunctionsFacade, type FunctionsFacadeGroups } from '@/core/facade';
// The root is the one place that hands the store of the run to the tree.
import { type AppStore, persistor as appPersistor, store as appStore } from '@/core/store';
import { type ModalKey, modalStack } from '@/modals/modalStack';
import { AppStatusBar } from '@/platform/statusBar';
import { PALE_GREY_COLOR, SECONDARY_COLOR } from '@/shared/theme';
import { KitProvider } from '@/shared/ui/KitProvider';

import { categoryLinking } from './categoryPath';
import { DevDialog } from './DevDialog';
import { DevRoute } from './DevRoute';
import { currentDevRoute } from './devRoutes';
import { FacadeProvider } from './hooks';
import { appLocale, appTranslate } from './kitServices';
import { NavigationHelper } from './navigation/navigationHelpers';
import type { AppRouteName } from './navigation/routes';
import { useAfterLaunch, useLoadedAfterLaunch } from './start/afterLaunchLoader';
import { AppearanceProvider } from './start/AppearanceProvider';
import { AppStart } from './start/AppStart';
import { GestureRoot } from './start/GestureRoot';
import { PersistLoadingScreen } from './start/PersistLoadingScreen';
import { startWindowMetrics } from './start/windowMetrics';

if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

export const ROOT_BACKGROUND = PALE_GREY_COLOR;

// The kit's buttons and bars move by route name, through the app container.
const kitNavigate = (route: string, params?: object) =>
  NavigationHelper.navigate(route as AppRouteName, params as never);

// The development pages come with what runs after Launch; the logo shows until it is in.
function StyleguidePage() {
  const tree = useAfterLaunch();
  if (!tree) return <PersistLoadingScreen testID="route-loading" />;
  const Page = tree.styleguidePage();
  return <Page />;
}

function ChatPreviewPage() {
  const tree = useAfterLaunch();
  if (!tree) return <PersistLoadingScreen testID="route-loading" />;
  const Page = tree.chatPreviewPage();
  return <Page />;
}

// The developer logger's overlay comes with what runs after Launch; it shows nothing before.
function LoggerOverlay() {
  const tree = useLoadedAfterLaunch();
  if (!tree) return null;
  const Overlay = tree.loggerOverlay();
  return <Overlay />;
}

export interface AppRootProps {
  store?: AppStore;
  persistor?: Persistor;
  facade?: FunctionsFacadeGroups;
  /** The tab navigator under `App` (tests pass a flavour's own). */
  app?: ComponentType<object>;
  linking?: LinkingOptions<ReactNavigation.RootParamList>;
}

function StartWithDialogs({ app, linking }: Pick<AppRootProps, 'app' | 'linking'>) {
  const { openModal } = useModal();
  return (
    <AppStart
      modal={{ openModal: (key: ModalKey, params) => openModal(key as never, params as never) }}
      app={app}
      linking={linking}
    />
  );
}

/**
 * On a phone, gestures (the dialogs' swipe, the customisation's drag list) are recognised only
 * under the gesture root, so it holds the whole tree.
 */
export function AppRoot(props: AppRootProps) {
  return (
    <GestureRoot style={styles.gestures} testID="gesture-root">
      <AppTree {...props} />
    </GestureRoot>
  );
}

function AppTree({
  store = appStore,
  persistor = appPersistor,
  facade = FunctionsFacade,
  app,
  linking,
}: AppRootProps) {
  // The browser build's development pages (the kit's style guide, the chat over its sample
  // script) stand outside the app's tree.
  const devRoute = currentDevRoute();
  return (
    <SafeAreaProvider initialMetrics={startWindowMetrics()}>
      <KitProvider
        translate={appTranslate}
        locale={appLocale}
        navigate={kitNavigate}
        goBack={() => NavigationHelper.goBack()}
      >
        {devRoute === 'styleguide' ? (
          <StyleguidePage />
        ) : devRoute === 'chat' ? (
          <Provider store={store}>
            <ChatPreviewPage />
          </Provider>
        ) : (
          <View style={styles.root} testID="app-root">
            <Provider store={store}>
              <PersistGate persistor={persistor} loading={<PersistLoadingScreen />}>
                <FacadeProvider facade={facade}>
                  <AppearanceProvider>
                    <ModalProvider stack={modalStack}>
                      <StartWithDialogs app={app} linking={linking ?? categoryLinking()} />
                      {devRoute === 'dialog' ? <DevDialog /> : null}
                      {devRoute === 'route' ? <DevRoute /> : null}
                      <LoggerOverlay />
                    </ModalProvider>
                    {/* After the dialog stack, so that a colour it draws itself lies above the
                        dialogs' backdrop, as the system's own bar did. */}
                    <AppStatusBar barStyle="light-content" backgroundColor={SECONDARY_COLOR} />
                  </AppearanceProvider>
                </FacadeProvider>
              </PersistGate>
            </Provider>
          </View>
        )}
      </KitProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  gestures: { flex: 1 },
  root: { flex: 1, backgroundColor: ROOT_BACKGROUND },
});
