// Every drawing a screen shows puts at least one shape on the screen that a person can see: the
// named pictures, the kit's icons and drawn indicators, the battery, the message cards' pictures
// and the first question's picture. A drawing whose every fill and stroke is "none", transparent
// or at zero opacity is a blank box, and fails here.
import { screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import Svg, { Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { BUILT_IN_PICTURES } from '@/screens/messages/MessagePicture';
import { templateFor } from '@/screens/messages/templates';
import { HaveDeviceScreen } from '@/screens/onboarding/layers/HaveDeviceScreen/HaveDeviceScreen';
import { navigationStates as S } from '@/screens/onboarding/machine/states';
import { type BatteryLevel, BatteryPicture, PICTURES, PictureView } from '@/shared/pictures';
import { Icon } from '@/shared/ui';
import { iconIndex } from '@/shared/ui/icons/iconIndex';
import * as indicators from '@/shared/ui/indicators';
import { DeviceIcon } from '@/shared/ui/indicators';
import { renderWithApp } from '@test/renderWithApp';
import { type FacadeRig, startFacadeRig } from '@test/support/facadeRig';
import { visibleShapes } from '@test/support/visibleShapes';

/**
 * Test id queries can skip elements hidden from accessibility, and a decorative drawing may well
 * be hidden that way.
 */
const hidden = { includeHiddenElements: true };
/**
 * getByTestId throws unless exactly one element matches, so a missing drawing fails the test
 * instead of counting as zero shapes.
 */
const shapesIn = (testID: string) => visibleShapes(screen.getByTestId(testID, hidden));

/** The host views of a rendered tree whose test id matches. */
const viewsWith = (pattern: RegExp): ReactTestInstance[] =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      typeof node.props.testID === 'string' &&
      pattern.test(node.props.testID),
  );

// Checks the walk itself against known counts first: the tests further down ask for more than zero
// shapes and would prove nothing if the walk let blank ones through.
describe('the walk over a drawing', () => {
  // A path with some data has extent, so in the rows that use it the paint alone decides the
  // count.
  const square = 'M0 0H10V10H0Z';
  // Each row is a title, a function that builds the drawing, and the number of shapes expected.
  // For "#00449400" the last two digits are the alpha, 00, so the count is 0; in "rgba(0, 68, 148,
  // 0)" the fourth part is 0, with the same result.
  it.each<[string, () => ReactElement, number]>([
    ['a shape no one gave a paint (SVG fills it black)', () => <Path d={square} />, 1],
    ['a stroke without a fill', () => <Path d={square} fill="none" stroke="#004494" />, 1],
    [
      'a group that hands "none" down',
      () => (
        <G fill="none">
          <Path d={square} />
        </G>
      ),
      0,
    ],
    ['a transparent fill', () => <Rect width={10} height={10} fill="transparent" />, 0],
    [
      'an rgba fill of alpha 0',
      () => <Rect width={10} height={10} fill="rgba(0, 68, 148, 0)" />,
      0,
    ],
    ['an eight-digit hex of alpha 0', () => <Rect width={10} height={10} fill="#00449400" />, 0],
    [
      'a group at opacity 0',
      () => (
        <G opacity={0}>
          <Rect width={10} height={10} fill="#004494" />
        </G>
      ),
      0,
    ],
    [
      'a fill at opacity 0 and a stroke of width 0',
      () => <Rect width={10} height={10} fillOpacity={0} stroke="#004494" strokeWidth={0} />,
      0,
    ],
    ['a rectangle of no width', () => <Rect width={0} height={10} fill="#004494" />, 0],
    [
      'a gradient that nothing paints with',
      () => (
        <Defs>
          <LinearGradient id="l">
            <Stop offset={0} stopColor="#004494" />
            <Stop offset={1} stopColor="#169edf" />
          </LinearGradient>
        </Defs>
      ),
      0,
    ],
  ])('%s: %p visible shapes', (_case, drawing, count) => {
    renderWithApp(
      <Svg width={10} height={10} testID="drawing">
        {drawing()}
      </Svg>,
    );
    expect(shapesIn('drawing')).toHaveLength(count);
  });

  it('finds nothing in a level drawing whose three colours are "none"', () => {
    renderWithApp(
      <DeviceIcon size={220} amountFilled={80} fill="none" backdrop="none" primaryColor="none" />,
    );
    // Compared with an empty list rather than by length, so a failure prints the shapes that were
    // found.
    expect(shapesIn('device-icon')).toEqual([]);
  });
});

describe('every drawing a screen shows can be seen', () => {
  // The cases come from the table of pictures itself, so a picture added there is checked without
  // a change here.
  it.each(Object.keys(PICTURES))('the picture %s', (name) => {
    const { width, height } = PICTURES[name];
    renderWithApp(<PictureView name={name} width={width} height={height} />);
    expect(shapesIn(`picture-${name}`).length).toBeGreaterThan(0);
  });

  it.each(Object.keys(iconIndex))('the kit icon %s in its default colour', (name) => {
    renderWithApp(<Icon name={name} size={24} testID="icon" />);
    expect(shapesIn('icon').length).toBeGreaterThan(0);
  });

  // What each of the kit's drawn indicators needs to draw; a new indicator needs its line here.
  const INDICATOR_PROPS: Record<string, object> = {
    BatteryIcon: { size: 22, amountFilled: 50 },
    DeviceIcon: { size: 24, amountFilled: 50 },
    WaveBackground: { width: 385, height: 124 },
    WifiIcon: { size: 20, wifiRssi: 30 },
  };
  // Keeps the exports whose name starts with a capital, as components' names do; a helper exported
  // in lower case is left out.
  const drawnIndicators = Object.entries(indicators).filter(([name]) => /^[A-Z]/.test(name));

  it.each(drawnIndicators)('the indicator %s, given no colours', (name, component) => {
    // Without this check an indicator missing from the table would be rendered with no props at
    // all, since spreading undefined adds nothing; here it fails by name.
    expect(INDICATOR_PROPS).toHaveProperty(name);
    const Indicator = component as ComponentType<object>;
    renderWithApp(<Indicator {...INDICATOR_PROPS[name]} />);
    // The pattern matches any test id that is not empty, and findAll lists a parent before its
    // children, so this takes the first such host view in the tree without knowing the indicator's
    // own id. If there is none, `drawing` is undefined and the walk throws.
    const [drawing] = viewsWith(/./);
    expect(visibleShapes(drawing).length).toBeGreaterThan(0);
  });

  it.each<BatteryLevel>(['full', 'half', 'empty'])('the status row battery, %s', (level) => {
    renderWithApp(<BatteryPicture level={level} surface="#ffffff" testID="battery" />);
    expect(shapesIn('battery').length).toBeGreaterThan(0);
  });

  // One rig serves all the cards: it is started once before them and stopped after the last.
  describe('the message cards', () => {
    let rig: FacadeRig;
    beforeAll(async () => {
      rig = await startFacadeRig();
    });
    afterAll(() => rig.stop());

    it.each(Object.keys(BUILT_IN_PICTURES))('the pictures of a %s card', (name) => {
      // The same name picks the template and serves as the message's image.
      const Template = templateFor(name);
      renderWithApp(
        <Template
          message={{ _id: 'm1', template: name, image: name, title: 'Title' }}
          onPress={() => undefined}
          onDiscard={() => undefined}
        />,
        { rig },
      );
      const pictures = viewsWith(/^message-(picture|reorder)-/);
      // The loop below passes on an empty list, so a card that renders no picture has to be caught
      // here.
      expect(pictures.length).toBeGreaterThan(0);
      // Checked one by one, so that a blank picture is not covered by a visible one on the same
      // card.
      for (const picture of pictures) expect(visibleShapes(picture).length).toBeGreaterThan(0);
    });
  });

  it('the first question shows the welcome picture', () => {
    renderWithApp(
      <HaveDeviceScreen
        navigationState={S.WELCOME}
        expectedIndex={S.WELCOME}
        setNewNavigationState={() => undefined}
      />,
    );
    // Ties the place to the welcome picture by name; the count below would accept any visible
    // drawing inside the illustration.
    expect(screen.getByTestId('picture-welcome', hidden)).toBeTruthy();
    expect(shapesIn('HaveDeviceScreen.illustration').length).toBeGreaterThan(0);
  });
});
