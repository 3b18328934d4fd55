/*
 * Checks the dialog that shows what a user has saved, and the steps for changing a refill. What
 * the savings dialog draws depends on three things that the tests set through small helpers before
 * drawing it: the window size, a current device and the user's fields. Each test starts with no
 * device and a plain user, and the window is put back afterwards.
 */
import { act, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Dimensions } from 'react-native';

import { getLocalizedString } from '@/core/localization';
import { resetDevicesReducer, saveCurrentUser, setCurrentDevice } from '@/core/store';
import { renderDialog } from '@test/support/dialogRig';
import { type FacadeRig, startFacadeRig, TEST_SESSION } from '@test/support/facadeRig';

import { ChangeRefillModal } from '../ChangeRefillModal/ChangeRefillModal';
import { FeelingGoodModal } from '../FeelingGoodModal/FeelingGoodModal';

let rig: FacadeRig;
/**
 * Taken when the module loads, before any test changes the window, so it holds the size to go back
 * to.
 */
const original = Dimensions.get('window');
beforeAll(async () => {
  rig = await startFacadeRig();
});
afterAll(() => rig.stop());
beforeEach(() => {
  // Removes the current device, so a test that needs a doser must call pair itself.
  rig.store.dispatch(resetDevicesReducer());
  rig.store.dispatch(saveCurrentUser({ gigyaAccount: TEST_SESSION }));
});
afterEach(() => {
  // Setting the size notifies components that are still mounted, hence the act around it.
  act(() => Dimensions.set({ window: original, screen: original }));
});

/**
 * Spreads the original first so that scale and font scale stay as they were while width and height
 * change.
 */
const withWindow = (width: number, height = 812) =>
  act(() =>
    Dimensions.set({
      window: { ...original, width, height },
      screen: { ...original, width, height },
    }),
  );
const pair = () => rig.store.dispatch(setCurrentDevice({ id: 1, name: 'Kitchen' }));
const user = (fields: Record<string, unknown>) =>
  rig.store.dispatch(saveCurrentUser({ gigyaAccount: TEST_SESSION, ...fields }));

describe('FeelingGoodModal', () => {
  // Only the plastic picture depends on the width: it is hidden at 375 and shown at 390, while the
  // tabs picture still shows at 375.
  it.each([
    ['plasticSaving', 375, false],
    ['tabsSaving', 375, true],
    ['plasticSaving', 390, true],
  ] as const)('%s at %i wide with a doser: illustration %s', (type, width, shown) => {
    withWindow(width);
    pair();
    renderDialog(rig, FeelingGoodModal, { type });
    const name = type === 'plasticSaving' ? 'picture-plasticSaving' : 'picture-tabsSaving';
    expect(screen.queryByTestId(name) !== null).toBe(shown);
  });

  // Zero and one refill both take the singular text, and the plural starts at two. Ten in the
  // morning UTC is the same calendar day from UTC-10 to UTC+13, so the expected date holds in
  // those zones.
  it.each([
    [15, 'modals.refillUsed', 0],
    [22, 'modals.refillUsed', 1],
    [29, 'modals.refillsUsed', 2],
    [30, 'modals.refillsUsed', 3],
    [7, 'modals.refillUsed', 0],
  ])('%i bottles: %s with %i', (bottlesSaved, key, refills) => {
    pair();
    user({ bottlesSaved, joinedAt: '2024-03-05T10:00:00Z' });
    renderDialog(rig, FeelingGoodModal, { type: 'plasticSaving' });
    const text = getLocalizedString(key as never).replace('{{value}}', String(refills));
    expect(screen.getByTestId('refills-used')).toHaveTextContent(text);
    expect(screen.getByTestId('saving-since')).toHaveTextContent(
      `${getLocalizedString('general.since')} 05.03.2024`,
    );
  });

  it.each([
    [1, 'dashboard.bottle'],
    [2, 'dashboard.bottles'],
  ])('%i bottle(s) read %s', (bottlesSaved, key) => {
    pair();
    user({ bottlesSaved });
    renderDialog(rig, FeelingGoodModal, { type: 'plasticSaving' });
    expect(screen.getByTestId('saving-count')).toHaveTextContent(
      `${bottlesSaved} ${getLocalizedString(key as never)}`,
    );
  });

  it('tabs keep their decimal and show no refills or links; no join date is today', () => {
    pair();
    // 1.8 must appear unrounded. joinedAt is left out on purpose here, which makes the dialog fall
    // back to the current day.
    user({ tabsSaved: 1.8 });
    renderDialog(rig, FeelingGoodModal, { type: 'tabsSaving' });
    expect(screen.getByTestId('saving-count')).toHaveTextContent(
      `1.8 ${getLocalizedString('dashboard.tab')}`,
    );
    expect(screen.getByTestId('saving-since')).toHaveTextContent(
      `${getLocalizedString('general.since')} ${dayjs().format('DD.MM.YYYY')}`,
    );
    expect(screen.queryByTestId('refills-used')).toBeNull();
    expect(screen.queryByTestId('plastic-bank')).toBeNull();
  });

  it('without a doser: no count, date or refills; the plastic links stay', () => {
    // pair is not called, so there is no current device and the figures are left out. The links
    // don't depend on one.
    renderDialog(rig, FeelingGoodModal, { type: 'plasticSaving' });
    expect(screen.queryByTestId('saving-count')).toBeNull();
    expect(screen.queryByTestId('refills-used')).toBeNull();
    expect(screen.getByTestId('plastic-bank')).toBeTruthy();
    expect(screen.getByTestId('product-site')).toBeTruthy();
  });
});

it('ChangeRefillModal numbers its four steps in order', () => {
  renderDialog(rig, ChangeRefillModal);
  // The row's test id, its leading number and its text key all come from the same step, so swapped
  // texts would fail.
  [1, 2, 3, 4].forEach((step) => {
    expect(screen.getByTestId(`refill-step-${step}`)).toHaveTextContent(
      `${step}.${getLocalizedString(`modals.changeUnitRefill_step${step}` as never)}`,
    );
  });
});
