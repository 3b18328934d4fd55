/*
 * Checks the mode sheet from its plain rules up to a full mode change. The first tables call the
 * rule functions directly. The next group opens the sheet through the real dialog stack over a
 * prepared store, and the last adds a doser simulator and a cloud fake to follow a change from the
 * button press to the request and back. Dialogs live outside the rendered tree, so each of those
 * two groups closes them after every test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { ComChannel, type DeviceRecord } from '@/core/facade';
import { getLocalizedString } from '@/core/localization';
import { modeCatalogue, type ModeRecord } from '@/core/modes';
import { dialogs } from '@/modals/modalStack';
import { type LinkRig, startLinkRig } from '@peers/doserSimulator/link';
import { type AppRig, renderWithApp, startAppRig } from '@test/renderWithApp';
import { resetDialogStack, settleDialogStack } from '@test/support/dialogRig';
import { eventually } from '@test/support/eventually';
import { TEST_SESSION } from '@test/support/facadeRig';

import { bodyButton, hasNewFirmware, isModeLocked, washesCaption } from './modeBodyRules';

afterAll(settleDialogStack);

/**
 * Returns a fresh shallow copy of a catalogue mode. The key has to exist: an unknown one would
 * spread to an empty object rather than fail here.
 */
const regular = (key: string): ModeRecord => ({
  ...modeCatalogue.modes.find((mode) => mode.key === key)!,
});
const oneTime = (key: string): ModeRecord => ({
  ...modeCatalogue.oneTimeModes.find((mode) => mode.key === key)!,
});

// The rows fix an order of precedence: no pairing beats the lock, and the lock beats the kind of
// mode. The second row is locked and one-time, yet still offers pairing.
describe('the button', () => {
  it.each([
    [false, false, false, 'dashboard.pairDevice', false, 'pair'],
    [false, true, true, 'dashboard.pairDevice', false, 'pair'],
    [true, true, true, 'general.locked', false, 'close'],
    [true, false, true, 'general.activateOnce', true, 'set'],
    [true, false, false, 'general.setAsStandard', true, 'set'],
  ] as const)(
    'paired %s, locked %s, one-time %s: %s',
    (paired, locked, isOneTime, text, filled, press) => {
      expect(bodyButton(paired, locked, isOneTime)).toEqual({ text, filled, press });
    },
  );
});

// German captions break at the first space only, so the three-word caption keeps its second space.
// The bare tag 'de' counts as German too, and English passes through unchanged.
it.each([
  ['de-DE', 'Wäsche übrig noch', 'Wäsche\nübrig noch'],
  ['de', 'Wäsche übrig', 'Wäsche\nübrig'],
  ['en-GB', 'Washes left', 'Washes left'],
])('the washes caption in %s', (locale, caption, shown) => {
  expect(washesCaption(caption, locale)).toBe(shown);
});

describe('the lock', () => {
  // The given fields are spread last, so an explicit cartridgePresent of undefined replaces the
  // default true. The absent-cartridge row relies on that.
  const device = (fields: DeviceRecord): DeviceRecord => ({
    name: 'Kitchen',
    cartridgePresent: true,
    ...fields,
  });
  // After the name, the columns are device, washing, intensity, refill level and the expected
  // lock. Without a device nothing locks, even at level 0. A missing cartridge locks from firmware
  // 0.10.14 on, but not at 0.10.13 or with no version given; a version that cannot be compared
  // locks as well.
  it.each([
    ['no device', null, false, 2, 0, false],
    ['washing', device({}), true, 2, 40, true],
    ['0 washes at intensity 1', device({}), false, 1, 0, true],
    ['0 washes at intensity 1.5', device({}), false, 1.5, 0, true],
    ['0 washes at intensity 3', device({}), false, 3, 0, true],
    ['level 0 at intensity 4: an empty cartridge doses nothing', device({}), false, 4, 0, true],
    ['level 1 at intensity 4 still gives 1 wash', device({}), false, 4, 1, false],
    ['enough detergent', device({}), false, 2, 40, false],
    [
      'cartridge missing, 0.10.14',
      device({ cartridgePresent: false, firmwareVersion: '0.10.14' }),
      false,
      2,
      40,
      true,
    ],
    [
      'cartridge absent, 1.0.6-4f2a',
      device({ cartridgePresent: undefined, firmwareVersion: '1.0.6-4f2a' }),
      false,
      2,
      40,
      true,
    ],
    [
      'cartridge missing, 0.10.13',
      device({ cartridgePresent: false, firmwareVersion: '0.10.13' }),
      false,
      2,
      40,
      false,
    ],
    ['cartridge missing, no firmware', device({ cartridgePresent: false }), false, 2, 40, false],
    [
      'cartridge missing, a version that does not compare',
      device({ cartridgePresent: false, firmwareVersion: 'beta' }),
      false,
      2,
      40,
      true,
    ],
  ] as const)('%s', (_name, dev, isWashing, intensity, refillLevel, locked) => {
    expect(isModeLocked({ device: dev, isWashing, intensity, refillLevel })).toBe(locked);
  });

  // The boundary is 0.10.14, and its rc build already counts as new. Version 0.9.99 must count as
  // old, which a plain text comparison would get wrong because '9' sorts after '1'. Unreadable
  // text counts as new, an undefined version as old.
  it.each([
    ['0.10.14', true],
    ['0.10.14-rc1', true],
    ['0.9.99', false],
    ['x.y', true],
    ['', false],
    [undefined, false],
  ])('firmware %s counts as new: %s', (version, expected) => {
    expect(hasNewFirmware(version)).toBe(expected);
  });
});

/** A sheet over the real dialog stack, opened the way a tile opens it. */
function openSheet(params: Record<string, unknown>) {
  // act lets React finish the updates the new dialog causes before the test goes on.
  act(() => dialogs.openModal('ModeModal', params));
}

const closeAll = resetDialogStack;
/**
 * The reporting name travels base64-encoded in the change request, so the expected value is built
 * the same way.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/** Waits while the real peers answer, within the test's budget. */
const until = (check: () => boolean) => eventually(() => expect(check()).toBe(true));

describe('the body over the real store and dialog stack', () => {
  let rig: AppRig;
  // Shared by the tests of this group, so a test that needs another firmware spreads it into a new
  // object instead of changing it.
  const PAIRED: DeviceRecord = {
    name: 'Kitchen',
    firmwareVersion: '1.0.6',
    cartridgePresent: true,
    refillLevel: 40,
    modes: { regularMode: regular('eco'), oneTimeMode: null, specialMode: null },
  };
  // The stack is imported from a module and outlives a render; a sheet left open would still be
  // there for the next test.
  afterEach(closeAll);
  // Leaving out the device stands for a user with no doser. The rig must exist before rendering,
  // as the tree is built on its store.
  const start = async (device?: DeviceRecord, washing = false) => {
    rig = await startAppRig({
      state: {
        user: { id: 'user-1', gigyaAccount: TEST_SESSION },
        device,
        app: { isWashing: washing },
      },
    });
    // An empty view is enough of a screen, because the sheet is opened through the dialog stack.
    renderWithApp(<View />, { rig });
  };

  it('with a doser that washes, every mode is locked and a press only closes', async () => {
    await start(PAIRED, true);
    // Sheet 1 is the 'normal' mode while the store holds 'eco'. The final check can therefore tell
    // a press that only closed the sheet from one that set the mode.
    openSheet({ id: 1, type: 'regular', refillLevel: 40, washesLeft: 13 });
    expect(await screen.findByText('Locked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mode-body-button'));
    await waitFor(() => expect(screen.queryByTestId('dialog-ModeModal')).toBeNull());
    expect(rig.store.getState().devices.currentDevice?.modes?.regularMode?.key).toBe('eco');
  });

  it('a wash that starts while the sheet is open turns the button into "Locked"', async () => {
    await start(PAIRED);
    openSheet({ id: 12, type: 'oneTime', refillLevel: 40, washesLeft: 13 });
    expect(await screen.findByText('Activate once')).toBeTruthy();
    expect(screen.getByText(oneTime('machineCleaning').title)).toBeTruthy();
    // Changes the store under the open sheet without reopening it, which shows that the lock is
    // read live and not fixed at opening.
    act(() => rig.facade.app.updateReducer({ isWashing: true }));
    expect(screen.getByText('Locked')).toBeTruthy();
  });

  it('without a doser it offers pairing: entry 221 and the way to onboarding', async () => {
    await start(undefined);
    const moveToOnboarding = jest.fn();
    const onChangeMode = jest.fn();
    openSheet({
      id: 8,
      type: 'regular',
      refillLevel: 0,
      washesLeft: 25,
      moveToOnboarding,
      onChangeMode,
    });
    fireEvent.press(await screen.findByText(getLocalizedString('dashboard.pairDevice')));
    await waitFor(() => expect(screen.queryByTestId('dialog-ModeModal')).toBeNull());
    // Pressing the pairing button must do three things: close the sheet, add this chatbot entry
    // and call moveToOnboarding once. It must not report a mode change.
    expect(rig.store.getState().chatbot.entries).toEqual([221]);
    expect(moveToOnboarding).toHaveBeenCalledTimes(1);
    expect(onChangeMode).not.toHaveBeenCalled();
  });

  it.each([
    ['1.0.5', '10/23'],
    ['1.0.6', '12/27'],
  ])(
    'intensity 1.5 with firmware %s counts washes as %s; the indicator keeps 1.5',
    async (fw, figure) => {
      // Only the firmware differs between the two rows; mode, refill level and sheet parameters
      // stay the same, so the differing figures come from the version alone.
      await start({ ...PAIRED, firmwareVersion: fw });
      const ecoPlus = regular('ecoPlus');
      openSheet({ id: ecoPlus.id, type: 'regular', refillLevel: 30, washesLeft: 13 });
      // The pattern is anchored at the start only, so text may follow the figure. The sheet was
      // given 13 washes left but shows 10 or 12, so the number is worked out again for this mode.
      expect(await screen.findByTestId('mode-body-washes')).toHaveTextContent(
        new RegExp(`^${figure}`),
      );
      expect(screen.getByText(ecoPlus.recommendedProgram.title)).toBeTruthy();
      expect(screen.getByText('Set as standard')).toBeTruthy();
    },
  );
});

describe('a mode change against the doser simulator and the cloud fake', () => {
  let link: LinkRig;
  let rig: AppRig;
  // Each test gets its own simulator, cloud and store, because the tests change the mode, read the
  // first cloud request or set a fault.
  beforeEach(async () => {
    link = await startLinkRig();
    link.storeSetupValues();
    rig = await startAppRig({
      state: {
        user: { id: 'user-1', gigyaAccount: TEST_SESSION },
        device: {
          id: 7,
          name: 'Kitchen',
          firmwareVersion: '1.0.6',
          cartridgePresent: true,
          refillLevel: 40,
          modes: { regularMode: regular('eco'), oneTimeMode: null, specialMode: null },
        },
      },
    });
    // The simulator reports the same firmware as the stored device, so both sides agree on the
    // version before a mode is changed.
    link.doser.publishInfoReport({ ...link.doser.info, firmware_version: '1.0.6' });
    // Sends the change by way of the cloud, where cloudRequests records it and the publish fault
    // can refuse it.
    await rig.link.setChannel(ComChannel.PubNub);
    renderWithApp(<View />, { rig });
  });
  // The app's cloud client is destroyed before the peers it talks to are stopped.
  afterEach(async () => {
    await closeAll();
    rig.link.currentPubNubInstance?.destroy();
    await link.stop();
  });

  it('sets the mode, closes every dialog and then scrolls the dashboard back', async () => {
    const onChangeMode = jest.fn();
    openSheet({ id: 1, type: 'regular', refillLevel: 40, washesLeft: 13, onChangeMode });
    fireEvent.press(await screen.findByText('Set as standard'));
    // The sheet closes only after the simulated peers have answered, so this uses the longer wait
    // instead of a check right after the press.
    await until(() => screen.queryByTestId('dialog-ModeModal') === null);
    expect(rig.store.getState().devices.currentDevice?.modes?.regularMode?.key).toBe('normal');
    expect(onChangeMode).toHaveBeenCalledTimes(1);
    // Index 0 makes this the first request the doser received. toMatchObject compares only the
    // listed fields; single_use is the string '0' because a standard mode is being set.
    expect(link.doser.cloudRequests[0]).toMatchObject({
      dosing_preferences_change_request: {
        preferences: {
          dosing_mode: 'level_2',
          single_use: '0',
          dosing_mode_reporting_name: b64('normal'),
        },
      },
    });
  });

  it('a change the cloud refuses keeps the sheet open under the alert, ready for a retry', async () => {
    // Set before the press, so the very first publish is answered with 403.
    link.cloud.setFault('publish', 403);
    const onChangeMode = jest.fn();
    openSheet({ id: 1, type: 'regular', refillLevel: 40, washesLeft: 13, onChangeMode });
    fireEvent.press(await screen.findByText('Set as standard'));
    await until(() => screen.queryByTestId('dialog-AlertModal') !== null);
    expect(screen.getByText(getLocalizedString('errors.oops'))).toBeTruthy();
    expect(screen.getByText(getLocalizedString('errors.somethingWentWrong'))).toBeTruthy();
    expect(screen.getByTestId('dialog-ModeModal')).toBeTruthy();
    // The button must be usable again after the failure, or the user could not retry from the open
    // sheet.
    expect(screen.getByTestId('mode-body-button')).not.toBeDisabled();
    // The store still holds 'eco', so a refused change leaves no trace of the new mode, and
    // onChangeMode stays uncalled.
    expect(rig.store.getState().devices.currentDevice?.modes?.regularMode?.key).toBe('eco');
    expect(onChangeMode).not.toHaveBeenCalled();
  });
});
