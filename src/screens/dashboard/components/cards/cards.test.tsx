/*
 * Checks the savings figures as plain functions, then mounts the cards and the section that holds
 * them over a started app rig. In the second group `start` has to run first: it fills the shared
 * `rig`, which each test hands to `renderWithApp` and may use to change the stored cards or to
 * read recorded events. Controls are found by test ID, and most expected texts go through the same
 * localization lookup, so they don't depend on one wording.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getLocalizedString } from '@/core/localization';
import { FeelGoodSection } from '@/screens/dashboard/sections/FeelGoodSection';
import {
  type AppRig,
  renderWithApp,
  settle,
  startAppRig,
  type StartState,
} from '@test/renderWithApp';
import { resetDialogStack, settleDialogStack } from '@test/support/dialogRig';
import { TEST_SESSION } from '@test/support/facadeRig';

import { countFontSize, joinedDate, shownCount, unitKey } from './cardRules';
import { ReorderCard } from './ReorderCard';

afterAll(settleDialogStack);

describe('the savings figures', () => {
  // Each row passes through both functions: the value becomes text first, and the unit is chosen
  // from that text. So 'many' turns into '0' and takes the singular, while '3.4' keeps its text
  // and compares as 3.4, a plural. The rows 1.9 and 2 sit on either side of the plural's
  // threshold.
  it.each([
    [1, '1', 'dashboard.tab'],
    [1.9, '1.9', 'dashboard.tab'],
    [2, '2', 'dashboard.tabs'],
    ['3.4', '3.4', 'dashboard.tabs'],
    [undefined, '0', 'dashboard.tab'],
    ['many', '0', 'dashboard.tab'],
    [NaN, '0', 'dashboard.tab'],
  ])('%s shows as %s %s', (value, shown, unit) => {
    expect(shownCount(value)).toBe(shown);
    expect(unitKey(shownCount(value), 'dashboard.tab', 'dashboard.tabs')).toBe(unit);
  });

  // The limit belongs to the narrow side: 380 still gives 22, and 381 is the first width that
  // gives 26.
  it.each([
    [380, 22],
    [381, 26],
    [320, 22],
  ])('a window %i wide gets font size %i', (width, size) => {
    expect(countFontSize(width)).toBe(size);
  });

  it.each([
    ['2024-03-05T10:00:00Z', '05.03.2024'],
    [undefined, '17.08.2026'],
    ['not a date', '17.08.2026'],
  ])('joined %s reads %s', (joinedAt, text) => {
    // Months count from 0 here, so 7 is August and the fallback reads 17.08.2026. Passing `now`
    // keeps the two fallback rows independent of the day the tests run.
    expect(joinedDate(joinedAt, new Date(2026, 7, 17))).toBe(text);
  });
});

describe('the cards over the real store', () => {
  let rig: AppRig;
  // The feel-good test ends with its dialog still open, so the stack is reset between tests.
  afterEach(resetDialogStack);
  const start = async (state: StartState) => {
    // `user` comes after `...state`, or the test's own user would replace the merged one. Inside
    // it the test's fields come last and win: `{ bottlesSaved: 15 }` keeps the id 'u1' and the
    // session and adds the 15.
    rig = await startAppRig({
      state: { ...state, user: { id: 'u1', gigyaAccount: TEST_SESSION, ...state.user } },
    });
    rig.backend.replyToAll({ body: {} });
  };

  // The last column is the number of click events expected. Both controls must call `onClose`
  // once; only the event tells them apart.
  it.each([
    ['the already-bought link records its event', 'reorder-card-already-bought', 1],
    ['the close icon records none', 'reorder-card-close', 0],
  ])('%s and both dismiss the top card', async (_name, control, count) => {
    await start({});
    const onClose = jest.fn();
    renderWithApp(<ReorderCard spot="top" onClose={onClose} onReorder={() => undefined} />, {
      rig,
    });
    fireEvent.press(screen.getByTestId(control));
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    // Filtered by name, so that other events recorded during the test don't change the count.
    expect(
      rig.firebase.eventNames().filter((name) => name === 'already_ordered_button_click'),
    ).toHaveLength(count);
  });

  it('the bottom card has neither dismiss control; its button reorders', async () => {
    await start({});
    const onReorder = jest.fn();
    renderWithApp(<ReorderCard spot="bottom" onClose={() => undefined} onReorder={onReorder} />, {
      rig,
    });
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the check.
    expect(screen.queryByTestId('reorder-card-close')).toBeNull();
    expect(screen.queryByTestId('reorder-card-already-bought')).toBeNull();
    fireEvent.press(screen.getByTestId('reorder-card-button'));
    expect(onReorder).toHaveBeenCalledTimes(1);
  });

  it('the feel-good section shows the enabled cards in their stored order with counts', async () => {
    await start({
      user: { bottlesSaved: 1, tabsSaved: '2.5', joinedAt: '2025-01-02T00:00:00Z' },
      device: { name: 'K' },
    });
    // 'other' has no card in the section, so it must be skipped without disturbing the two around
    // it. The tab card is stored first, the reverse of the order in the section's own map.
    rig.facade.dashboard.updateSection('feelingGood', [
      { key: 'tabSavings', title: 'Tabs', disabled: false, order: 0 },
      { key: 'other', title: 'Other', disabled: false, order: 1 },
      { key: 'plasticSavings', title: 'Plastic', disabled: false, order: 2 },
    ]);
    const savePositions = jest.fn();
    renderWithApp(<FeelGoodSection savePositions={savePositions} />, { rig });
    // Forced, so the view measures the title at every update.
    expect(savePositions).toHaveBeenCalledWith(expect.anything(), 'feelGood', true);
    // Matches come in tree order, so comparing their IDs checks the order on screen. The anchored
    // pattern leaves out longer IDs such as 'tab-saving-card-count'.
    const cards = screen
      .getAllByTestId(/^(tab|plastic)-saving-card$/)
      .map((card) => card.props.testID);
    expect(cards).toEqual(['tab-saving-card', 'plastic-saving-card']);
    // `exact: false` accepts the figure as part of a longer text. The count 1 takes the singular
    // and the stored text '2.5' the plural.
    expect(screen.getByTestId('plastic-saving-card-count')).toHaveTextContent(
      `1 ${getLocalizedString('dashboard.bottle')}`,
      { exact: false },
    );
    expect(screen.getByTestId('tab-saving-card-count')).toHaveTextContent(
      `2.5 ${getLocalizedString('dashboard.tabs')}`,
      { exact: false },
    );
    // Two matches, because each of the two cards writes its own date line.
    expect(screen.getAllByText(`${getLocalizedString('general.since')} 02.01.2025`)).toHaveLength(
      2,
    );
    fireEvent.press(screen.getByTestId('tab-saving-card-more'));
    expect(await screen.findByTestId('dialog-FeelingGoodModal')).toBeTruthy();
  });

  it('without a doser the cards show no count and no date', async () => {
    await start({ user: { bottlesSaved: 15 } });
    renderWithApp(<FeelGoodSection />, { rig });
    expect(screen.getByTestId('plastic-saving-card')).toBeTruthy();
    expect(screen.queryByTestId('plastic-saving-card-count')).toBeNull();
    expect(screen.queryByText(new RegExp(getLocalizedString('general.since')))).toBeNull();
  });

  // A device is present here, so the empty result comes from the disabled flags and not from a
  // missing doser.
  it('with both cards disabled the section draws nothing, not even its title', async () => {
    await start({ device: { name: 'K' } });
    rig.facade.dashboard.updateSection(
      'feelingGood',
      rig.store.getState().dashboard.feelingGood.map((card) => ({ ...card, disabled: true })),
    );
    renderWithApp(<FeelGoodSection />, { rig });
    expect(screen.queryByText(getLocalizedString('dashboard.feelGoodSectionTitle'))).toBeNull();
  });
});
