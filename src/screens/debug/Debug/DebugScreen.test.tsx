/*
 * Checks the debug screen at two levels: the row table as plain data, and the mounted screen
 * driven by presses against a rigged app. Mounted tests go through one path: openDebug renders a
 * small stack with start state and link overrides, lets the delayed first read happen, and returns
 * the view whose rig exposes the store, the alerts and the backend. A press on a row that asks for
 * confirmation only raises an alert, so those tests then press OK on the rig's alert before
 * looking at the link or the store. Fake timers are set before each mounted test and restored
 * afterwards; the reorder test switches back to real ones itself.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ShellLink } from '@/core/facade';
import type { DeviceRecord } from '@/core/store';
import { type AppRigOptions, renderScreen, type StartState } from '@test/renderWithApp';
import { TEST_SESSION } from '@test/support/facadeRig';
import { stubScreen } from '@test/support/stubScreen';

import { debugSections, type RowLabel } from './debugRows';
import { DebugScreen } from './DebugScreen';

const Stack = createStackNavigator();
const Profile = stubScreen('Profile');

/**
 * The stack opens on Debug although Profile is listed first. Profile is a stub that exists because
 * the screen's navigation bar names it as the place to go back to.
 */
function DebugStack() {
  return (
    <Stack.Navigator initialRouteName="Debug" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Profile" component={Profile} />
      <Stack.Screen name="Debug" component={DebugScreen} />
    </Stack.Navigator>
  );
}

const DEVICE: DeviceRecord = { id: 7, name: 'Kitchen', firmwareVersion: '1.0.6' };

/**
 * Has the shape of a link request's answer: the hook reads only its promise. Without an argument
 * the promise is already resolved, so a test that cares just about the call need not settle
 * anything.
 */
const sent = (promise: Promise<string | undefined> = Promise.resolve(undefined)) => ({
  messageId: 'abcd1234',
  promise,
});

/**
 * Start state and rig options are merged into one argument, so a test can set the store and
 * replace link methods in the same call. An options entry named state would win over the first
 * argument, because it is spread last.
 */
async function openDebug(state: StartState = {}, options: AppRigOptions = {}) {
  const view = await renderScreen(<DebugStack />, { state, ...options });
  // The rows are drawn once the screen's opening work is done: on the fake clock, after its short
  // timers run here; on the real one, when they show.
  if ('clock' in setTimeout) {
    // Jest's modern fake timers put a clock property on setTimeout, which is how the branch is
    // chosen. Advancing 20 ms passes the hook's 10 ms start delay, and the async act lets the
    // promises of that first read settle before the test goes on.
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
  } else {
    // On real timers the dump's appearance is awaited instead. It sits inside WaitForThread, so
    // finding it means the rows are drawn too.
    await screen.findByTestId('debug-device-states');
  }
  return view;
}

/**
 * Rows are found by their displayed label, so a translated row needs its translated text here:
 * "Factory reset", not general.factoryReset.
 */
const press = (label: string) => fireEvent.press(screen.getByTestId(`debug-row-${label}`));
/**
 * The dump's child is the text made by JSON.stringify, so parsing it gives back the record the
 * screen currently holds.
 */
const dump = () => JSON.parse(String(screen.getByTestId('debug-device-states').props.children));

describe('the Debug screen rows', () => {
  // Flattens the table to one list, with "# " marking section titles. Keys stay untranslated and
  // keep their suffix, as in "general.forceUpdateFirmware (v1.0.2)", so the expected order does
  // not depend on the language.
  const labels = (china: boolean) =>
    debugSections(china).flatMap((section) => [
      `# ${section.title.text ?? section.title.key}`,
      ...section.rows.map(
        ({ label }: { label: RowLabel }) => label.text ?? `${label.key}${label.suffix ?? ''}`,
      ),
    ]);

  // Seven updates are the six fixed versions plus the "latest official" row, which carries no
  // version.
  it('outside China: the DRS section, two config rows and seven force updates', () => {
    expect(labels(false)).toEqual([
      '# Build code',
      'Build code',
      '# App version',
      'App version',
      '# DRS certification',
      'Replenish',
      '# general.demoActions',
      'general.startDemo',
      'general.valveDemo',
      'Start always online',
      'Stop always online',
      '15 min delay',
      '# Firmware actions',
      'Enable auto OTA',
      'Disable auto OTA',
      'Send auto OTA settings request',
      'Send auto OTA config (v1.0.3)',
      'Send auto OTA config (v1.0.5)',
      'general.forceUpdateFirmware (v1.0.2)',
      'general.forceUpdateFirmware (v1.0.3)',
      'general.forceUpdateFirmware (v1.0.4)',
      'general.forceUpdateFirmware (v1.0.5)',
      'general.forceUpdateFirmware (v1.0.6)',
      'general.forceUpdateFirmware (v1.0.7)',
      'general.forceUpdateFirmware (latest official)',
      'general.factoryReset',
      '# general.debugActions',
      'Simulate lost connection',
      'Empty cartridge',
      'Use 1 microdosing',
      'Refill cartridge',
      'general.reboot',
      'general.copyDeviceConfig',
      'general.deviceInfo',
    ]);
  });

  it('in China: one config row, the 1.0.7 update only, no DRS section', () => {
    const rows = labels(true);
    expect(rows).not.toContain('# DRS certification');
    // The pattern leaves out "Send auto OTA settings request", because that label has "OTA
    // settings" and not "OTA config".
    expect(rows.filter((row) => /OTA config|forceUpdate/.test(row))).toEqual([
      'Send auto OTA config',
      'general.forceUpdateFirmware (v1.0.7)',
    ]);
  });
});

describe('the Debug screen', () => {
  // nextTick and setImmediate stay real, so awaited work that depends on them can finish while the
  // setTimeout clock stands still until a test advances it.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('with no channel shows an empty record and keeps it', async () => {
    await openDebug();
    expect(dump()).toEqual({});
    press('Device info');
    // An empty async act gives pending promise callbacks a turn, so the read started by the press
    // has settled before the dump is compared again.
    await act(async () => undefined);
    expect(dump()).toEqual({});
  });

  it('on the cloud channel refreshes the dump on every device message', async () => {
    // Holds the callback the screen registers, so the test can play the part of an arriving device
    // message.
    let listener: (() => void) | undefined;
    let reads = 0;
    const deviceLink: Partial<ShellLink> = {
      getChannel: () => 'PubNub',
      receiveAllDeviceMessages: (fn) => {
        listener = fn as () => void;
        // The number is the registration id, which the hook hands back when it unregisters on
        // unmount.
        return 3;
      },
      receiveDeviceStates: async () => {
        // Numbering the reads makes each one visible in the dump: the opening read shows 1.0.1,
        // and the read caused by one message shows 1.0.2.
        reads += 1;
        return {
          currentDeviceState: { firmware_version: `1.0.${reads}` },
          computedDeviceState: {},
        };
      },
    };
    await openDebug({}, { deviceLink });
    expect(dump().currentDeviceState.firmware_version).toBe('1.0.1');
    await act(async () => listener?.());
    expect(dump().currentDeviceState.firmware_version).toBe('1.0.2');
  });

  it('left before 10 ms registers nothing and reads nothing', async () => {
    const reads = jest.fn(async () => null);
    // Renders directly rather than through openDebug, which would advance the clock past the start
    // delay before the unmount.
    const view = await renderScreen(<DebugStack />, {
      deviceLink: { receiveDeviceStates: reads },
    });
    view.unmount();
    // 50 ms is well beyond the 10 ms delay, so a start timer that survived the unmount would have
    // fired by now.
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    expect(reads).not.toHaveBeenCalled();
  });

  it.each([
    ['the doser takes it: the device is removed', true, 0],
    ['the doser refuses it: the device stays', false, 1],
  ])('factory reset asks first; %s', async (_case, takes, left) => {
    // The promise is built inside the mock, when the request is made. A rejection created earlier
    // would have no handler yet and could be reported as unhandled.
    const reset = jest.fn(() =>
      sent(takes ? Promise.resolve('ok') : Promise.reject(new Error('timeout'))),
    );
    const view = await openDebug(
      { device: DEVICE },
      { deviceLink: { sendFactoryResetRequest: reset } },
    );
    press('Factory reset');
    expect(reset).not.toHaveBeenCalled();
    await act(async () => view.rig.alert.press('OK'));
    expect(reset).toHaveBeenCalledTimes(1);
    // A resolved request takes the single device off the list, leaving 0; a rejected one skips the
    // removal, leaving 1.
    expect(view.rig.store.getState().devices.list).toHaveLength(left);
  });

  it('factory reset with no device sends nothing', async () => {
    const reset = jest.fn(() => sent());
    const view = await openDebug({}, { deviceLink: { sendFactoryResetRequest: reset } });
    press('Factory reset');
    // The confirmation is shown even without a device; the action stops after OK, on finding the
    // list empty.
    await act(async () => view.rig.alert.press('OK'));
    expect(reset).not.toHaveBeenCalled();
  });

  it('"15 min delay": pressing the label turns it off and stores the opposite', async () => {
    const view = await openDebug({ app: { washCycleDelayDisabled: false } });
    // The switch shows the negation of the stored flag: washCycleDelayDisabled false reads as on,
    // and turning it off stores true.
    expect(screen.getByTestId('debug-switch-15 min delay').props.value).toBe(true);
    fireEvent.press(screen.getByTestId('debug-toggle-15 min delay'));
    expect(view.rig.store.getState().app.washCycleDelayDisabled).toBe(true);
    expect(screen.getByTestId('debug-switch-15 min delay').props.value).toBe(false);
    fireEvent.press(screen.getByTestId('debug-toggle-Simulate lost connection'));
    expect(view.rig.store.getState().app.simulateLostConnection).toBe(true);
  });

  it('"latest official" with the version file unreachable still sends the fallback update', async () => {
    const update = jest.fn(() => sent());
    const view = await openDebug({}, { deviceLink: { sendForceFirmwareUpdateRequest: update } });
    press('Force firmware update (latest official)');
    await act(async () => view.rig.alert.press('OK'));
    // A second turn for the promise chain, since this row awaits the version file before it builds
    // the request.
    await act(async () => undefined);
    // With no usable version entry the host comes from the version file's address, and the file
    // and port from the built-in fallbacks.
    expect(update).toHaveBeenCalledWith({
      host: 'firmware.example.com',
      file: 'duderedive-release/ota_narwhal_v1_0_7.bin',
      port: '443',
    });
    // The confirmation is in the list of shown alerts as well, so the result is the last one. Its
    // title is the file path without its first folder.
    expect(view.rig.alert.shown.at(-1)).toMatchObject({
      title: 'ota_narwhal_v1_0_7.bin',
      message: 'Please press the button under the device for the firmware update to happen',
    });
  });

  it('a force update that cannot be built says so', async () => {
    // Throws while being called instead of returning a rejected promise. Only such a throw reaches
    // the error alert; a later rejection is ignored by the hook.
    const update = jest.fn(() => {
      throw new Error('invalid');
    });
    const view = await openDebug({}, { deviceLink: { sendForceFirmwareUpdateRequest: update } });
    press('Force firmware update (v1.0.4)');
    await act(async () => view.rig.alert.press('OK'));
    expect(view.rig.alert.shown.at(-1)).toMatchObject({ title: 'Something went wrong' });
  });

  it('copies the configuration without the doser key, the reporting key or the access key', async () => {
    const copied: string[] = [];
    const pamAuthKey = jest.fn(async () => 'created-key');
    await openDebug(
      {},
      {
        deviceLink: { getPamAuthKey: pamAuthKey },
        shell: {
          copyToClipboard: async (text) => {
            copied.push(text);
          },
        },
      },
    );
    press('Copy device config');
    await act(async () => undefined);
    const record = JSON.parse(copied[0]);
    expect(record).toMatchObject({ owner_identifier: 'empty', device_identifier: 'empty' });
    expect(record).not.toHaveProperty('device_aes_key');
    expect(record).not.toHaveProperty('reportingAesKey');
    expect(record).not.toHaveProperty('pamAuthKey');
    // Copying must not ask for an access key either, as that call would be made just to have its
    // result dropped.
    expect(pamAuthKey).not.toHaveBeenCalled();
    expect(copied[0]).toBe(JSON.stringify(record, null, 2));
  });

  it.each([
    [200, 'Order succesfully placed'],
    [500, 'Something went wrong'],
  ])('Replenish asks first, then reports the order (backend %s)', async (status, title) => {
    // waitFor polls for the backend's answer here, so this test runs on real time and openDebug
    // takes its findByTestId branch.
    jest.useRealTimers();
    const view = await openDebug({ user: { gigyaAccount: { ...TEST_SESSION } } });
    view.rig.backend.replyToAll({ status, body: status === 200 ? '{}' : '' });
    press('Replenish');
    expect(view.rig.backend.requests).toHaveLength(0);
    act(() => view.rig.alert.press('OK'));
    // The first alert is the confirmation and the second the result, hence index 1 below.
    await waitFor(() => expect(view.rig.alert.shown).toHaveLength(2));
    expect(view.rig.alert.shown[1].title).toBe(title);
  });
});
