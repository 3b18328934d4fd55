/*
 * Renders the button widgets and the navigation bar, then checks what they draw and what a press
 * does. `renderWithApp` supplies the surroundings and returns records, such as the routes opened
 * and the number of times back was asked for, which the cases compare after a press. The style
 * split, the bar height and the count of lit bars are also tested as plain functions, without
 * relying on a render.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text as PlatformText, View } from 'react-native';
import Svg from 'react-native-svg';

import { renderWithApp } from '@test/renderWithApp';

import { PRIMARY_COLOR } from '../../theme/colors';
import { NavBar, navBarHeight } from '../bars/NavBar';
import { Icon } from '../icons/Icon';
import { BackButton } from './BackButton';
import { Button, BUTTON_NEEDS_ACTION, BUTTON_NEEDS_CONTENT, splitButtonStyle } from './Button';
import { CloseButton } from './CloseButton';
import { IntensityIcon, litBars } from './IntensityIcon';
import { Row } from './Row';

/**
 * Later entries win when a style list is flattened, so this gives the value that takes effect,
 * however the list is nested.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe("a button's style", () => {
  // Names that match neither pattern, such as `height` and `width`, land in both halves.
  it.each([
    ['a margin places the wrapper only', { marginTop: 15 }, { marginTop: 15 }, {}],
    [
      'a shadow and padding draw the box only',
      { paddingHorizontal: 16, shadowOpacity: 0.2 },
      {},
      { paddingHorizontal: 16, shadowOpacity: 0.2 },
    ],
    [
      'a size takes both',
      { height: 66, width: 200 },
      { height: 66, width: 200 },
      { height: 66, width: 200 },
    ],
  ])('%s', (_case, style, wrapper, box) => {
    expect(splitButtonStyle(style)).toEqual({ wrapper, box });
  });

  it('draws the box where its wrapper stands: same height, no shift inside', () => {
    renderWithApp(
      <Button
        text="Go"
        testID="go"
        onPress={() => undefined}
        style={{ marginTop: 15, height: 66 }}
      />,
    );
    // The `testID` travels with the wrapper's props, so this reads the outer pressable's style and
    // not the box's.
    const wrapper = flat(screen.getByTestId('go').props.style);
    // The box is the view with the button's base look.
    const [box] = screen
      .UNSAFE_getAllByType(View)
      .map((view) => flat(view.props.style))
      .filter((style) => style.minWidth === 120);
    // The box's 66 replaces its base height of 56. Had the margin reached the box as well, it
    // would sit 15 lower inside its wrapper.
    expect([wrapper.marginTop, wrapper.height]).toEqual([15, 66]);
    expect([box.marginTop, box.height]).toEqual([undefined, 66]);
  });
});

describe('Button creation', () => {
  // With nothing at all both checks would fail; content is tested first, so its message is the one
  // thrown.
  it.each([
    ['neither content nor text', { onPress: () => undefined }, BUTTON_NEEDS_CONTENT],
    ['neither to nor onPress', { text: 'Go' }, BUTTON_NEEDS_ACTION],
    ['nothing at all', {}, BUTTON_NEEDS_CONTENT],
  ])('fails with %s', (_case, props, message) => {
    // React reports errors thrown while rendering through `console.error`; the mock keeps those
    // expected reports out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderWithApp(<Button {...props} />)).toThrow(message);
    jest.restoreAllMocks();
  });

  it('words its failures as the screens expect', () => {
    expect(BUTTON_NEEDS_CONTENT).toBe('Button requires at least 1 children or a `text`s prop');
    expect(BUTTON_NEEDS_ACTION).toBe('Button requires at least an `onPress` or `to` prop');
  });

  // The second render has neither `to` nor `onPress`, which would throw on creation. It passes
  // because the check sits in a `useState` initialiser, which does not run again for a mounted
  // button.
  it('checks only when it is first created', () => {
    const { rerender } = renderWithApp(<Button text="Go" onPress={() => undefined} />);
    expect(() => rerender(<Button text="Go" />)).not.toThrow();
  });
});

describe('Button presses', () => {
  // `pressed` is the number of `onPress` calls and `routes` the routes opened, in order.
  type Case = [string, object, { pressed: number; routes: string[] }];
  // With `to`, the handler returns before it looks at `loading` or `inactive`, so both still call
  // `onPress` and navigate. `disabled` differs: the pressable itself drops the press, and the
  // handler does not run.
  it.each<Case>([
    ['to and onPress', { to: 'Feedback' }, { pressed: 1, routes: ['Feedback'] }],
    ['to with loading', { to: 'Feedback', loading: true }, { pressed: 1, routes: ['Feedback'] }],
    ['to with inactive', { to: 'Feedback', inactive: true }, { pressed: 1, routes: ['Feedback'] }],
    ['onPress only', {}, { pressed: 1, routes: [] }],
    ['onPress with loading', { loading: true }, { pressed: 0, routes: [] }],
    ['onPress with inactive', { inactive: true }, { pressed: 0, routes: [] }],
    ['disabled', { disabled: true }, { pressed: 0, routes: [] }],
    ['disabled with to', { to: 'Feedback', disabled: true }, { pressed: 0, routes: [] }],
  ])('%s', (_case, props, expected) => {
    const onPress = jest.fn();
    const { navigations } = renderWithApp(
      <Button text="Go" onPress={onPress} testID="b" {...props} />,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(expected.pressed);
    expect(navigations.map((n) => n.route)).toEqual(expected.routes);
    // The button's `params` default to an empty object, so the route gets that and not undefined.
    if (expected.routes.length > 0) expect(navigations[0].params).toEqual({});
  });

  // `to` alone satisfies the creation check, and the missing `onPress` is skipped.
  it('opens the route without onPress, with its parameters', () => {
    const { navigations } = renderWithApp(
      <Button text="Go" to="Profile" params={{ a: 1 }} testID="b" />,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(navigations).toEqual([{ route: 'Profile', params: { a: 1 } }]);
  });
});

describe('Button look', () => {
  it('shows the label first and the content after it', () => {
    renderWithApp(
      <Button text="Label" onPress={() => undefined}>
        <PlatformText>Content</PlatformText>
      </Button>,
    );
    // The query returns elements in tree order, so the order of this list is the order in which
    // they are laid out.
    const texts = screen.UNSAFE_getAllByType(PlatformText).map((t) => t.props.children);
    expect(texts).toEqual(['Label', 'Content']);
  });

  // Only the press handler reads `inactive`, so the label stays and no spinner replaces it, unlike
  // with `loading`.
  it('looks the same when inactive', () => {
    renderWithApp(<Button text="Go" onPress={() => undefined} inactive />);
    expect(screen.getByText('Go')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  // The spinner follows `color` only on a secondary button, where leaving it out gives white. A
  // primary button's spinner stays white whatever colour is passed.
  it.each<[string, object, string]>([
    ['a primary button', {}, '#ffffff'],
    ['a secondary button without colour', { secondary: true }, '#ffffff'],
    [
      'a secondary button with the primary colour',
      { secondary: true, color: PRIMARY_COLOR },
      PRIMARY_COLOR,
    ],
    ['a primary button with a colour', { color: PRIMARY_COLOR }, '#ffffff'],
  ])('loading spinner of %s', (_case, props, color) => {
    renderWithApp(<Button text="Go" onPress={() => undefined} loading {...props} />);
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(color);
  });

  // The label treats `color` the other way round from the spinner: a secondary label ignores it,
  // so red has no effect on A. `textStyle` reaches the text as its style and overrides the colour
  // on B.
  it('keeps a secondary label in the primary colour; only textStyle changes it', () => {
    renderWithApp(
      <>
        <Button text="A" secondary color="#ff0000" onPress={() => undefined} />
        <Button text="B" secondary textStyle={{ color: '#00ff00' }} onPress={() => undefined} />
      </>,
    );
    expect(flat(screen.getByText('A').props.style).color).toBe(PRIMARY_COLOR);
    expect(flat(screen.getByText('B').props.style).color).toBe('#00ff00');
  });
});

describe('IntensityIcon', () => {
  // A bar lights only when its whole step is reached: 1.5 covers the first bar, which needs 1, but
  // not the second, which needs 2. An intensity of 7 stops at the four bars there are.
  it.each([
    [0, 0],
    [1, 1],
    [1.5, 1],
    [2, 2],
    [3.9, 3],
    [4, 4],
    [7, 4],
  ])('intensity %s lights %s bars', (intensity, lit) => {
    expect(litBars(intensity)).toBe(lit);
    renderWithApp(<IntensityIcon intensity={intensity} fill="blue" backdrop="grey" />);
    const colours = [0, 1, 2, 3].map(
      (i) => flat(screen.getByTestId(`intensity-bar-${i}`).props.style).backgroundColor,
    );
    // The count alone would accept lit bars in any position; requiring grey from index `lit`
    // onwards puts them at the start.
    expect(colours.filter((c) => c === 'blue')).toHaveLength(lit);
    expect(colours.slice(lit).every((c) => c === 'grey')).toBe(true);
  });
});

describe('NavBar', () => {
  // The last argument, 81.2, is a tenth of an 812-high window and is used only with a notch. Any
  // system other than iOS takes 64.
  it.each([
    ['ios', false, 68],
    ['android', false, 64],
    ['web', false, 64],
    ['ios', true, 81.2],
  ])('on %s (notched %s) is %s high', (os, notched, height) => {
    expect(navBarHeight(os, notched, 81.2)).toBe(height);
  });

  // This bar stands outside a navigator's screen, so it has no host navigation and the press goes
  // to the kit's `navigate`, which the record captures.
  it('opens the route it goes back to', () => {
    const { navigations } = renderWithApp(<NavBar goBackTo="Profile" title="Settings" />);
    expect(screen.getByText('Settings')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(navigations.map((n) => n.route)).toEqual(['Profile']);
  });

  it('in a stack, goes back to the route below instead of pushing it again', () => {
    const Stack = createStackNavigator();
    // The ref lets the test move the navigator from outside the tree and read its state
    // afterwards.
    const ref = createNavigationContainerRef<ReactNavigation.RootParamList>();
    const Home = () => <NavBar title="Home" />;
    const Faq = () => <NavBar goBackTo="Home" title="FAQ" />;
    renderWithApp(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Faq" component={Faq} />
      </Stack.Navigator>,
      { navigation: ref },
    );
    // `act` applies the state change and renders the second screen before the press is fired.
    act(() => ref.navigate('Faq' as never));
    fireEvent.press(screen.getByLabelText('Go back'));
    // Home is already below Faq, so the bar pops to it. Pushing would have left Home, Faq, Home.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
  });

  // An empty route counts as none, so without `onBack` the button is disabled and its arrow has
  // zero opacity.
  it('hides the arrow and ignores presses without a route', () => {
    const { navigations } = renderWithApp(<NavBar goBackTo="" />);
    fireEvent.press(screen.getByTestId('nav-bar-back'));
    expect(navigations).toEqual([]);
    // `includeHiddenElements` lets the query find the arrow even if it counts as hidden from
    // accessibility.
    expect(
      flat(screen.getByTestId('nav-bar-back-arrow', { includeHiddenElements: true }).props.style),
    ).toMatchObject({ opacity: 0 });
  });
});

describe('Row and BackButton', () => {
  // `noIcon` wins over a given element, and an empty icon name falls back to the arrow, hence one
  // icon in the last case.
  it.each<[string, object, number]>([
    ['the default arrow', {}, 1],
    ['no icon', { noIcon: true }, 0],
    [
      'no icon even with a drawn one',
      { noIcon: true, renderIcon: <Icon name="pen" size={10} /> },
      0,
    ],
    ['an empty icon name', { icon: '' }, 1],
  ])('Row with %s', (_case, props, icons) => {
    const onPress = jest.fn();
    renderWithApp(<Row text="Row" onPress={onPress} {...props} />);
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(icons);
    // The role comes from the touchable and the name from the row's text, so this also checks how
    // the row is announced.
    fireEvent.press(screen.getByRole('button', { name: 'Row' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The press runs the kit's `goBack`, which the test app counts.
  it('BackButton goes back from the active screen', () => {
    const app = renderWithApp(<BackButton />);
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(app.backCount()).toBe(1);
  });
});

describe('CloseButton', () => {
  it.each<[string, 'corner' | 'end' | undefined, object]>([
    ['over the corner', 'corner', { position: 'absolute', top: 0, right: 0 }],
    ['at the end of its column', 'end', { alignSelf: 'flex-end' }],
    ['where its parent puts it', undefined, {}],
  ])('stands %s on a 44 by 44 target and closes on a press', (_case, place, placement) => {
    const onPress = jest.fn();
    renderWithApp(
      <CloseButton onPress={onPress} accessibilityLabel="Close" testID="close" place={place} />,
    );
    const target = screen.getByRole('button', { name: 'Close' });
    const style = flat(screen.getByTestId('close').props.style);
    // `toMatchObject` ignores extra fields, so the case without a place needs the separate check
    // below that no position was set.
    expect(style).toMatchObject({ width: 44, height: 44, ...placement });
    if (!place) expect(style.position).toBeUndefined();
    fireEvent.press(target);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the cross at the size and colour given', () => {
    renderWithApp(
      <CloseButton onPress={() => undefined} testID="close" iconSize={24} color={PRIMARY_COLOR} />,
    );
    // Matching on the `name` prop reads what the button hands to the icon, not the drawn shape.
    expect(screen.UNSAFE_getByProps({ name: 'close' }).props).toMatchObject({
      size: 24,
      color: PRIMARY_COLOR,
    });
  });
});
