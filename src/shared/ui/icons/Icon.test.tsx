/*
 * Checks how a name, a size and the colour inputs given to `Icon` end up as SVG props. The tests
 * render a real tree and read the `Svg`, `Path`, `Rect` and `Polygon` elements by type, so they
 * depend on which element a drawing uses. Window width is mocked for the whole module because
 * `HeaderShape` takes its geometry from it. The remaining cases cover name lookup, the warning for
 * unknown names and touches passing through.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Path, Polygon, Rect } from 'react-native-svg';

import { renderWithApp } from '@test/renderWithApp';

import { NEUTRAL_COLOR_70, PRIMARY_COLOR } from '../../theme/colors';
import { Touchable } from '../buttons/Touchable';
import { Icon } from './Icon';
import { iconIndex } from './iconIndex';

// Replaces the module behind the hook that `HeaderShape` calls. `__esModule` makes the default
// export resolve to the mock function, which answers with a 390-wide window until a test sets
// another value.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 2, fontScale: 1 })),
}));

const windowSize = useWindowDimensions as jest.Mock;

/**
 * Uses the query form, which gives an empty list instead of throwing when a drawing has no `Path`.
 */
const fills = () => screen.UNSAFE_queryAllByType(Path).map((path) => path.props.fill);
const svgSize = () => {
  // The get form throws unless exactly one `Svg` is in the tree, so this helper suits tests that
  // render a single known icon.
  const svg = screen.UNSAFE_getByType(Svg);
  return { width: svg.props.width, height: svg.props.height };
};

describe('iconIndex', () => {
  it('holds the 42 drawings, in order', () => {
    const names = Object.keys(iconIndex);
    expect(names).toHaveLength(42);
    expect(names.slice(0, 3)).toEqual(['Arrow', 'BackButton', 'Battery']);
    expect(names.slice(-3)).toEqual(['Mail', 'Facebook', 'Apple']);
  });

  // `HeaderShape` is left out because it paints polygons in its own two colours and ignores
  // `color`; the `Path` and `Rect` lists below would be empty for it.
  it.each(Object.keys(iconIndex).filter((name) => name !== 'HeaderShape'))(
    '%s is drawn at the given height in the given colour',
    (name) => {
      renderWithApp(<Icon name={name} size={20} color="#123456" />);
      expect(svgSize().height).toBe(20);
      const painted = [
        ...fills(),
        ...screen.UNSAFE_queryAllByType(Rect).map((rect) => rect.props.fill),
      ];
      // `every` is true for an empty list, so without this check a drawing that paints nothing
      // would pass the colour test.
      expect(painted.length).toBeGreaterThan(0);
      // Hamburger ignores `color` and stays in the primary colour, so only its height is checked
      // here.
      if (name !== 'Hamburger') expect(painted.every((fill) => fill === '#123456')).toBe(true);
    },
  );
});

describe('Icon colour', () => {
  // The rows follow the order of precedence: a non-empty `color` wins even when active, then comes
  // the active or inactive default. Empty strings matter because a default parameter replaces only
  // undefined; the later `||` is what turns '' into the theme colour.
  it.each<[string, object, string]>([
    ['no colour inputs', {}, NEUTRAL_COLOR_70],
    ['active', { active: true }, PRIMARY_COLOR],
    [
      'active with its own active colour',
      { active: true, defaultActiveColor: '#ffffff' },
      '#ffffff',
    ],
    ['active with an empty active colour', { active: true, defaultActiveColor: '' }, PRIMARY_COLOR],
    ['an empty default colour', { defaultColor: '' }, NEUTRAL_COLOR_70],
    ['a colour and active', { color: '#00ff00', active: true }, '#00ff00'],
    ['a colour and inactive', { color: '#00ff00', defaultColor: '#111111' }, '#00ff00'],
  ])('close with %s', (_case, props, expected) => {
    renderWithApp(<Icon name="close" size={20} {...props} />);
    expect(fills()).toEqual([expected]);
  });
});

describe('Icon names', () => {
  it('upper-cases only the first letter', () => {
    renderWithApp(<Icon name="backButton" size={16} />);
    // Read before unmounting, because `screen` refers to the second tree after the next render.
    const lower = screen.UNSAFE_getByType(Path).props.d;
    screen.unmount();
    renderWithApp(<Icon name="BackButton" size={16} />);
    expect(screen.UNSAFE_getByType(Path).props.d).toBe(lower);
  });

  // Names already warned about are kept in a set that lives as long as the `Icon` module. The
  // count of one therefore also depends on no earlier test in this file rendering "unicorn".
  it('draws nothing for an unknown name and warns once', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWithApp(
      <>
        <Icon name="unicorn" size={20} style={{ margin: 3 }} testID="a" />
        <Icon name="unicorn" size={20} />
      </>,
    );
    // An unknown name still renders the outer view, with an empty view inside it, so the absence
    // of `Svg` is what proves that nothing is drawn.
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('unicorn');
    warn.mockRestore();
  });

  it('passes a tap on to the widget around it', () => {
    const onPress = jest.fn();
    renderWithApp(
      <Touchable accessibilityRole="button" onPress={onPress} testID="t">
        <Icon name="close" size={20} />
      </Touchable>,
    );
    // `Icon` passes its style as an array, so it has to be flattened before `pointerEvents` can be
    // read.
    const holder = screen.UNSAFE_getAllByType(View).find((view) => {
      const style = StyleSheet.flatten(view.props.style) as { pointerEvents?: string } | undefined;
      return style?.pointerEvents === 'none';
    });
    expect(holder).toBeDefined();
    fireEvent.press(screen.getByTestId('t'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('drawings written as code', () => {
  it('hamburger keeps the primary colour and its proportions', () => {
    renderWithApp(<Icon name="hamburger" size={15} color="#ffffff" />);
    expect(svgSize()).toEqual({ width: 23, height: 15 });
    const bars = screen
      .UNSAFE_getAllByType(Rect)
      .map((r) => [r.props.y, r.props.width, r.props.fill]);
    // The given white is ignored in all three bars. Only the middle bar is shorter, 17 against 23.
    expect(bars).toEqual([
      [0, 23, PRIMARY_COLOR],
      [6, 17, PRIMARY_COLOR],
      [12, 23, PRIMARY_COLOR],
    ]);
  });

  it('heart is drawn size by size in the resolved colour', () => {
    renderWithApp(<Icon name="heart" size={12} active />);
    expect(svgSize()).toEqual({ width: 12, height: 12 });
    expect(fills()).toEqual([PRIMARY_COLOR]);
  });

  // The switch is strictly above 375: a window of exactly 375 keeps the 375-wide band and 376
  // already takes the 415 one.
  it.each([
    [375, 375],
    [376, 415],
    [414, 415],
    [430, 415],
  ])('headerShape on a window %s wide takes polygons %s wide', (width, right) => {
    windowSize.mockReturnValue({ width, height: 844, scale: 2, fontScale: 1 });
    renderWithApp(<Icon name="headerShape" size={204} color="#000000" />);
    const svg = screen.UNSAFE_getByType(Svg);
    // At size 204 the scale is one, so the width works out as 204 × 376 / 204 = 376 for a 376-wide
    // window, the same number as in the view box.
    expect(svg.props.viewBox).toBe(`0 0 ${width} 204`);
    expect(svg.props.width).toBe(width);
    const polygons = screen.UNSAFE_getAllByType(Polygon).map((p) => [p.props.fill, p.props.points]);
    // Order matters because later polygons paint over earlier ones. The red band covers the white
    // one except for a strip from 187 to 204 at the left edge, narrowing to 138 to 139.941 at the
    // right.
    expect(polygons).toEqual([
      ['#FFF', `0,0 ${right},0 ${right},139.941 0,204`],
      ['#E20E17', `0,0 ${right},0 ${right},138 0,187`],
    ]);
  });
});
