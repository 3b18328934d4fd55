/*
 * Renders the card in the test app around a scenario device and checks its band: which parts it
 * holds, in what order and size, and how the title's text type reacts to layout events. The tests
 * start from renderCard, which keeps the result in a shared variable so that the hook after each
 * test can stop its rig. Text layout events are fired by hand, because no native layout runs under
 * Jest.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { modeCatalogue, type ModeRecord } from '@/core/modes';
import { setCurrentDevice } from '@/core/store';
import { styles as textPresets, vw } from '@/shared/theme';
import { type Rendered, renderScreen, type StartState } from '@test/renderWithApp';
import { SCENARIO_START } from '@test/support/dashboardScenario';

import { ActiveMode } from './ActiveMode';
import { BAND_HEIGHT, bandPictureWidth, MODE_EMOJI_SIZE } from './cardLayoutRules';

/**
 * The spread makes a shallow copy. The non-null assertion has no effect at run time: an unknown
 * key would spread undefined and give an empty object.
 */
const byKey = (key: string): ModeRecord => ({
  ...[...modeCatalogue.modes, ...modeCatalogue.oneTimeModes].find((mode) => mode.key === key)!,
});

const openModal = jest.fn();
let rendered: Rendered | undefined;

/**
 * Overrides are merged at the top level only, so { refillLevel: 0 } empties the cartridge and
 * keeps the scenario's other device fields.
 */
async function renderCard(device: Partial<NonNullable<StartState['device']>> = {}) {
  rendered = await renderScreen(
    <ActiveMode modal={{ openModal }} moveToOnboarding={() => undefined} />,
    { state: { ...SCENARIO_START, device: { ...SCENARIO_START.device, ...device } } },
  );
  return rendered;
}

afterEach(async () => {
  // If rendering threw, nothing was stored and there is no rig to stop, hence the optional call.
  await rendered?.rig.stop();
  rendered = undefined;
});

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const layout = (lines: string[]) => ({ nativeEvent: { lines: lines.map((text) => ({ text })) } });

describe('the device card band', () => {
  it('holds the mode info at its left, emoji inside, the washes at its right, and its picture', async () => {
    await renderCard();
    const band = screen.getByTestId('card-band');
    const info = within(band).getByTestId('mode-info');
    expect(within(info).getByTestId('mode-info-emoji')).toBeTruthy();
    expect(flat('mode-info-emoji')).toMatchObject({
      width: MODE_EMOJI_SIZE,
      height: MODE_EMOJI_SIZE,
      alignSelf: 'flex-start',
    });
    // In the band's row the mode comes first (left), the washes last (right).
    expect(flat('card-band').flexDirection).toBe('row');
    // Matches come back in tree order, which in a row is also left to right.
    const order = within(band).getAllByTestId(/^(mode-info|washes)$/);
    expect(order.map((part) => part.props.testID)).toEqual(['mode-info', 'washes']);
    const picture = within(band).getByTestId('picture-deviceBumpFull');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: bandPictureWidth(vw(90)),
      height: BAND_HEIGHT,
    });
  });

  it('without detergent shows the empty-cartridge block, the band picture and the washes, no mode', async () => {
    await renderCard({ refillLevel: 0 });
    expect(screen.queryByTestId('mode-info')).toBeNull();
    expect(screen.getByTestId('empty-cartridge')).toBeTruthy();
    expect(screen.getByTestId('picture-deviceBumpFull')).toBeTruthy();
    expect(within(screen.getByTestId('card-band')).getByTestId('washes-left')).toBeTruthy();
  });

  it('sets a long title in the smaller type for good, and a new mode starts in the title type', async () => {
    const view = await renderCard();
    const title = () => flat('mode-info-title');
    expect(title().fontSize).toBe(textPresets.title.fontSize);
    fireEvent(screen.getByTestId('mode-info-title'), 'textLayout', layout(['Normal', 'Intense']));
    expect(title().fontSize).toBe(textPresets.secondaryTitle.fontSize);
    // In the smaller type it fits on one line: it stays there.
    fireEvent(screen.getByTestId('mode-info-title'), 'textLayout', layout(['Normal Intense']));
    // "Normal Intense" has 14 characters on one line, which counts as 1 when measured alone; the
    // earlier count of 2 wins.
    expect(title().fontSize).toBe(textPresets.secondaryTitle.fontSize);
    // The new mode changes the key on ModeInfo, so React mounts a fresh one whose line count is 1
    // again.
    act(() => {
      view.rig.store.dispatch(
        setCurrentDevice({
          ...view.rig.store.getState().devices.currentDevice!,
          modes: { regularMode: byKey('eco'), oneTimeMode: null, specialMode: null },
        }),
      );
    });
    expect(screen.getByTestId('mode-info-title')).toHaveTextContent(byKey('eco').title);
    expect(title().fontSize).toBe(textPresets.title.fontSize);
  });
});
