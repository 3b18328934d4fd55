/*
 * Runs the recipe service against a fake provider reached over loopback, with a real store kept in
 * memory. The fake is started once and reset before each test, while the store, the provider
 * client and both function groups are built anew. A test sets the replies, calls the service, then
 * looks at the requests the fake recorded and at the token or recipes left in the store. The rules
 * for following next-page links are also checked directly, without any request.
 */
import type { KeyValueStore } from '@/platform/keyValueStore';
import { createMemorySecureStore } from '@/platform/secureStore/testing';
import { type BackendFake, createLoopbackSend, startBackendFake } from '@peers/backend';

import {
  type AppStore,
  createAppStore,
  createSessionGeneration,
  resetUserReducer,
  saveCurrentUser,
  updateCurrentUser,
  whenRehydrated,
} from '../store';
import { createRecipesProvider, nextPageAddress } from './provider';
import {
  createRecipesApi,
  createRecipesFunctions,
  ERROR_TOKEN,
  NO_SESSION_MESSAGE,
  type RecipesApi,
  type RecipesFunctions,
} from './service';
import type { AppRecipe } from './types';

const SESSION = { UID: 'uid-1', UIDSignature: 'sig', signatureTimestamp: 1700000000 };
const TOKEN_PATH = '/recipes-api/oauth/token';
const DISHES_PATH = '/recipes-api/recipes';

/**
 * Each call has its own Map, so nothing persisted by one test's store reaches the next. A missing
 * key gives null rather than undefined.
 */
const memoryKeyValueStore = (): KeyValueStore => {
  const entries = new Map<string, string>();
  return {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    removeItem: async (key) => void entries.delete(key),
  };
};

let provider: BackendFake;
let store: AppStore;
let recipesApi: RecipesApi;
let recipes: RecipesFunctions;

const recipe = (slug: string, title = slug): AppRecipe => ({
  slug,
  title,
  nutrition: {},
  reactions: {},
});

beforeAll(async () => {
  provider = await startBackendFake();
});
afterAll(() => provider.close());

beforeEach(async () => {
  provider.reset();
  const handle = createAppStore({
    keyValueStore: memoryKeyValueStore(),
    secureStore: createMemorySecureStore(),
  });
  store = handle.store;
  // Loading of the persisted state is awaited first, so the session is saved into a settled store.
  await whenRehydrated(handle.persistor);
  // Without a stored account session getToken rejects before it sends anything, so every test
  // starts with one.
  store.dispatch(saveCurrentUser({ gigyaAccount: SESSION }));
  const client = createRecipesProvider({
    send: createLoopbackSend(),
    // The space and the "&" in the credentials put the form encoding to the test: unescaped,
    // "se&cret" would split into two fields.
    settings: () => ({
      endpoint: `${provider.url}recipes-api/`,
      clientId: 'app client',
      clientSecret: 'se&cret',
    }),
  });
  recipesApi = createRecipesApi({
    store,
    provider: client,
    session: createSessionGeneration(store),
  });
  recipes = createRecipesFunctions({ store, getPixelRatio: () => 2 });
});

describe('getToken', () => {
  // The second call is answered from the user record, which is why only one request is recorded.
  it('asks the provider once and keeps the token in the user record', async () => {
    provider.reply('POST', TOKEN_PATH, { body: { access_token: 'tok-1', expires_in: 3600 } });
    await expect(recipesApi.getToken()).resolves.toBe('tok-1');
    await expect(recipesApi.getToken()).resolves.toBe('tok-1');
    const sent = provider.requestsTo('POST', TOKEN_PATH);
    expect(sent).toHaveLength(1);
    expect(sent[0].headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(Object.fromEntries(new URLSearchParams(sent[0].body))).toEqual({
      grant_type: 'client_credentials',
      client_id: 'app client',
      client_secret: 'se&cret',
    });
    expect(store.getState().user.recipesToken).toBe('tok-1');
  });

  // A stored token counts only when it is a non-empty text; otherwise a new one is requested and
  // returned.
  it.each([
    ['a number', 42],
    ['an empty text', ''],
  ])('replaces a stored token that is %s', async (_name, stored) => {
    store.dispatch(updateCurrentUser({ recipesToken: stored as string }));
    provider.reply('POST', TOKEN_PATH, { body: { access_token: 'fresh' } });
    await expect(recipesApi.getToken()).resolves.toBe('fresh');
  });

  // A reply with status 200 but no usable token resolves with the marker text instead of
  // rejecting, so callers have to compare the result with ERROR_TOKEN. The marker itself is not
  // stored.
  it.each([
    ['no token', { token_type: 'bearer' }],
    ['an empty token', { access_token: '' }],
  ])('answers "error_token" for a reply with %s and stores nothing', async (_name, body) => {
    provider.reply('POST', TOKEN_PATH, { body });
    await expect(recipesApi.getToken()).resolves.toBe(ERROR_TOKEN);
    expect(store.getState().user.recipesToken).toBeUndefined();
  });

  // Unlike a reply without a token, a status other than 200 rejects, and the error carries that
  // status.
  it('fails when the provider refuses, storing nothing', async () => {
    provider.reply('POST', TOKEN_PATH, { status: 503 });
    await expect(recipesApi.getToken()).rejects.toMatchObject({ status: 503 });
    expect(store.getState().user.recipesToken).toBeUndefined();
  });

  it('sends nothing while no account session is stored', async () => {
    // Removes the session that the outer beforeEach saved.
    store.dispatch(resetUserReducer());
    await expect(recipesApi.getToken()).rejects.toThrow(NO_SESSION_MESSAGE);
    expect(provider.requests).toHaveLength(0);
  });
});

describe('fetchRecipe', () => {
  const page = { meta: { pagination: { page: 1, pages: 3 } }, data: [], links: { next: 'x' } };

  // With a token already stored, a fetch goes straight to the recipe list without a token request.
  beforeEach(() => {
    store.dispatch(updateCurrentUser({ recipesToken: 'tok-1' }));
  });

  // The reply is handed on unformatted, pagination and links included; turning its recipes into
  // app records is a separate step.
  it('asks for the first page of a tag with the token and answers with the reply as it is', async () => {
    provider.reply('GET', DISHES_PATH, { body: page });
    await expect(recipesApi.fetchRecipe('gluten-free', 20)).resolves.toEqual(page);
    const [request] = provider.requestsTo('GET', DISHES_PATH);
    expect(request.query).toBe('?tag=gluten-free&page_size=20');
    expect(request.headers.authorization).toBe('Bearer tok-1');
  });

  it('follows the next link of the previous page', async () => {
    provider.reply('GET', DISHES_PATH, { body: page });
    // The link replaces the whole first-page address, so the tag and page size given here do not
    // appear in the query.
    await recipesApi.fetchRecipe('soup', 20, `${provider.url}recipes-api/recipes?cursor=abc`);
    expect(provider.requestsTo('GET', DISHES_PATH)[0].query).toBe('?cursor=abc');
  });

  // The address is checked before the request is built, so the fetch rejects with nothing sent at
  // all.
  it('does not send the token to a next link of another host', async () => {
    await expect(
      recipesApi.fetchRecipe('soup', 20, 'http://127.0.0.2:9/steal?cursor=abc'),
    ).rejects.toThrow('not followed');
    expect(provider.requests).toHaveLength(0);
  });

  // The refused fetch is not repeated by itself: it still rejects with 401 and only clears the
  // token. The next fetch then finds none stored, asks for 'tok-2' and uses it, which makes that
  // the second recorded list request.
  it('drops a refused token so that the next fetch asks for a new one', async () => {
    provider.reply('GET', DISHES_PATH, { status: 401 });
    await expect(recipesApi.fetchRecipe('soup', 20)).rejects.toMatchObject({ status: 401 });
    expect(store.getState().user.recipesToken).toBeUndefined();
    provider.reply('POST', TOKEN_PATH, { body: { access_token: 'tok-2' } });
    provider.reply('GET', DISHES_PATH, { body: page });
    await recipesApi.fetchRecipe('soup', 20);
    expect(provider.requestsTo('GET', DISHES_PATH)[1].headers.authorization).toBe('Bearer tok-2');
  });

  // The arranging steps are functions because this table is built before beforeAll has assigned
  // `provider`.
  it.each([
    ['a refusal', () => provider.reply('GET', DISHES_PATH, { status: 500 }), 'status 500'],
    ['an unreachable provider', () => provider.takeDown(), 'Network request failed'],
  ])('passes on %s', async (_name, arrange, message) => {
    await arrange();
    await expect(recipesApi.fetchRecipe('soup', 20)).rejects.toThrow(message);
    // The fake is shared by the whole run, so it has to be reachable again for later tests. In the
    // first row it was never taken down, and a failure here is ignored.
    await provider.bringUp().catch(() => undefined);
  });

  // The marker that getToken resolves with becomes a rejection here, so it is never sent as if it
  // were a token.
  it('fails without a token rather than asking without one', async () => {
    store.dispatch(updateCurrentUser({ recipesToken: undefined }));
    provider.reply('POST', TOKEN_PATH, { body: {} });
    await expect(recipesApi.fetchRecipe('soup', 20)).rejects.toThrow(ERROR_TOKEN);
    expect(provider.requestsTo('GET', DISHES_PATH)).toHaveLength(0);
  });
});

describe('stored categories', () => {
  // Recipes are keyed by slug. The second page adds 'c' after 'b', while the repeated 'a' keeps
  // its first place and takes the new title. The next link is simply replaced.
  it('keeps a recipe under its first place with the later record, and the last next link', () => {
    recipes.addRecipesInCategory([recipe('a'), recipe('b')], 'soup', 'next-1');
    recipes.addRecipesInCategory([recipe('c'), recipe('a', 'again')], 'soup', 'next-2');
    const stored = recipesApi.getRecipesStoredFromTag('soup');
    expect(Object.keys(stored ?? {})).toEqual(['a', 'b', 'c']);
    expect(stored?.a.title).toBe('again');
    expect(recipes.getNextPage('soup')).toBe('next-2');
  });

  // A page without a next link clears 'next-1', which tells that the category has no further page,
  // while its stored recipes stay.
  it('leaves the next link absent after a page without one', () => {
    recipes.addRecipesInCategory([recipe('a')], 'soup', 'next-1');
    recipes.addRecipesInCategory([], 'soup');
    expect(recipes.getNextPage('soup')).toBeUndefined();
    expect(Object.keys(recipesApi.getRecipesStoredFromTag('soup') ?? {})).toEqual(['a']);
  });

  // The category is still created, so the result is an empty record and not the null of an unknown
  // tag.
  it('leaves out recipes without a slug', () => {
    recipes.addRecipesInCategory([{ title: 'no slug', nutrition: {}, reactions: {} }], 'pie');
    expect(recipesApi.getRecipesStoredFromTag('pie')).toEqual({});
  });

  it('gives null and nothing for an unknown tag', () => {
    expect(recipesApi.getRecipesStoredFromTag('none')).toBeNull();
    expect(recipes.getNextPage('none')).toBeUndefined();
  });

  // The ratio of 2 set up in beforeEach selects the 200 copy.
  it("formats images for the phone's pixel ratio", () => {
    expect(recipes.formatImage({ url: 'https://i.example.com/r/p.jpg' })?.url.big).toBe(
      'https://i.example.com/r/p/p-small-original-200.jpg',
    );
  });
});

describe('nextPageAddress', () => {
  const endpoint = 'https://recipes.example.com/api/';

  // A path is joined to the endpoint's origin, not to its full address, so "/api" is not doubled.
  // In the second row parsing lower-cases the host, drops the default port 443 and resolves
  // "x/..".
  it.each([
    ['/api/recipes?page=2', 'https://recipes.example.com/api/recipes?page=2'],
    // Handed on as parsed.
    [
      'https://RECIPES.example.com:443/api/x/../recipes?page=2',
      'https://recipes.example.com/api/recipes?page=2',
    ],
  ])('follows %p', (next, address) => {
    expect(nextPageAddress(next, endpoint)).toBe(address);
  });

  // The whole origin has to match, not just the beginning of the text. The rows cover a longer
  // host name, the provider's name placed before "@", another scheme, the "//" and "/\" forms that
  // name a host, a backslash or line break inside the address, and a scheme that is not a web one.
  it.each([
    'https://recipes.example.com.evil.test/api',
    'https://recipes.example.com@evil.test/api',
    'http://recipes.example.com/api',
    '//evil.test/api',
    '/\\evil.test/api',
    'https://recipes.example.com\\@evil.test/api',
    'https://recipes.example.com/api\nHost: evil.test',
    'javascript:alert(1)',
  ])('refuses %p', (next) => {
    expect(() => nextPageAddress(next, endpoint)).toThrow('not followed');
  });
});
