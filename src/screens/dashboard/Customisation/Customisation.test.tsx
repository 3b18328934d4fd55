/*
 * Covers the layout editor at two levels: first its rules as plain functions, then the screen over
 * a real store with a scripted backend. The screen tests share one path: start a rig, adjust the
 * store or the replies, render, act on the working copy, then compare it with the store and with
 * the request sent. The gap between working copy and store before a save is what several of them
 * rely on.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { DashboardCard } from '@/core/facade';
import { getLocalizedString } from '@/core/localization';
import { modeCatalogue } from '@/core/modes';
import {
  type AppRig,
  renderScreen,
  settle,
  startAppRig,
  type StartState,
} from '@test/renderWithApp';
import { resetDialogStack, settleDialogStack } from '@test/support/dialogRig';
import { eventually } from '@test/support/eventually';
import { TEST_SESSION } from '@test/support/facadeRig';

import {
  backRoute,
  customisationSections,
  listHeight,
  reindexed,
  toggleCard,
  type WorkingCopy,
} from './customisationRules';
import { CustomisationScreen } from './CustomisationScreen';

// Runs once after the whole file, while the dialogs of each screen test are reset separately
// below.
afterAll(settleDialogStack);
/**
 * Each card starts with order 0, so a test that expects another number proves that it was
 * assigned.
 */
const card = (key: string, disabled?: boolean) =>
  ({ key, title: key, disabled, order: 0 }) as DashboardCard;

describe('the sections', () => {
  const working = (special: boolean) =>
    ({
      regularModes: [],
      oneTimeModes: [],
      reorder: [],
      feelingGood: [],
      ...(special ? { specialModes: [] } : {}),
    }) as WorkingCopy;
  // The special list leads only when the water is hard and such a list exists; either one missing
  // puts the regular modes first. The other three sections keep their places.
  it.each([
    ['hard water with a special list', true, true, 'specialModes'],
    ['hard water without a special list', true, false, 'regularModes'],
    ['no hard water (or a softener), a special list stored', false, true, 'regularModes'],
  ])('%s: the first edits %s', (_name, hard, special, first) => {
    expect(customisationSections(hard, working(special)).map((spec) => spec.name)).toEqual([
      first,
      'oneTimeModes',
      'reorder',
      'feelingGood',
    ]);
  });
});

describe('a toggle', () => {
  // The last column is the new disabled flag, or "lastEnabled" when the toggle is refused. Mode
  // lists must keep one entry enabled, but the savings and reorder lists may be switched off
  // entirely. A missing flag counts as enabled, so toggling such an entry gives true.
  it.each([
    ['the last enabled mode', 'oneTimeModes', [card('a'), card('b', true)], 'a', 'lastEnabled'],
    [
      'the last enabled regular mode',
      'regularModes',
      [card('a', true), card('b')],
      'b',
      'lastEnabled',
    ],
    ['a mode beside another', 'specialModes', [card('a'), card('b')], 'a', true],
    ['a disabled mode', 'oneTimeModes', [card('a'), card('b', true)], 'b', false],
    [
      'the last savings card',
      'feelingGood',
      [card('plasticSavings'), card('tabSavings', true)],
      'plasticSavings',
      true,
    ],
    ['the reorder card', 'reorder', [card('reorder')], 'reorder', true],
    [
      'an entry without the flag',
      'specialModes',
      [card('a', undefined), card('b', undefined)],
      'a',
      true,
    ],
  ] as const)('%s', (_name, section, cards, key, outcome) => {
    const result = toggleCard(
      section,
      cards,
      cards.find((each) => each.key === key)!,
    );
    if (outcome === 'lastEnabled') expect(result).toEqual({ kind: 'lastEnabled' });
    else
      expect(result).toEqual({
        kind: 'replace',
        card: expect.objectContaining({ key, disabled: outcome }),
      });
  });

  it('a drop numbers the entries by their new places', () => {
    expect(
      reindexed([card('tabSavings'), card('plasticSavings')]).map((each) => [each.key, each.order]),
    ).toEqual([
      ['tabSavings', 0],
      ['plasticSavings', 1],
    ]);
  });

  // An origin the rule doesn't know gives no route, the same as no origin at all.
  it.each([
    ['Dashboard', 'Dashboard'],
    ['Profile', 'Profile'],
    [undefined, undefined],
    ['Elsewhere', undefined],
  ])('opened from %s, back leads to %s', (origin, route) => {
    expect(backRoute(origin)).toBe(route);
  });

  it('a list is as tall as its rows', () => expect(listHeight(5)).toBe(248));
});

const Stack = createStackNavigator();
const Stub = ({ route }: { route: { name: string } }) => (
  <Text testID="stub-route">{route.name}</Text>
);

let rig: AppRig;
/**
 * Starts a signed-in rig and renders the screen in a stack beside a stub of the route it was
 * opened from, so back has somewhere to land. The hook "before" runs ahead of the render because
 * the screen copies the layout only once, on its first render; a store change made later would not
 * show.
 */
async function open(
  state: StartState,
  origin: 'Dashboard' | 'Profile' = 'Dashboard',
  before?: (rig: AppRig) => void,
) {
  rig = await startAppRig({
    state: { ...state, user: { id: 'u1', gigyaAccount: TEST_SESSION, ...state.user } },
  });
  // A general answer for every request; "before" can then set a specific reply, as the failed save
  // does.
  rig.backend.replyToAll({ body: { user: {} } });
  before?.(rig);
  // The screen is registered under a different route name for each origin.
  const name = origin === 'Dashboard' ? 'DashboardCustomisation' : 'Customisation';
  return renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={CustomisationScreen} initialParams={{ origin }} />
      <Stack.Screen name={origin} component={Stub} />
    </Stack.Navigator>,
    { rig },
  );
}
const PAIRED: StartState = { device: { name: 'Kitchen' } };
/**
 * Finds the list by its drag handler and test ID, so a test can call the handler directly instead
 * of imitating a gesture.
 */
const list = (section: string) =>
  screen.UNSAFE_root.findAll(
    (node) =>
      node.props.onDragEnd !== undefined && node.props.testID === `customisation-list-${section}`,
  )[0];
/**
 * Success and failure both end in the same kind of alert, so this wait serves either outcome.
 */
const saveAndSettle = async () => {
  fireEvent.press(screen.getByTestId('customisation-save'));
  // The alert follows the account's reply over loopback.
  await eventually(() => expect(screen.getByTestId('dialog-AlertModal')).toBeTruthy());
  await settle();
};

describe('the screen over the real store', () => {
  afterEach(resetDialogStack);

  it('saves a disabled one-time mode and the tab card above the plastic card, to the store and the account', async () => {
    await open(PAIRED);
    const first = modeCatalogue.oneTimeModes[0].key;
    fireEvent.press(screen.getByTestId(`customisation-toggle-oneTimeModes-${first}`));
    const savings = list('feelingGood');
    // Reversing the two savings cards stands for dragging the second, at index 1, to the top, at
    // index 0.
    act(() => savings.props.onDragEnd({ data: [...savings.props.data].reverse(), from: 1, to: 0 }));
    // The drag has changed only the working copy; the store still has the plastic card first.
    expect(rig.store.getState().dashboard.feelingGood[0].key).toBe('plasticSavings');
    await saveAndSettle();
    expect(screen.getByText(getLocalizedString('modals.dashboardUpdated'))).toBeTruthy();
    expect(screen.getByText(getLocalizedString('modals.preferencesSaved'))).toBeTruthy();
    const { dashboard } = rig.store.getState();
    expect(dashboard.feelingGood.map((each) => [each.key, each.order])).toEqual([
      ['tabSavings', 0],
      ['plasticSavings', 1],
    ]);
    expect(dashboard.oneTimeModes[0]).toMatchObject({ key: first, disabled: true });
    const [sent] = rig.backend.requestsTo('POST', '/api/updateAccount/');
    // Only the first one-time mode was switched off, so it gets 0 and the others get 1.
    const others = modeCatalogue.oneTimeModes
      .map((mode, i) => `${mode.key}:${i === 0 ? 0 : 1}`)
      .join(',');
    // Each card is sent as its key with 1 for shown or 0 for disabled. The savings are listed
    // plastic first here although the drag put tabs on top.
    expect(JSON.parse(sent.body).user).toEqual({
      customization_standard_modes: 'eco:1,ecoPlus:1,normal:1,pots:1,quickWash:1',
      customization_onetime_modes: others,
      customization_others: 'reorder:1,savings_plastic:1,savings_tabs:1',
    });
    // The button is back once the spinner shown during the save has gone.
    expect(screen.getByTestId('customisation-save')).toBeTruthy();
  });

  it('keeps the last enabled mode on with an alert', async () => {
    // Disabling every index above 0 leaves the first mode as the only enabled one, so toggling it
    // must be refused.
    await open(PAIRED, 'Dashboard', (r) =>
      r.facade.dashboard.updateSection(
        'oneTimeModes',
        r.store.getState().dashboard.oneTimeModes.map((mode, i) => ({ ...mode, disabled: i > 0 })),
      ),
    );
    const only = modeCatalogue.oneTimeModes[0].key;
    fireEvent.press(screen.getByTestId(`customisation-toggle-oneTimeModes-${only}`));
    expect(
      await screen.findByText(getLocalizedString('errors.oneActiveItemIsRequired')),
    ).toBeTruthy();
    // The open alert may hide the screen behind it from accessibility queries, so hidden elements
    // are included.
    expect(
      screen.getByTestId(`customisation-toggle-oneTimeModes-${only}`, {
        includeHiddenElements: true,
      }),
    ).toBeChecked();
  });

  // The store is written before the request goes out and isn't rolled back, so the disabled
  // reorder card stays there after the error.
  it('a failed save says so, keeps the layout in the store and offers the save again', async () => {
    await open(PAIRED, 'Dashboard', (r) =>
      r.backend.reply('POST', '/api/updateAccount/', { status: 500, body: {} }),
    );
    fireEvent.press(screen.getByTestId('customisation-toggle-reorder-reorder'));
    await saveAndSettle();
    expect(screen.getByText(getLocalizedString('errors.somethingWentWrong'))).toBeTruthy();
    expect(screen.queryByText(getLocalizedString('modals.preferencesSaved'))).toBeNull();
    expect(rig.store.getState().dashboard.reorder[0].disabled).toBe(true);
    expect(screen.getByTestId('customisation-save')).toBeTruthy();
  });

  // Both resets touch only the working copy. The store begins with a single special mode and all
  // savings cards disabled, and must still hold exactly that after leaving without a save.
  it('resets the special list from the advice and the others from a fresh layout; leaving keeps the store', async () => {
    await open(
      { ...PAIRED, user: { waterHardness: true, waterHardnessIndex: 4 } },
      'Dashboard',
      (r) => {
        r.facade.dashboard.updateSection('specialModes', [
          { ...modeCatalogue.modes[0], disabled: false, order: 0 },
        ]);
        r.facade.dashboard.updateSection(
          'feelingGood',
          r.store.getState().dashboard.feelingGood.map((each) => ({ ...each, disabled: true })),
        );
      },
    );
    expect(screen.getByTestId('customisation-section-specialModes')).toBeTruthy();
    fireEvent.press(screen.getByTestId('customisation-reset-specialModes'));
    // The expected keys come from the facade itself, so the test doesn't depend on which modes are
    // advised.
    const advised = rig.facade.modes.getSpecialModes().map((mode) => mode.key);
    expect(list('specialModes').props.data.map((each: DashboardCard) => each.key)).toEqual(advised);
    fireEvent.press(screen.getByTestId('customisation-reset-feelingGood'));
    expect(list('feelingGood').props.data.every((each: DashboardCard) => !each.disabled)).toBe(
      true,
    );
    fireEvent.press(screen.getByTestId('nav-bar-back'));
    expect(await screen.findByTestId('stub-route')).toHaveTextContent('Dashboard');
    const { dashboard } = rig.store.getState();
    expect(dashboard.specialModes?.map((each) => each.key)).toEqual([modeCatalogue.modes[0].key]);
    expect(dashboard.feelingGood.every((each) => each.disabled)).toBe(true);
  });

  it('opened from the profile, the back arrow leads to the profile', async () => {
    await open(PAIRED, 'Profile');
    fireEvent.press(screen.getByTestId('nav-bar-back'));
    expect(await screen.findByTestId('stub-route')).toHaveTextContent('Profile');
  });

  // The missing device alone decides this: the placeholder replaces the lists and an empty view
  // replaces the button. Its button both adds a chatbot entry and opens onboarding.
  it('without a doser: no save and no sections, the way to pair one instead', async () => {
    const view = await open({});
    expect(screen.queryByTestId('customisation-save')).toBeNull();
    expect(screen.queryByTestId('customisation-section-oneTimeModes')).toBeNull();
    fireEvent.press(screen.getByTestId('customisation-add-device'));
    expect(rig.store.getState().chatbot.entries).toEqual([221]);
    expect(view.navigations).toEqual([{ route: 'Onboarding', params: { origin: 'addDevice' } }]);
  });

  // The unknown key makes the list fail while drawing. The boundary then resets the stored layout,
  // which brings back the usual reorder card, and navigates away.
  it('a stored entry the screen does not know resets the layout and returns to the dashboard', async () => {
    // React logs errors that a boundary catches, so the expected noise is silenced until the mocks
    // are restored at the end.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = await open(PAIRED, 'Dashboard', (r) =>
      r.facade.dashboard.updateSection('reorder', [
        { key: 'mystery', title: 'x', disabled: false, order: 0 },
      ]),
    );
    expect(view.navigations).toEqual([{ route: 'Dashboard', params: undefined }]);
    expect(rig.store.getState().dashboard.reorder.map((each) => each.key)).toEqual(['reorder']);
    jest.restoreAllMocks();
  });
});
