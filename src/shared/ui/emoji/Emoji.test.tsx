/*
 * Checks the emoji table, the picture files on disk and the `Emoji` component together. The table
 * tests read `EMOJIS` and the asset folder directly, while the component tests render through
 * `renderWithApp` and inspect the props that reach `Image`. Names that must draw nothing are also
 * passed to `getEmoji`, because the component relies on its undefined result.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { renderWithApp } from '@test/renderWithApp';

import { Emoji, getEmoji } from './Emoji';
import { EMOJIS } from './emojis';

const EMOJI_FOLDER = join(__dirname, '../../assets/emojis');

describe('EMOJIS', () => {
  it('names the 55 pictures, first and last in table order', () => {
    const names = Object.keys(EMOJIS);
    expect(names).toHaveLength(55);
    expect(names[0]).toBe('antiGrease');
    expect(names[54]).toBe('handsOpen');
  });

  // The odd letters belong to the file names on disk, so tidying a string here fails the check
  // unless the file is renamed too.
  it.each([
    'Wash_4-5/emojis_ash_4-5_times_per_week.png',
    'Quikwash/emojis_quikwash.png',
    'Stainless_Steel/emojis_stainlless_steel.png',
    'Order_Automatically/emojis_how_to_order-_automaticly.png',
  ])('ships %s under its own spelling', (file) => {
    expect(existsSync(join(EMOJI_FOLDER, file))).toBe(true);
  });
});

describe('Emoji', () => {
  it('draws the picture 50 by 50 by default', () => {
    renderWithApp(<Emoji name="thumbUp" testID="e" />);
    const image = screen.getByTestId('e');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 50, height: 50 });
    // Identity, not equality: the component must hand over the very entry that the table holds.
    expect(image.props.source).toBe(EMOJIS.thumbUp);
  });

  it('lets a style width win over the size for the width only', () => {
    // The caller's style comes after the size in the style array, so 80 replaces the width of 30
    // and the height keeps 30.
    renderWithApp(<Emoji name="flame" size={30} style={{ width: 80 }} testID="e" />);
    expect(StyleSheet.flatten(screen.getByTestId('e').props.style)).toMatchObject({
      width: 80,
      height: 30,
    });
  });

  // The lookup is case-sensitive and counts own keys only. `constructor` and `toString` exist on
  // every plain object through its prototype, so a bare index would return a function for them.
  it.each(['', 'ThumbUp', 'thumbup', 'unicorn', 'constructor', 'toString'])(
    'renders nothing for %p',
    (name) => {
      const { toJSON } = renderWithApp(<Emoji name={name} />);
      expect(toJSON()).toBeNull();
      expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
      expect(getEmoji(name)).toBeUndefined();
    },
  );

  it('gives nothing for an absent name', () => {
    expect(getEmoji(undefined)).toBeUndefined();
    expect(getEmoji(null)).toBeUndefined();
  });
});
