/*
 * Checks the general-purpose dialogs that callers fill with their own texts, lists and callbacks.
 * Each test draws one with some params left out or given, presses a button or row, and reads
 * record.closed to see how often the dialog asked to close. Where a callback is involved, the
 * tests also fix its order: it runs before the close, and a promise it returns is not waited for.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getLocalizedString } from '@/core/localization';
import { renderDialog } from '@test/support/dialogRig';
import { type FacadeRig, startFacadeRig } from '@test/support/facadeRig';

import { ActionConfirmationModal } from '../ActionConfirmationModal/ActionConfirmationModal';
import { AlertModal } from '../AlertModal/AlertModal';
import { ConfirmationModal } from '../ConfirmationModal/ConfirmationModal';
import { SelectionList } from '../SelectionList/SelectionList';
import { WaterHardnessModal } from '../WaterHardnessModal/WaterHardnessModal';

let rig: FacadeRig;
beforeAll(async () => {
  rig = await startFacadeRig();
});
afterAll(() => rig.stop());

describe('AlertModal', () => {
  // All params are optional: emoji and label have defaults, and without onPress the button still
  // closes.
  it('without params shows the warning emoji and the OK label, and only closes', () => {
    const { record } = renderDialog(rig, AlertModal);
    expect(screen.getByTestId('emoji-warning')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: getLocalizedString('general.ok') }));
    expect(record.closed).toBe(1);
  });

  it('calls onPress before it closes, with the given label', () => {
    const order: string[] = [];
    const { record } = renderDialog(rig, AlertModal, {
      title: 'Oops',
      message: 'Try again',
      label: 'Retry',
      // Notes the close count at the moment of the call, so 'closed 0' proves that the callback
      // ran first. record is read only on the press, when the constant has been assigned.
      onPress: () => order.push(`pressed, closed ${record.closed}`),
    });
    expect(screen.getByText('Oops')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(order).toEqual(['pressed, closed 0']);
    expect(record.closed).toBe(1);
  });
});

describe('ConfirmationModal', () => {
  it('with only emoji and text shows OK and closes', () => {
    const { record } = renderDialog(rig, ConfirmationModal, { emoji: 'cool', text: 'Saved' });
    fireEvent.press(screen.getByRole('button', { name: getLocalizedString('general.ok') }));
    expect(record.closed).toBe(1);
  });
});

describe('ActionConfirmationModal', () => {
  it.each([
    ['with an action', true],
    ['without an action', false],
  ])('%s: yes closes at once, the action runs without being awaited', (_name, withAction) => {
    // The promise never settles. If the dialog waited for the action, the close count would stay
    // at 0.
    const action = jest.fn(() => new Promise(() => undefined));
    const { record } = renderDialog(rig, ActionConfirmationModal, {
      description: 'Delete?',
      action: withAction ? action : undefined,
    });
    // queryByTestId returns null for a missing element, where getByTestId would throw. Without an
    // emoji this dialog leaves out the box altogether.
    expect(screen.queryByTestId('emoji-box')).toBeNull();
    fireEvent.press(screen.getByText(getLocalizedString('general.yesPlease')));
    expect(record.closed).toBe(1);
    expect(action).toHaveBeenCalledTimes(withAction ? 1 : 0);
  });

  it('no and the close icon only close', () => {
    const action = jest.fn();
    const { record } = renderDialog(rig, ActionConfirmationModal, { action, emoji: 'warning' });
    expect(screen.getByTestId('emoji-box')).toBeTruthy();
    fireEvent.press(screen.getByText(getLocalizedString('general.no')));
    fireEvent.press(screen.getByTestId('dialog-close'));
    // Both presses count because the dialog is still drawn after the first close, so one rendering
    // covers both ways out.
    expect(record.closed).toBe(2);
    expect(action).not.toHaveBeenCalled();
  });
});

it('WaterHardnessModal without an emoji keeps the empty box', () => {
  renderDialog(rig, WaterHardnessModal, { title: 'T', content: 'C' });
  // Unlike the action dialog, this one keeps the 128 by 128 space when there is no emoji, so the
  // content below it doesn't move up.
  expect(screen.getByTestId('emoji-box')).toHaveStyle({ width: 128, height: 128 });
});

describe('SelectionList', () => {
  it('one entry: one row without a separator; the callback runs before the close', () => {
    const calls: string[] = [];
    const { record } = renderDialog(rig, SelectionList, {
      title: 'Brand',
      content: [{ key: 'b1', value: 'Bosch' }],
      // Records key, value and close count in one string. A list of one such entry shows the
      // arguments, a single call and that it came before the close.
      onPress: (key, value) => calls.push(`${key}=${value} closed ${record.closed}`),
    });
    const row = screen.getByTestId('selection-b1');
    expect(row).toHaveStyle({ height: 75 });
    // The only row is also the last one, and so it gets no line beneath it.
    expect(row).not.toHaveStyle({ borderBottomWidth: 1 });
    fireEvent.press(row);
    expect(calls).toEqual(['b1=Bosch closed 0']);
    expect(record.closed).toBe(1);
  });

  it('without content shows the title bar alone', () => {
    renderDialog(rig, SelectionList, { title: 'Empty' });
    expect(screen.getByText('Empty')).toBeTruthy();
    // A missing list is treated as an empty one: there are no rows and nothing to press.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
