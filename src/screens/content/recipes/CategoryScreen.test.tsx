/*
 * Drives the category screen in a real stack navigator, with a real store and recipe client
 * talking to fake services over loopback. One opener builds that set-up for each test and returns
 * what was sent to the doser and what was logged. The two servers live for the whole run and are
 * reset between tests, while rigs are stopped after each one. Tests that close overlays switch to
 * a fake clock for the closing timers and go back to the real one before waiting on the network.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createLinkCore, createShellFunctions } from '@/core/facade';
import type { DosingPreference } from '@/core/facade/types';
import { getLocalizedString } from '@/core/localization';
import { modeCatalogue } from '@/core/modes';
import {
  createRecipesApi,
  createRecipesFunctions,
  createRecipesProvider,
  RECIPE_CATEGORIES,
} from '@/core/recipes';
import { ComLayer } from '@/device/comLayer';
import { setBackKeyImplementation } from '@/platform/backKey';
import { createFakeBackKey, type FakeBackKey } from '@/platform/backKey/testing';
import { type BackendFake, createLoopbackSend, startBackendFake } from '@peers/backend';
import { type RecipeProvider, startRecipeProvider } from '@peers/recipeProvider';
import { renderWithApp, savedStorages, type StartState } from '@test/renderWithApp';
import { type FacadeRig, startFacadeRig, TEST_SESSION } from '@test/support/facadeRig';

import { CategoryScreen } from './CategoryScreen';
import { CONTENT_MS } from './motion';

const Stack = createStackNavigator();
/**
 * The spread makes a copy, so the start state does not share the catalogue's own object.
 */
const normal = { ...modeCatalogue.modes.find((mode) => mode.key === 'normal')! };
/**
 * Given to both the provider and the client under test, so the two sides agree on the credentials.
 */
const CLIENT = { clientId: 'test-client', clientSecret: 'test-secret' };

/**
 * A signed-in user without a recipes token, and a doser in its regular mode with no one-time mode
 * set, so a recommendation can still be activated.
 */
const START: StartState = {
  user: { id: 'user-1', gigyaAccount: TEST_SESSION, recipesToken: undefined },
  device: {
    name: 'Kitchen',
    firmwareVersion: '1.0.6',
    modes: { regularMode: normal, oneTimeMode: null, specialMode: null },
  },
};

/**
 * sent grows as the doser link is called. events is a function so that each call reads the log as
 * it stands then.
 */
interface Browser {
  rig: FacadeRig;
  sent: DosingPreference[];
  events: () => { name: string; params: unknown }[];
}

let backKey: FakeBackKey;
let provider: RecipeProvider;
let canned: BackendFake;
/**
 * Collected here so that afterEach can stop them even when a test fails halfway.
 */
const rigs: FacadeRig[] = [];

// Started once for the run. What one test leaves in them is cleared in beforeEach.
beforeAll(async () => {
  provider = await startRecipeProvider(CLIENT);
  canned = await startBackendFake();
});
afterAll(async () => {
  await provider.close();
  await canned.close();
});
beforeEach(() => {
  // Empties the request log in place, so the exact request counts below cover one test.
  provider.requests.length = 0;
  canned.reset();
  backKey = createFakeBackKey();
  setBackKeyImplementation(backKey);
});
afterEach(async () => {
  // Comes first so that stopping the rigs, which is awaited, does not depend on a clock nobody
  // advances.
  jest.useRealTimers();
  setBackKeyImplementation(undefined);
  // splice(0) hands over the rigs and empties the list in one go, so no rig is stopped twice.
  await Promise.all(rigs.splice(0).map((rig) => rig.stop()));
});

/** The browser over a real store, facade and recipe service, against a provider on loopback. */
async function openCategory(
  options: { endpoint?: string; state?: StartState; modeChange?: 'ok' | 'fails' } = {},
): Promise<Browser> {
  const sent: DosingPreference[] = [];
  const rig = await startFacadeRig({
    storages: await savedStorages(options.state ?? START),
    link: {
      // Records the request before answering, so sent also holds a change that goes on to fail.
      sendDosingPreferencesChangeRequest: (preferences) => {
        sent.push(preferences);
        // The outcome lies in the promise: the call itself returns normally, and with 'fails' the
        // rejection comes afterwards.
        const promise =
          options.modeChange === 'fails' ? Promise.reject(new Error('offline')) : Promise.resolve();
        return { messageId: 'm-1', promise };
      },
      sendDeviceInfoRequest: () => ({ messageId: 'm-2', promise: Promise.resolve() }),
    },
    // The shell functions are the real ones, working on the rig's store. push and alert come from
    // the rig, which lets a test read the alerts shown.
    shell: ({ store, analytics, api, push, alert }) => ({
      ...createShellFunctions(new ComLayer({ core: createLinkCore(store) }), analytics, api),
      push,
      alert,
    }),
  });
  // Registered before rendering, so a render that throws still gets its rig stopped.
  rigs.push(rig);
  const client = createRecipesProvider({
    send: createLoopbackSend(),
    // The provider is the default target; a test that needs hand-written replies passes the canned
    // server's address instead.
    settings: () => ({ endpoint: options.endpoint ?? provider.url, ...CLIENT }),
  });
  // Keeps the rig's facade and replaces just its recipe parts. The pixel ratio is fixed at 2, so
  // it does not depend on the test environment.
  const facade = {
    ...rig.facade,
    api: {
      ...rig.facade.api,
      recipes: createRecipesApi({
        store: rig.store,
        provider: client,
        session: rig.session,
      }),
    },
    recipes: createRecipesFunctions({ store: rig.store, getPixelRatio: () => 2 }),
  };
  // A navigator is needed because the screen reads its category from the route and changes it by
  // navigating to 'Category' again.
  renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="Category"
        component={CategoryScreen}
        initialParams={{ category: RECIPE_CATEGORIES.PASTA }}
      />
    </Stack.Navigator>,
    { rig: { store: rig.store, facade }, navigation: true },
  );
  // Keeps the logEvent calls and drops other analytics calls, since flatMap removes the empty
  // arrays.
  const events = () =>
    rig.firebase.calls.flatMap((call) =>
      call.kind === 'logEvent' ? [{ name: call.name, params: call.params }] : [],
    );
  return { rig, sent, events };
}

// What the grid lists (it draws only what is near the screen).
const items = (): string[] => screen.queryByTestId('recipe-grid')?.props.data ?? [];
/**
 * The grid's data mixes recipe slugs with 'mock' entries that stand for cards still loading; the
 * two helpers split them.
 */
const cards = () => items().filter((item) => item !== 'mock');
const placeholders = () => items().filter((item) => item === 'mock');
/**
 * A press needs a card that is really rendered, so this searches the tree and not the grid's data.
 */
const drawnCards = () => screen.queryAllByTestId(/^recipe-card-pasta-/);
/**
 * Calls the grid's handler directly, since nothing is laid out or scrolled in the test.
 */
const scrollToEnd = () => act(() => screen.getByTestId('recipe-grid').props.onEndReached());
// The overlays slide on the fake clock; the provider still answers over real sockets.
const fakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
/** An overlay leaves once the content has grown back behind it. */
const gone = (testID: string) => {
  // Fires the screen's timer that unmounts an overlay, so it needs the fake clock to be on before
  // the close was started.
  act(() => jest.advanceTimersByTime(CONTENT_MS));
  expect(screen.queryByTestId(testID)).toBeNull();
};
/**
 * Leaves out other requests to the provider, such as the one for a token.
 */
const recipeRequests = () => provider.requests.filter((request) => request.path === '/recipes');

describe('the category screen', () => {
  it('pages through the category to its end footer, and logs the visit', async () => {
    const { events } = await openCategory();
    // Shown at first because neither the render delay has passed nor the first page arrived.
    expect(screen.getByTestId('category-loading')).toBeTruthy();
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Four loading cards follow the recipes while more pages remain; after the last page there are
    // none.
    expect(placeholders()).toHaveLength(4);
    expect(events()).toContainEqual({
      name: 'ks_visit_category',
      params: { label: 'Pasta', tag: 'pasta' },
    });
    await scrollToEnd();
    await waitFor(() => expect(cards()).toHaveLength(20));
    await scrollToEnd();
    await waitFor(() => expect(screen.getByTestId('recipe-grid-end')).toBeTruthy());
    // Three pages of 10 make 30.
    expect(cards()).toHaveLength(30);
    expect(placeholders()).toHaveLength(0);
    // The next pages followed the provider's links, each asked for once.
    expect(
      recipeRequests().map((request) => new URLSearchParams(request.query).get('page')),
    ).toEqual([null, '2', '3']);
    // After the end, reaching the bottom again sends nothing: the count stays at 3.
    await scrollToEnd();
    expect(recipeRequests()).toHaveLength(3);
  });

  it('offers a retry when the first page fails, and keeps the grid when a later one does', async () => {
    provider.failNext(1);
    await openCategory();
    const retry = await screen.findByTestId('category-retry');
    expect(screen.getByText('Looks like something went wrong.')).toBeTruthy();
    fireEvent.press(retry);
    await waitFor(() => expect(cards()).toHaveLength(10));
    provider.failNext(1);
    await scrollToEnd();
    // The three are the failed first page, its retry and the failed second page.
    await waitFor(() => expect(recipeRequests()).toHaveLength(3));
    expect(cards()).toHaveLength(10);
    expect(screen.queryByTestId('category-retry')).toBeNull();
    // A failed page does not end the category: the next scroll asks again and the grid grows from
    // 10 to 20.
    await scrollToEnd();
    await waitFor(() => expect(cards()).toHaveLength(20));
  });

  // Each row gives a name, the reply body and the number of cards expected. Both replies lack a
  // further page, so the end footer must appear.
  it.each([
    ['a reply without pagination', { data: [{ slug: 'pasta-a', title: 'A' }] }, 1],
    ['an empty first page', { data: [], meta: { pagination: { page: 1, pages: 1 } } }, 0],
  ])('%s ends the category', async (_, body, count) => {
    // The client asks for a token before the recipes, so both replies are set. Their paths start
    // with /p/ because the endpoint passed below ends in p/.
    canned.reply('POST', '/p/oauth/token', { body: { access_token: 'tok' } });
    canned.reply('GET', '/p/recipes', { body });
    await openCategory({ endpoint: `${canned.url}p/` });
    await waitFor(() => expect(screen.getByTestId('recipe-grid-end')).toBeTruthy());
    expect(cards()).toHaveLength(count);
    expect(placeholders()).toHaveLength(0);
  });

  it('closes the list, then the recipe, with the back key; nothing open is the system', async () => {
    await openCategory();
    await waitFor(() => expect(cards()).toHaveLength(10));
    // False means the screen did not take the press and leaves it to the system.
    expect(backKey.press()).toBe(false);
    fireEvent.press(drawnCards()[0]);
    expect(await screen.findByTestId('recipe-detail')).toBeTruthy();
    fireEvent.press(screen.getByTestId('recipes-header-hamburger'));
    expect(await screen.findByTestId('category-list')).toBeTruthy();
    // Switched on after both overlays were found in real time and before the first close, so the
    // closing timers run on the fake clock.
    fakeClock();
    expect(backKey.press()).toBe(true);
    gone('category-list');
    // The list lay over the recipe, so the first press takes away the list alone.
    expect(screen.getByTestId('recipe-detail')).toBeTruthy();
    expect(backKey.press()).toBe(true);
    gone('recipe-detail');
    expect(backKey.press()).toBe(false);
  });

  it('lists 33 categories; the shown one again fetches nothing, another one starts its own', async () => {
    const { events } = await openCategory();
    await waitFor(() => expect(cards()).toHaveLength(10));
    fireEvent.press(screen.getByTestId('recipes-header-hamburger'));
    const list = await screen.findByTestId('category-list');
    // Reads the rows from the list's data, because a FlatList renders just part of 33 rows.
    const rows = within(list).getByTestId('category-rows').props.data as { label: string }[];
    expect(rows).toHaveLength(33);
    expect(rows[32]).toEqual({ label: 'All recipes', tag: '' });
    fakeClock();
    fireEvent.press(within(list).getByTestId('category-row-pasta'));
    gone('category-list');
    // Still the request made on opening: choosing the category already shown adds none.
    expect(recipeRequests()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('recipes-header-hamburger'));
    // Looked up again because the earlier list was unmounted when it closed.
    fireEvent.press(within(screen.getByTestId('category-list')).getByTestId('category-row-soup'));
    gone('category-list');
    // The soup page arrives over a real socket, so the waiting goes back to the real clock.
    jest.useRealTimers();
    // Waits for a soup slug and not for a count, since the 10 pasta cards would already satisfy a
    // count of 10.
    await waitFor(() => expect(cards()[0]).toMatch(/^soup-/));
    expect(cards()).toHaveLength(10);
    expect(within(screen.getByTestId('recipes-header')).getByText('Soup')).toBeTruthy();
    expect(events()).toContainEqual({
      name: 'ks_visit_category',
      params: { label: 'Soup', tag: 'soup' },
    });
  });
});

describe('the recipe detail', () => {
  // Waits for the overlay and then for its cooked section, which may come later and gets 2000 ms.
  // The tests can then read the sections at once.
  async function openFirstRecipe(options: Parameters<typeof openCategory>[0] = {}) {
    const browser = await openCategory(options);
    await waitFor(() => expect(cards()).toHaveLength(10));
    fireEvent.press(drawnCards()[0]);
    await screen.findByTestId('recipe-detail');
    await screen.findByTestId('recipe-cooked', {}, { timeout: 2000 });
    return browser;
  }

  it('shows the sections of the recipe and logs the visit', async () => {
    const { events } = await openFirstRecipe();
    const detail = screen.getByTestId('recipe-detail');
    expect(within(detail).getByText('10 ratings')).toBeTruthy();
    expect(within(detail).getByText('0.33 cup flour')).toBeTruthy();
    expect(within(detail).getByText('4 tomatoes')).toBeTruthy();
    expect(within(screen.getByTestId('recipe-nutrition-Fat')).getByText('9 g')).toBeTruthy();
    expect(within(detail).getByText('Step 2/2')).toBeTruthy();
    expect(events().map((event) => event.name)).toContain('ks_visit_recipe');
  });

  it('switches the doser to the recommended one-time mode and logs it', async () => {
    const { sent, events } = await openFirstRecipe();
    const section = screen.getByTestId('recipe-recommendation');
    expect(within(section).getByText('Activate once')).toBeTruthy();
    fireEvent.press(screen.getByTestId('recipe-recommendation-button'));
    // The label changes after the link has answered, so the checks below see the finished change.
    await waitFor(() => expect(within(section).getByText('Activated')).toBeTruthy());
    expect(sent).toHaveLength(1);
    // The value is the string '1', not a number or a boolean.
    expect(sent[0].single_use).toBe('1');
    expect(events()).toContainEqual({
      name: 'ks_mode_set_from_recipe',
      params: expect.objectContaining({
        modeKey: 'antiGrease',
        recipeSlug: 'pasta-wok-vegetables',
      }),
    });
    // An activated recommendation cannot be pressed a second time.
    expect(
      screen.getByTestId('recipe-recommendation-button').props.accessibilityState.disabled,
    ).toBe(true);
  });

  it('says "errors.oops" and logs nothing when the mode change fails', async () => {
    const { rig, events } = await openFirstRecipe({ modeChange: 'fails' });
    fireEvent.press(screen.getByTestId('recipe-recommendation-button'));
    // Waiting for the alert first makes the missing event below meaningful: by then the failure
    // has been handled.
    await waitFor(() => expect(rig.alert.shown).toHaveLength(1));
    expect(rig.alert.shown[0]).toMatchObject({ title: getLocalizedString('errors.oops') });
    expect(
      within(screen.getByTestId('recipe-recommendation')).getByText('Activate once'),
    ).toBeTruthy();
    expect(events().map((event) => event.name)).not.toContain('ks_mode_set_from_recipe');
  });

  it('draws no recommendation without a doser', async () => {
    // The state holds the user alone, so the recipe opens as usual but there is no device to
    // recommend a mode for.
    await openFirstRecipe({ state: { user: START.user } });
    expect(screen.queryByTestId('recipe-recommendation')).toBeNull();
  });
});
