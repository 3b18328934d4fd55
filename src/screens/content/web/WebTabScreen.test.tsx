/*
 * Runs the Tips and Recipes tabs inside a real bottom-tab navigator, with a recorded web view and
 * a fake back key in place of the native ones. A test plays the page's part: it calls the handlers
 * found in the recorded props to report a navigation or post a message, then reads the address,
 * the bar's arrow and the counts of backs and reloads. Both fakes are renewed before each test, so
 * the counts start from zero.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { RECIPES_URL, TIPS_URL, TIPS_URL_WITH_COOKIE_WARNING } from '@/core/config';
import { setBackKeyImplementation } from '@/platform/backKey';
import { createFakeBackKey, type FakeBackKey } from '@/platform/backKey/testing';
import { recordedWebPage } from '@/platform/webView/testing';
import { renderWithApp } from '@test/renderWithApp';
import { pressBack } from '@test/support/backKey';

import { RecipesScreen } from './RecipesScreen';
import { TipsScreen } from './TipsScreen';

const DEEPER = `${TIPS_URL}/loading`;
const Tabs = createBottomTabNavigator();

function Other() {
  return <View testID="other-tab" />;
}

function renderTabs(Screen: () => React.JSX.Element) {
  return renderWithApp(
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Web" component={Screen} />
      <Tabs.Screen name="Other" component={Other} />
    </Tabs.Navigator>,
    { navigation: true },
  );
}

/**
 * Read again at each call, so an assertion after a navigation sees the props of the latest render.
 */
const page = () => recordedWebPage.props();
const navigateTo = (url: string) =>
  act(() => page().onNavigationStateChange?.({ url, canGoBack: true }));
/**
 * The sender's address is separate from the page shown, so a test can post from a page other than
 * the one on screen.
 */
const post = (data: string, url: string) => act(() => page().onMessage?.({ data, url }));
const backArrow = () => screen.queryByTestId('content-bar-back');

let backKey: FakeBackKey;
beforeEach(() => {
  recordedWebPage.reset();
  backKey = createFakeBackKey();
  setBackKeyImplementation(backKey);
});
afterEach(() => setBackKeyImplementation(undefined));

describe('the Tips tab', () => {
  it('starts on the tips page with every origin allowed and leaves the back key there', async () => {
    renderTabs(TipsScreen);
    await screen.findByTestId('tips-screen');
    expect(page()).toMatchObject({ uri: TIPS_URL });
    expect(backArrow()).toBeNull();
    expect(pressBack(backKey)).toBe(false);
    expect(recordedWebPage.backs()).toBe(0);
  });

  // One back comes from the bar and one from the key, hence 2. On the cookie-warning page, also a
  // start page, the key is left to the system and the count stays at 2.
  it('goes back in the page off the start pages, by the bar and by the back key', async () => {
    renderTabs(TipsScreen);
    await screen.findByTestId('tips-screen');
    navigateTo(DEEPER);
    expect(page().uri).toBe(DEEPER);
    fireEvent.press(screen.getByTestId('content-bar-back'));
    expect(pressBack(backKey)).toBe(true);
    expect(recordedWebPage.backs()).toBe(2);
    navigateTo(TIPS_URL_WITH_COOKIE_WARNING);
    expect(backArrow()).toBeNull();
    expect(pressBack(backKey)).toBe(false);
    expect(recordedWebPage.backs()).toBe(2);
  });

  // The last column is the address after the message; null means the page shown stays. Only the
  // first row meets both conditions: the sender has the brand's origin and the cookie-warning
  // variant is on screen.
  it.each([
    ['the brand', TIPS_URL_WITH_COOKIE_WARNING, TIPS_URL_WITH_COOKIE_WARNING, TIPS_URL],
    ['another origin', TIPS_URL_WITH_COOKIE_WARNING, 'https://partner.example.org/offers', null],
    [
      'a look-alike host',
      TIPS_URL_WITH_COOKIE_WARNING,
      'https://www.brivo-veduz.example.com.x.test/',
      null,
    ],
    ['the brand, off the notice', DEEPER, DEEPER, null],
  ])('a consent cookie posted by %s on %s switches: %s', async (_, shown, from, expected) => {
    renderTabs(TipsScreen);
    await screen.findByTestId('tips-screen');
    navigateTo(shown);
    post('x=1; AwaitingReconsent=false', from);
    expect(page().uri).toBe(expected ?? shown);
  });

  it('hands the back key over while another tab shows, and reloads the page shown on return', async () => {
    renderTabs(TipsScreen);
    await screen.findByTestId('tips-screen');
    navigateTo(DEEPER);
    fireEvent.press(screen.getByRole('button', { name: 'Other' }));
    await screen.findByTestId('other-tab');
    expect(pressBack(backKey)).toBe(false);
    expect(recordedWebPage.backs()).toBe(0);
    expect(recordedWebPage.reloads()).toBe(0);
    // Leaving the tab reloads nothing; only the change from unfocused to focused does, and it
    // keeps the deeper address.
    fireEvent.press(screen.getByRole('button', { name: 'Web' }));
    expect(recordedWebPage.reloads()).toBe(1);
    expect(page().uri).toBe(DEEPER);
    expect(pressBack(backKey)).toBe(true);
  });
});

describe('the Recipes tab', () => {
  it('keeps the recipe page as its address and reads no messages', async () => {
    renderTabs(RecipesScreen);
    await screen.findByTestId('recipes-screen');
    expect(page().onMessage).toBeUndefined();
    expect(pressBack(backKey)).toBe(false);
    // This tab doesn't follow navigation, so the address handed to the view stays fixed while the
    // reported one still drives the arrow and the back key.
    navigateTo(`${RECIPES_URL}/lemon-pasta`);
    expect(page().uri).toBe(RECIPES_URL);
    expect(backArrow()).not.toBeNull();
    expect(pressBack(backKey)).toBe(true);
    expect(recordedWebPage.backs()).toBe(1);
  });
});
