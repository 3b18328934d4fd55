/*
 * Tests the China tips on two levels: first the data built from the field table, then both screens
 * inside a real stack navigator. The screen tests press buttons and the back key and wait for the
 * next screen to appear. Expected texts come from the same localization lookup as the data, so the
 * wording can change without touching the tests.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getLocalizedString, type TranslationKey } from '@/core/localization';
import { setBackKeyImplementation } from '@/platform/backKey';
import { createFakeBackKey, type FakeBackKey } from '@/platform/backKey/testing';
import { renderWithApp } from '@test/renderWithApp';
import { pressBack } from '@test/support/backKey';

import { TipsChinaDetailsScreen, tipTitle } from './TipsChinaDetailsScreen';
import { TipsChinaScreen } from './TipsChinaScreen';
import { ARTICLE_FIELDS, articleKey, DATA, DATA_CARDS } from './tipsData';

/**
 * The cast is needed because a key put together at run time is just a string to the type checker.
 */
const text = (key: string) => getLocalizedString(`tipsChina.${key}` as TranslationKey);
const Stack = createStackNavigator();

/**
 * The route names must equal those the screens navigate to; the stack's own header is off because
 * each screen draws a ContentBar.
 */
function renderStack() {
  return renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TipsChinaScreen" component={TipsChinaScreen} />
      <Stack.Screen name="TipsChinaDetailsScreen" component={TipsChinaDetailsScreen} />
    </Stack.Navigator>,
    { navigation: true },
  );
}

let backKey: FakeBackKey;
// A new fake for each test, installed before anything renders, so that the screens register their
// handlers on it and none are left from the test before.
beforeEach(() => {
  backKey = createFakeBackKey();
  setBackKeyImplementation(backKey);
});
afterEach(() => setBackKeyImplementation(undefined));

describe('the tip data', () => {
  // Columns are the tip number, its field count, the first field drawn in the article and the text
  // key of its first picture. Tips 5 and 7 open with a picture, the others with a paragraph.
  it.each([
    [1, 11, 'content1', 'image2URLTip1'],
    [2, 12, 'content1', 'image1URLTip2'],
    [3, 11, 'content1', 'image1URLTip3'],
    [4, 10, 'content1', 'image1URLTip4'],
    [5, 9, 'image1Url', 'image1URLTip5'],
    [6, 12, 'content1', 'image2URLTip6'],
    [7, 13, 'image1Url', 'image1URLTip7'],
  ])('tip %i: %i fields, drawn from %s, first picture %s', (tip, count, first, picture) => {
    const article = DATA[tip - 1];
    const fields = Object.keys(article);
    expect(fields).toEqual(ARTICLE_FIELDS[tip - 1]);
    expect(fields).toHaveLength(count);
    // The title is skipped because the article does not draw it, wherever it stands in the order.
    expect(fields.filter((field) => field !== 'title')[0]).toBe(first);
    // The first picture in field order need not be number 1: tip 1 starts with image2Url.
    const firstImage = fields.find((field) => field.startsWith('image')) as string;
    expect(article[firstImage]).toBe(text(picture));
  });

  it("fills every field from its key; tip 4's second picture is its teaser picture", () => {
    // The plain rule would give image2URLTip4; this one field is redirected.
    expect(articleKey('image2Url', 4)).toBe('image1URLTip4');
    expect(DATA[3].image2Url).toBe(DATA_CARDS[3].imageUrl);
    DATA.forEach((article, index) => {
      for (const [field, value] of Object.entries(article)) {
        expect(value).toBe(text(articleKey(field, index + 1)));
        // A value that still looks like a key means the lookup found no text.
        expect(value).not.toMatch(/^tipsChina\./);
      }
    });
    // The list uses these addresses as keys, so all seven have to differ.
    expect(new Set(DATA_CARDS.map((card) => card.imageUrl)).size).toBe(7);
    expect(DATA_CARDS.map((card) => card.title)).toEqual(DATA.map((article) => article.title));
  });

  it('a tip without title shows the tab title', () => {
    expect(tipTitle({ content1: 'x' })).toBe(getLocalizedString('general.tips'));
    expect(tipTitle(DATA[0])).toBe(DATA[0].title);
  });
});

describe('the China tips screens', () => {
  it('list seven cards in order, each teaser cut after two lines', async () => {
    renderStack();
    await screen.findByTestId('tips-china-screen');
    // All seven cards can be found without scrolling because a FlatList renders ten items at first
    // by default.
    DATA_CARDS.forEach((card, index) => {
      const shown = screen.getByTestId(`tips-china-card-${index}`);
      expect(within(shown).getByText(card.title)).toBeTruthy();
      const teaser = screen.getByTestId(`tips-china-card-${index}-content`);
      // The card receives the whole paragraph; the cut is made by the line limit when it is drawn.
      expect(teaser.props.numberOfLines).toBe(2);
      expect(StyleSheet.flatten(shown.props.style).marginTop).toBe(index === 0 ? 20 : 0);
    });
    // On the list nothing consumes the back key, so the press is reported as unhandled.
    expect(pressBack(backKey)).toBe(false);
  });

  it('open tip 5 at a picture without margin; the title is only in the bar; back returns', async () => {
    renderStack();
    await screen.findByTestId('tips-china-screen');
    // Card ids count from zero, so card 4 is tip 5.
    fireEvent.press(screen.getByTestId('tips-china-card-4-read-more'));
    const article = await screen.findByTestId('tips-china-article');
    // The trailing dash in the pattern leaves out the scroll view itself, whose id is the bare
    // prefix.
    const parts = within(article).getAllByTestId(/^tips-china-article-/);
    expect(parts.map((part) => part.props.testID.replace('tips-china-article-', ''))).toEqual(
      ARTICLE_FIELDS[4].filter((field) => field !== 'title'),
    );
    expect(StyleSheet.flatten(parts[0].props.style).marginTop).toBe(0);
    expect(screen.getByTestId('tips-china-article-content1')).toHaveTextContent(DATA[4].content1);
    expect(within(screen.getByTestId('content-bar')).getByText(DATA[4].title)).toBeTruthy();
    expect(within(article).queryByText(DATA[4].title)).toBeNull();
    // The details screen handles the key itself: it goes back and reports the press as used.
    expect(pressBack(backKey)).toBe(true);
    await screen.findByTestId('tips-china-screen');
    fireEvent.press(screen.getByTestId('tips-china-card-0-read-more'));
    await screen.findByTestId('tips-china-article');
    const picture = screen.getByTestId('tips-china-article-image2Url');
    // Tip 1's first picture comes third, after the title and a paragraph, so it keeps the margin
    // that tip 5's opening picture drops.
    expect(StyleSheet.flatten(picture.props.style).marginTop).toBe(15);
    // The second way back, through the bar's arrow instead of the key.
    fireEvent.press(screen.getByTestId('content-bar-back'));
    expect(await screen.findByTestId('tips-china-screen')).toBeTruthy();
  });
});
