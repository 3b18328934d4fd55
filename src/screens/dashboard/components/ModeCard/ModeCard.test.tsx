/*
 * Renders one regular tile in a store that holds a user but no doser, then checks the shade's box,
 * the lock's place, the title and the press.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { modeCatalogue } from '@/core/modes';
import { type Rendered, renderScreen } from '@test/renderWithApp';

import { ModeCard } from './ModeCard';
import { lockPlacement } from './modeCardRules';

/**
 * Kept outside the test so that the cleanup can stop the rig even when an expectation fails, and
 * skip it when rendering never finished.
 */
let rendered: Rendered | undefined;
afterEach(async () => {
  await rendered?.rig.stop();
  rendered = undefined;
});

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('a locked mode tile', () => {
  // Without any doser every tile is locked.
  it('is shaded over its own box, with the lock in its corner, and still takes the press', async () => {
    const mode = modeCatalogue.modes[0];
    const onPress = jest.fn();
    rendered = await renderScreen(<ModeCard id={mode.id} type="regular" onPress={onPress} />, {
      state: { user: { id: 'u1' } },
    });
    const tile = screen.getByTestId(`mode-card-regular-${mode.id}`);
    const shade = flat('mode-card-lock');
    // Edge to edge of the tile, never a width of its own that reaches past it.
    expect(shade).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
    expect(shade.width).toBeUndefined();
    // The expected place comes from the rule itself: top 10 + (40 - 30) / 2 = 15, right 10.
    expect(flat('mode-card-lock-icon')).toMatchObject({ position: 'absolute', ...lockPlacement() });
    expect(within(tile).getByTestId('mode-card-title')).toHaveTextContent(mode.title);
    fireEvent.press(tile);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
