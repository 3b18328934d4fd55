/*
 * Checks that a recipe token asked for in one account session is dropped when that session ends
 * before the reply lands. One backend fake serves the whole run and is reset before each test,
 * while the store, its in-memory storages and the recipes API are built afresh. The user is saved
 * only once the store has rehydrated, because getToken refuses to ask the provider without a
 * stored account session.
 */
import { createMemorySecureStore } from '@/platform/secureStore/testing';
import { type BackendFake, createLoopbackSend, startBackendFake } from '@peers/backend';

import {
  type AppStore,
  createAppStore,
  createSessionGeneration,
  resetUserReducer,
  saveCurrentUser,
  SESSION_ENDED_MESSAGE,
  whenRehydrated,
} from '../store';
import { createRecipesProvider } from './provider';
import { createRecipesApi, type RecipesApi } from './service';

const TOKEN_PATH = '/recipes-api/oauth/token';

let provider: BackendFake;
let store: AppStore;
let recipesApi: RecipesApi;

beforeAll(async () => {
  provider = await startBackendFake();
});
afterAll(() => provider.close());

beforeEach(async () => {
  provider.reset();
  const saved = new Map<string, string>();
  const handle = createAppStore({
    keyValueStore: {
      getItem: async (key) => saved.get(key) ?? null,
      setItem: async (key, value) => void saved.set(key, value),
      removeItem: async (key) => void saved.delete(key),
    },
    secureStore: createMemorySecureStore(),
  });
  store = handle.store;
  await whenRehydrated(handle.persistor);
  store.dispatch(
    saveCurrentUser({ gigyaAccount: { UID: 'uid-1', UIDSignature: 's', signatureTimestamp: 1 } }),
  );
  const client = createRecipesProvider({
    send: createLoopbackSend(),
    settings: () => ({ endpoint: `${provider.url}recipes-api/`, clientId: 'c', clientSecret: 's' }),
  });
  recipesApi = createRecipesApi({
    store,
    provider: client,
    session: createSessionGeneration(store),
  });
});

it('a recipe token that lands after a log-out is not kept for the next account', async () => {
  provider.reply('POST', TOKEN_PATH, { body: { access_token: 'tok-of-the-earlier-user' } });
  // By the time getToken hands back its promise it has found no stored token, passed the session
  // check and taken its ticket. The log-out below therefore falls between ticket and reply.
  const pending = recipesApi.getToken();
  store.dispatch(resetUserReducer());
  await expect(pending).rejects.toThrow(SESSION_ENDED_MESSAGE);
  expect(store.getState().user).toEqual({});
});
