/*
 * Runs the device editor against a test rig with a store, a scripted backend, recorded alerts,
 * analytics events and navigations. Each test calls open, which renders the screen for a signed-in
 * user with one doser and leaves the result in the shared view variable that the small readers
 * use. The tests then press controls, wait for the request or dialog that should follow, and
 * compare what the backend received with what the store holds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DeviceRecord } from '@/core/facade';
import { getLocalizedString } from '@/core/localization';
import { setAppStateImplementation } from '@/platform/appState';
import { createControlledAppState } from '@/platform/appState/testing';
import { type AppRigOptions, type Rendered, renderScreen, settle } from '@test/renderWithApp';
import { TEST_SESSION } from '@test/support/facadeRig';

import { EditDeviceScreen } from './EditDeviceScreen';

/**
 * The numeric id and the deviceIdentifier are both needed: deletion sends 9 in its body, while
 * saving puts doser-7 in its path.
 */
const DEVICE: DeviceRecord = {
  id: 9,
  name: 'Kitchen',
  brand: 'Bosch',
  weeklyWashes: getLocalizedString('chatbot.answer_option_weeklyWashes_2'),
  firmwareVersion: '1.0.6',
  device: { deviceIdentifier: 'doser-7' },
};

/**
 * Set by open; requests, current and events read it, so they work only after open has been
 * awaited.
 */
let view: Rendered;
/**
 * Counts the factory resets asked of the doser and starts at zero with each open.
 */
let resets: number;

// The dialog stack is one for the whole run: a dialog a former test left may stand beneath.
const newest = (testID: string) => screen.getAllByTestId(testID).at(-1) as never;

/**
 * The user argument is spread over the defaults, so a test can change single fields. The options
 * come after the state, so a state passed among them would replace the default one whole.
 */
async function open(options: Partial<AppRigOptions> = {}, user: Record<string, unknown> = {}) {
  resets = 0;
  view = await renderScreen(<EditDeviceScreen />, {
    state: {
      user: { id: 'u1', gigyaAccount: TEST_SESSION, waterHardness: true, ...user },
      device: DEVICE,
    },
    ...options,
  });
  await settle();
}

/**
 * Builds a device link whose factory reset ends as the test decides. It takes a function rather
 * than a promise, so that a rejection comes into being when the screen asks for the reset and not
 * earlier, with nobody there to handle it.
 */
const delivering = (promise: () => Promise<undefined>): AppRigOptions => ({
  deviceLink: {
    sendFactoryResetRequest: () => {
      resets += 1;
      return { messageId: 'm-1', promise: promise() };
    },
  },
});

/**
 * Method and path of the recorded requests, so an empty list proves that nothing was sent, by
 * opening the screen or by the presses.
 */
const requests = () => view.rig.backend.requests.map((r) => `${r.method} ${r.path}`);
const current = () => view.rig.store.getState().devices.currentDevice;
const events = () => view.rig.firebase.eventNames();

describe('saving', () => {
  it('renames, sends the four fields as a PATCH and confirms', async () => {
    await open();
    // Nineteen characters, of which the first fifteen are expected to survive: "Dishwasher upst".
    fireEvent.changeText(screen.getByTestId('edit-device-name'), 'Dishwasher upstairs');
    fireEvent.press(
      screen.getByRole('radio', {
        name: getLocalizedString('chatbot.answer_option_weeklyWashes_1'),
      }),
    );
    fireEvent.press(screen.getByTestId('editor-save'));
    await act(() => view.rig.backend.waitForRequests('PATCH', '/api/updateDevice/doser-7/', 1));
    await waitFor(() => expect(newest('dialog-ConfirmationModal')).toBeTruthy());
    const [patch] = view.rig.backend.requestsTo('PATCH', '/api/updateDevice/doser-7/');
    // The comparison is exact, so an extra key would fail it. The washes go out as the number 7,
    // while the store keeps the option's text.
    expect(JSON.parse(patch?.body ?? '')).toEqual({
      dish_washer_brand: 'Bosch',
      device_name: 'Dishwasher upst',
      weekly_washes: 7,
    });
    expect(current()).toMatchObject({
      name: 'Dishwasher upst',
      weeklyWashes: getLocalizedString('chatbot.answer_option_weeklyWashes_1'),
    });
    expect(screen.getByText(getLocalizedString('editDevice.deviceUpdated'))).toBeTruthy();
    expect(view.rig.firebase.calls).toContainEqual(
      expect.objectContaining({
        name: 'device_updated',
        params: expect.objectContaining({ updatedFields: 'brand, name, weekly_washes, id' }),
      }),
    );
  });

  it('a blank name is refused before anything is sent', async () => {
    await open();
    // Three blanks count as no name, so a check for an empty string alone would not be enough.
    fireEvent.changeText(screen.getByTestId('edit-device-name'), '   ');
    fireEvent.press(screen.getByTestId('editor-save'));
    await settle();
    expect(
      screen.getByLabelText(
        `${getLocalizedString('editDevice.name')} (${getLocalizedString('errors.requiredField')})`,
      ),
    ).toBeTruthy();
    expect(requests()).toEqual([]);
  });

  it('a refusal shows the backend text and keeps the stored device', async () => {
    await open();
    // Set after opening and before the press, so the refusal meets the save request.
    view.rig.backend.reply('PATCH', '/api/updateDevice/doser-7/', {
      status: 400,
      body: 'name taken',
    });
    fireEvent.changeText(screen.getByTestId('edit-device-name'), 'New');
    fireEvent.press(screen.getByTestId('editor-save'));
    await waitFor(() => expect(view.rig.alert.shown).toHaveLength(1));
    expect(view.rig.alert.shown[0]).toMatchObject({
      title: getLocalizedString('errors.oops'),
      message: 'name taken',
    });
    // The new name must not reach the store when the backend refuses it.
    expect(current()?.name).toBe('Kitchen');
    // The save button has to be usable again, so the user can correct the name and retry.
    expect(screen.getByTestId('editor-save').props.accessibilityState.disabled).toBe(false);
  });

  it('the brand list sets the brand of the edited copy', async () => {
    await open();
    fireEvent.press(screen.getByTestId('edit-device-brand'));
    await waitFor(() => expect(newest('dialog-SelectionList')).toBeTruthy());
    fireEvent.press(newest('selection-AEG'));
    await settle();
    // The label shows the new brand while the store still holds the old one: edits live in a copy
    // until they are saved.
    expect(screen.getByLabelText(`${getLocalizedString('editDevice.brand')}: AEG`)).toBeTruthy();
    expect(current()?.brand).toBe('Bosch');
  });
});

describe('removing the doser', () => {
  // Presses an action and then the yes button of the dialog it opens; newest is needed because
  // dialogs of earlier tests may still be mounted.
  const confirm = async (action: string) => {
    fireEvent.press(screen.getByTestId(action));
    await waitFor(() => expect(newest('action-confirm')).toBeTruthy());
    fireEvent.press(newest('action-confirm'));
    await settle(10);
  };

  // The last column is the number of factory resets expected: resetting asks the doser once,
  // deleting doesn't contact it at all.
  it.each([
    ['action-resetDevice', 'device_reset', 1],
    ['action-deleteDevice', 'device_delete', 0],
  ])('%s removes it locally and at the backend, water flags off', async (action, event, sent) => {
    await open(delivering(() => Promise.resolve(undefined)));
    await confirm(action);
    // The removal goes on after the dialog closes, so the test waits for the account update before
    // it looks at the rest.
    await waitFor(() => expect(requests()).toContain('POST /api/updateAccount/'));
    expect(resets).toBe(sent);
    expect(current()).toBeNull();
    expect(requests()).toEqual(expect.arrayContaining(['DELETE /api/deleteDevice/']));
    const [deleted] = view.rig.backend.requestsTo('DELETE', '/api/deleteDevice/');
    expect(JSON.parse(deleted?.body ?? '')).toEqual({ id: 9 });
    const [update] = view.rig.backend.requestsTo('POST', '/api/updateAccount/');
    // Both water flags are switched off in one request, although only the hardness flag was on at
    // the start.
    expect(JSON.parse(update?.body ?? '')).toEqual({
      user: { is_water_hardness_enabled: false, is_water_softener_enabled: false },
    });
    expect(view.rig.store.getState().user).toMatchObject({
      waterHardness: false,
      waterSoftener: false,
    });
    expect(events()).toEqual(expect.arrayContaining([event, 'is_water_hardness_enabled']));
    expect(view.navigations).toContainEqual({ route: 'Profile', params: undefined });
  });

  it('a factory reset the doser never received keeps the device and tells the user', async () => {
    // The reset request is made but its delivery fails, unlike a refusal by the backend.
    await open(delivering(() => Promise.reject(new Error('cloud down'))));
    await confirm('action-resetDevice');
    await waitFor(() => expect(view.rig.alert.shown).toHaveLength(1));
    expect(view.rig.alert.shown[0]).toMatchObject({
      title: getLocalizedString('errors.oops'),
      message: getLocalizedString('errors.couldntReachYourBrivo'),
    });
    // Local removal, backend calls and the event all depend on the doser having received the
    // reset, so none of them may have happened.
    expect(current()?.id).toBe(9);
    expect(requests()).toEqual([]);
    expect(events()).not.toContain('device_reset');
  });

  it('the no button leaves everything', async () => {
    await open(delivering(() => Promise.resolve(undefined)));
    fireEvent.press(screen.getByTestId('action-deleteDevice'));
    await waitFor(() => expect(newest('action-cancel')).toBeTruthy());
    // The device link would have delivered a reset, so it is the answer in the dialog that stops
    // the removal.
    fireEvent.press(newest('action-cancel'));
    await settle();
    expect(current()?.id).toBe(9);
    expect(requests()).toEqual([]);
  });
});

describe('the other controls', () => {
  it('Wi-Fi reset starts the chat at its reset dialogue', async () => {
    await open();
    fireEvent.press(screen.getByTestId('action-resetWiFi'));
    // Read straight after the press with no waiting, so both the chat entry and the navigation
    // must happen within the press itself.
    expect(view.rig.store.getState().chatbot.entries).toEqual([4010]);
    expect(view.navigations).toEqual([{ route: 'Onboarding', params: { origin: 'addDevice' } }]);
  });

  // Both rows keep the registration on, because the status line is not rendered without it; the
  // subscription flag alone changes the word.
  it.each([
    [{ hasActiveDRSRegistration: true, hasActiveDRSSubscription: false }, 'Status: Paused'],
    [{ hasActiveDRSRegistration: true, hasActiveDRSSubscription: true }, 'Status: Active'],
  ])('reorder %j reads %s', async (user, status) => {
    await open({}, user);
    expect(screen.getByTestId('reorder-status').props.children).toBe(status);
  });

  it('managing the reorder waits for the return to the app, then reloads the user', async () => {
    const appState = createControlledAppState('active');
    // Installed before the screen opens, so that its listeners attach to the controlled state.
    setAppStateImplementation(appState);
    try {
      await open({}, { hasActiveDRSRegistration: true, hasActiveDRSSubscription: true });
      fireEvent.press(screen.getByTestId('reorder-manage'));
      await settle();
      // The busy mark must already stand while the app is in front, before the user has left and
      // come back.
      expect(screen.getByTestId('reorder-busy')).toBeTruthy();
      // Leaving and returning are two separate steps, so the screen sees a real change back to
      // active and not just the state it began in.
      act(() => appState.moveTo('background'));
      act(() => appState.moveTo('active'));
      await act(() => view.rig.backend.waitForRequests('GET', '/api/getUserInfo/', 1));
      // Given more time than waitFor's default, since the busy mark goes away only after the
      // reload has finished.
      await waitFor(() => expect(screen.queryByTestId('reorder-busy')).toBeNull(), {
        timeout: 5000,
      });
      // One listener remains while the screen is mounted, and unmounting has to remove it, or it
      // would outlive the screen.
      expect(appState.listenerCount()).toBe(1);
      view.unmount();
      expect(appState.listenerCount()).toBe(0);
    } finally {
      // Sits in finally so that a failed expectation doesn't leave the controlled state installed
      // for later tests.
      setAppStateImplementation(undefined);
    }
  });

  it('the water switch asks the backend and shows the disabled dialog', async () => {
    await open();
    // Opening starts with water hardness on, so this press turns it off, and the dialog shows the
    // text for the disabled case.
    fireEvent.press(screen.getByTestId('toggle-waterHardness'));
    await act(() => view.rig.backend.waitForRequests('POST', '/api/updateAccount/', 1));
    await waitFor(() => expect(newest('dialog-WaterHardnessModal')).toBeTruthy());
    expect(
      screen.getByText(getLocalizedString('editDevice.waterHardnessDisabledContent')),
    ).toBeTruthy();
    expect(view.rig.store.getState().user.waterHardness).toBe(false);
  });
});
