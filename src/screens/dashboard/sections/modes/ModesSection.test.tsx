/*
 * Checks the mode rows on two levels. The first groups call the pure rules directly with small
 * tables: which list the regular row uses, which entries remain, what the dialog receives, and
 * when a tile locks. The last group renders both rows in a real navigator and store, presses tiles
 * and changes state through the facade, then looks at the tiles, locks and dialogs that result.
 * Those tests share one paired start state, and the dialog stack is reset after each so that an
 * open dialog does not leak into the next.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { DeviceRecord } from '@/core/facade';
import { getLocalizedString } from '@/core/localization';
import { modeCatalogue, type ModeRecord } from '@/core/modes';
import { litIntensityDots } from '@/screens/dashboard/components/ActiveMode/activeModeRules';
import { isTileLocked, tileExtent } from '@/screens/dashboard/components/ModeCard/modeCardRules';
import { renderScreen, type StartState } from '@test/renderWithApp';
import { resetDialogStack, settleDialogStack } from '@test/support/dialogRig';
import { TEST_SESSION } from '@test/support/facadeRig';

import { modeDialogParams, regularRowList, type RowEntry, shownEntries } from './modeRows';
import { OneTimeModesSection, RegularModesSection } from './ModesSection';

afterAll(settleDialogStack);

/**
 * Searches both catalogue lists and returns a copy, so a test can alter the top level without
 * touching the catalogue. An unknown key does not throw: spreading undefined gives an empty
 * object, and the mistake shows up later as a missing id.
 */
const byKey = (key: string): ModeRecord => ({
  ...[...modeCatalogue.modes, ...modeCatalogue.oneTimeModes].find((mode) => mode.key === key)!,
});
/**
 * The order is 0 throughout because neither row function sorts by it; entries keep the order of
 * their array.
 */
const entry = (key: string, disabled = false): RowEntry => ({ ...byKey(key), disabled, order: 0 });
const keys = (entries: readonly RowEntry[]) => entries.map((each) => each.key);

describe('the regular row list', () => {
  // The two lists share no key, so the expected keys alone tell which list was picked. An absent
  // special list falls back to the regular one, while an empty one is used as it is and gives an
  // empty row.
  const lists = { regularModes: [entry('eco'), entry('normal')], specialModes: [entry('pots')] };
  it.each([
    ['hard water, no softener, special list present', { waterHardness: true }, lists, ['pots']],
    [
      'hard water, no softener, special list absent',
      { waterHardness: true },
      { regularModes: lists.regularModes },
      ['eco', 'normal'],
    ],
    [
      'hard water, no softener, special list empty',
      { waterHardness: true },
      { ...lists, specialModes: [] },
      [],
    ],
    [
      'hard water with a softener',
      { waterHardness: true, waterSoftener: true },
      lists,
      ['eco', 'normal'],
    ],
    ['no hard water', {}, lists, ['eco', 'normal']],
  ])('%s', (_name, water, given, expected) => {
    expect(keys(regularRowList(given, water))).toEqual(expected);
  });
});

describe('the row filter', () => {
  // Pots is the disabled entry and so is missing from every expected list, whatever mode is in
  // force.
  const row = [entry('eco'), entry('normal'), entry('pots', true), entry('quickWash')];
  const device = (modes: DeviceRecord['modes']): DeviceRecord => ({ name: 'Kitchen', modes });
  it.each([
    ['no device: every enabled entry', null, ['eco', 'normal', 'quickWash']],
    [
      'the regular mode in force is left out',
      device({ regularMode: byKey('normal') }),
      ['eco', 'quickWash'],
    ],
    [
      'a one-time mode in force: the regular mode shows',
      device({ regularMode: byKey('normal'), oneTimeMode: byKey('machineCleaning') }),
      ['eco', 'normal', 'quickWash'],
    ],
    [
      'a special mode in force is left out, the regular one shows',
      device({ regularMode: byKey('normal'), specialMode: byKey('eco') }),
      ['normal', 'quickWash'],
    ],
  ])('%s', (_name, dev, expected) => {
    expect(keys(shownEntries(row, dev))).toEqual(expected);
  });

  // Both reasons for leaving an entry out meet here: the first is the mode in force and the second
  // is disabled.
  it('the only enabled one-time entry in force leaves the row empty', () => {
    const oneTimeRow = [
      entry('machineCleaning'),
      { ...modeCatalogue.oneTimeModes[1], disabled: true, order: 1 },
    ];
    const dev = device({ regularMode: byKey('eco'), oneTimeMode: byKey('machineCleaning') });
    expect(shownEntries(oneTimeRow, dev)).toEqual([]);
  });
});

describe('what a tile hands the mode dialog', () => {
  const callbacks = { moveToOnboarding: () => undefined, onChangeMode: () => undefined };
  // Zero counts as no reading, since the defaults are applied with ||: 0 washes left becomes 25,
  // while a refill level of 0 stays 0 because its default is 0 too.
  it.each([
    ['no device', null, 0, 25],
    ['no readings', { name: 'K' }, 0, 25],
    ['0 washes left', { name: 'K', refillLevel: 0, washesLeft: 0 }, 0, 25],
    ['readings', { name: 'K', refillLevel: 33, washesLeft: 11 }, 33, 11],
  ])('%s: refill %i, washes %i', (_name, dev, refillLevel, washesLeft) => {
    expect(modeDialogParams(8, 'regular', dev, callbacks)).toEqual({
      id: 8,
      type: 'regular',
      ...callbacks,
      refillLevel,
      washesLeft,
    });
  });
});

describe('the tile', () => {
  // A missing current device does not lock a tile by itself; the device list must be empty as
  // well. Washing locks it even with a device present.
  it.each([
    ['no device, empty list', null, [], false, true],
    ['no current device but a listed one', null, [{}], false, false],
    ['a device', { name: 'K' }, [{}], false, false],
    ['washing', { name: 'K' }, [{}], true, true],
  ])('%s: locked %s', (_name, dev, list, washing, locked) => {
    expect(isTileLocked(dev, list, washing)).toBe(locked);
  });

  // A half step does not light another dot: 1.5 gives one, like 1.
  it.each([
    [1, 1],
    [1.5, 1],
    [2, 2],
    [4, 4],
  ])('intensity %s lights %i dots', (intensity, lit) => {
    expect(litIntensityDots(intensity).filter(Boolean)).toHaveLength(lit);
  });

  // The row's item extent is the tile's own: side, right gap and Android's left gap.
  it.each([
    ['ios', 161.187 + 12],
    ['android', 161.187 + 15],
  ])('the %s extent', (os, extent) => {
    // Compared with a tolerance because the widths are fractions: 173.187 on iOS and 176.187 on
    // Android. The row's item layout relies on this number, so a changed tile margin has to show
    // up here.
    expect(tileExtent(161.187, os)).toBeCloseTo(extent);
  });
});

const Stack = createStackNavigator();
const onChangeMode = jest.fn();
const moveToOnboarding = jest.fn();

/**
 * Both rows are mounted together, as the counts below expect: one customise card each, the regular
 * row's first.
 */
function Rows() {
  return (
    <>
      <RegularModesSection moveToOnboarding={moveToOnboarding} onChangeMode={onChangeMode} />
      <OneTimeModesSection moveToOnboarding={moveToOnboarding} onChangeMode={onChangeMode} />
    </>
  );
}

/**
 * Prints the params it was opened with as JSON, so a test can check the navigation by reading
 * text.
 */
const CustomisationRoute = ({ route }: { route: { params?: unknown } }) => (
  <Text testID="customisation-route">{JSON.stringify(route.params)}</Text>
);

async function renderRows(state: StartState) {
  return renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Dashboard" component={Rows} />
      <Stack.Screen name="DashboardCustomisation" component={CustomisationRoute} />
    </Stack.Navigator>,
    { state },
  );
}

describe('the rows over the real store', () => {
  afterEach(resetDialogStack);
  // Normal is the regular mode in force with nothing overriding it, so normal is the tile left out
  // and eco stays available to press.
  const paired: StartState = {
    user: { id: 'u1', gigyaAccount: TEST_SESSION },
    device: {
      name: 'Kitchen',
      refillLevel: 30,
      washesLeft: 10,
      modes: { regularMode: byKey('normal'), oneTimeMode: null, specialMode: null },
    },
  };

  it('leave out the mode in force and end in the customise card, which opens customisation', async () => {
    await renderRows(paired);
    expect(screen.queryByTestId(`mode-card-regular-${byKey('normal').id}`)).toBeNull();
    expect(screen.getByTestId(`mode-card-regular-${byKey('eco').id}`)).toBeTruthy();
    expect(screen.getAllByTestId('customise-card')).toHaveLength(2);
    expect(screen.queryByTestId('mode-card-lock')).toBeNull();
    fireEvent.press(screen.getAllByTestId('customise-card')[0]);
    // Waits for the second route to appear, since the navigation started by the press need not be
    // complete on the next line.
    expect(await screen.findByTestId('customisation-route')).toHaveTextContent(
      '{"origin":"Dashboard"}',
    );
  });

  it('without a doser: every tile locked, no customise card, and a press still opens the dialog', async () => {
    await renderRows({ user: { id: 'u1' } });
    expect(screen.queryByTestId('customise-card')).toBeNull();
    // The pattern requires the row type after the prefix, so the lock icons, whose id also starts
    // with mode-card-, are not counted as tiles. Equal counts then mean one lock for each tile.
    const tiles = screen.getAllByTestId(/^mode-card-(regular|oneTime)-/);
    expect(screen.getAllByTestId('mode-card-lock')).toHaveLength(tiles.length);
    fireEvent.press(screen.getByTestId(`mode-card-oneTime-${byKey('machineCleaning').id}`));
    expect(await screen.findByTestId('mode-body')).toBeTruthy();
    expect(screen.getByText(getLocalizedString('dashboard.pairDevice'))).toBeTruthy();
  });

  it('lock while washing; the dialog then offers only "Locked"', async () => {
    const view = await renderRows({ ...paired, app: { isWashing: true } });
    expect(screen.getAllByTestId('mode-card-lock').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId(`mode-card-regular-${byKey('eco').id}`));
    expect(await screen.findByText(getLocalizedString('general.locked'))).toBeTruthy();
    // The update goes through the running app's facade, inside act so that the rows have rendered
    // again before the locks are looked up.
    act(() => view.rig.facade.app.updateReducer({ isWashing: false }));
    expect(screen.queryByTestId('mode-card-lock')).toBeNull();
  });

  it('follow the customisation: a disabled mode leaves its row', async () => {
    const view = await renderRows(paired);
    const eco = byKey('eco');
    // Starts from the list held in the store and replaces just the eco card, so the other tiles
    // keep their stored state.
    const regular = view.rig.store.getState().dashboard.regularModes;
    act(() =>
      view.rig.facade.dashboard.updateSection(
        'regularModes',
        regular.map((card) => (card.key === 'eco' ? { ...card, disabled: true } : card)),
      ),
    );
    expect(screen.queryByTestId(`mode-card-regular-${eco.id}`)).toBeNull();
  });
});
