import { applyMiddleware, combineReducers, legacy_createStore, type UnknownAction } from 'redux';
import { type Persistor, persistReducer, persistStore } from 'redux-persist';

import {
  type KeyValueStore,
  keyValueStore as defaultKeyValueStore,
} from '@/platform/keyValueStore';
import { type SecureStore, secureStore as defaultSecureStore } from '@/platform/secureStore';

import { analyticsScreenTracking, type ScreenViewRecorder } from './middleware';
import { savedHistoryTransform } from './persistence/savedHistory';
import { createSplitStorage, type SplitStorage } from './persistence/splitStorage';
import { OWN_ENTRY_SLICES, PERSISTED_SLICES, SECURE_SLICES, sliceReducers } from './slices';

/** The key of the saved record (the key-value store holds it as "persist:root"). */
export const PERSIST_KEY = 'root';

export interface AppStoreOptions {
  keyValueStore?: KeyValueStore;
  secureStore?: SecureStore;
  /** Where screen views go; none are recorded without one. */
  screenView?: ScreenViewRecorder;
}

const rootReducer = combineReducers(sliceReducers);

const recordNothing: ScreenViewRecorder = async () => undefined;

function buildStore(storage: SplitStorage, screenView: ScreenViewRecorder = recordNothing) {
  const persisted = persistReducer<ReturnType<typeof rootReducer>, UnknownAction>(
    {
      key: PERSIST_KEY,
      storage,
      // No time limit on the first read; the app waits for it.
      timeout: 0,
      whitelist: [...PERSISTED_SLICES],
      // The history is saved bounded; the run's store keeps all it fetched.
      transforms: [savedHistoryTransform],
      // Each slice applies its own restore rule; nothing else of the saved record enters the state.
      stateReconciler: false,
    },
    rootReducer,
  );
  return legacy_createStore(persisted, applyMiddleware(analyticsScreenTracking(screenView)));
}

export type AppStore = ReturnType<typeof buildStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export interface AppStoreHandle {
  store: AppStore;
  persistor: Persistor;
  storage: SplitStorage;
}

/**
 * A store over the given storages that starts reading its saved slices at once. The app builds
 * one when it loads; tests build fresh ones over the same storages to play a restart.
 */
export function createAppStore(options: AppStoreOptions = {}): AppStoreHandle {
  const storage = createSplitStorage({
    keyValueStore: options.keyValueStore ?? defaultKeyValueStore,
    secureStore: options.secureStore ?? defaultSecureStore,
    secureSlices: SECURE_SLICES,
    ownEntrySlices: OWN_ENTRY_SLICES,
  });
  const store = buildStore(storage, options.screenView);
  const persistor = persistStore(store);
  return { store, persistor, storage };
}

/** Resolves once the saved slices have been read and handed to the store. */
export function whenRehydrated(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const unsubscribe = persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}

/** Writes out every pending change now and resolves once the storages hold it. */
export async function flushPersistence({ persistor, storage }: AppStoreHandle): Promise<void> {
  await persistor.flush().catch(() => undefined);
  await storage.settled();
}
