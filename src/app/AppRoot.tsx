// The root of the tree: the store and its persistence gate, the appearance, the dialog stack,
// the status bar, the start-up component and the developer logger's overlay above everything.
import type { ComponentType } from 'react';
import { Platform, StatusBar, StyleSheet, UIManager, View } from 'react-native';
import { ModalProvider, useModal } from 'react-native-modalfy';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { FunctionsFacade, type FunctionsFacadeGroups } from '@/core/facade';
// The root is the one place that hands the store of the run to the tree.
import { persistor as appPersistor, store as appStore, type AppStore } from '@/core/store';
import { modalStack, type ModalKey } from '@/modals/modalStack';
import { SECONDARY_COLOR } from '@/shared/theme';
import { BleLoggerOverlay } from './bleLogger/BleLoggerOverlay';
import { FacadeProvider } from './hooks';
import { AppearanceProvider } from './start/AppearanceProvider';
import { AppStart } from './start/AppStart';
import { PersistLoadingScreen } from './start/PersistLoadingScreen';
import type { LinkingOptions } from '@react-navigation/native';

if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

export const ROOT_BACKGROUND = '#efefef';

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

export function AppRoot({
  store = appStore,
  persistor = appPersistor,
  facade = FunctionsFacade,
  app,
  linking,
}: AppRootProps) {
  return (
    <View style={styles.root} testID="app-root">
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={<PersistLoadingScreen />}>
          <FacadeProvider value={facade}>
            <AppearanceProvider>
              <ModalProvider stack={modalStack}>
                <StatusBar barStyle="light-content" backgroundColor={SECONDARY_COLOR} />
                <StartWithDialogs app={app} linking={linking} />
                <BleLoggerOverlay />
              </ModalProvider>
            </AppearanceProvider>
          </FacadeProvider>
        </PersistGate>
      </Provider>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: ROOT_BACKGROUND } });
