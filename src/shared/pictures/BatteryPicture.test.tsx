/*
 * Checks the drawn battery through the props of its SVG parts: a backdrop, a level bar whose width
 * and colour follow the charge, and a mask on top that leaves just the battery's window visible.
 */
import { screen } from '@testing-library/react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { DEFAULT_BACKGROUND_COLOR, PRIMARY_COLOR, SECONDARY_COLOR } from '@/shared/theme';
import { renderWithApp } from '@test/renderWithApp';

import { type BatteryLevel, BatteryPicture } from './BatteryPicture';

describe('BatteryPicture', () => {
  // The full bar is 20.2 wide and half is 10.1; empty still shows a sliver of 14 %, about 2.83, in
  // the secondary colour.
  it.each<[BatteryLevel, number, string]>([
    ['full', 20.2, PRIMARY_COLOR],
    ['half', 10.1, PRIMARY_COLOR],
    ['empty', 20.2 * 0.14, SECONDARY_COLOR],
  ])(
    '%s: a level %f wide in %s, masked in the surface colour, at 30 by 15',
    (level, width, color) => {
      renderWithApp(
        <BatteryPicture level={level} surface={DEFAULT_BACKGROUND_COLOR} testID="battery" />,
      );
      const svg = screen.UNSAFE_getByType(Svg);
      expect(svg.props).toMatchObject({ width: 30, height: 15, viewBox: '0 0 30 15' });
      // Relies on drawing order: the backdrop is the first Rect and the level the second.
      const [backdrop, fill] = screen.UNSAFE_getAllByType(Rect).map((rect) => rect.props);
      expect(backdrop).toMatchObject({ width: 30, height: 15, fill: PRIMARY_COLOR });
      expect(fill.width).toBeCloseTo(width);
      expect(fill.fill).toBe(color);
      // The mask: the whole box with the battery's window cut out, drawn over the level.
      const mask = screen.UNSAFE_getAllByType(Path)[0].props;
      expect(mask.fill).toBe(DEFAULT_BACKGROUND_COLOR);
      // Pins just the outer box, 30 by 15; the shape of the window that follows is left open.
      expect(mask.d).toMatch(/^M0 0H30V15H0Z/);
    },
  );
});
