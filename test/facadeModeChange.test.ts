// A mode change end to end: the facade's `modes` group over the real device link, store, crypto
// and cloud client, against the doser simulator and the cloud fake on 127.0.0.1.
import { createLinkCore, type ModeChangeLink, NO_CURRENT_DEVICE } from '@/core/facade';
import { modeCatalogue } from '@/core/modes/catalogue';
import type { ModeRecord } from '@/core/modes/types';
import {
  type DeviceRecord,
  resetAppReducer,
  resetDevicesReducer,
  setCurrentDevice,
} from '@/core/store';
import { ComChannel, ComLayer, deviceChannel } from '@/device/comLayer';
import { NO_CHANNEL_MESSAGE } from '@/device/comLayer/ComLayer';
import {
  createRequestSenders,
  type DeviceRequestSenders,
  ValidationError,
} from '@/device/requests';
import { type LinkRig, startLinkRig, TEST_IDENTITY, waitUntil } from '@peers/doserSimulator/link';
import { type FacadeRig, startFacadeRig } from '@test/support/facadeRig';

/**
 * The doser takes its requests from this channel. Reading it shows the raw published text, while
 * `linkRig.doser.cloudRequests` shows what the doser decrypted from it.
 */
const requestChannel = deviceChannel(
  TEST_IDENTITY.ownerIdentifier,
  TEST_IDENTITY.deviceIdentifier,
  '.in',
);
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
/**
 * Looks in the regular and the one-time list alike and throws on an unknown key, so a mistyped key
 * fails here and not as an `undefined` mode later. The copy keeps the tests from handing out the
 * catalogue's own objects.
 */
const mode = (key: string): ModeRecord => {
  const found = [...modeCatalogue.modes, ...modeCatalogue.oneTimeModes].find((m) => m.key === key);
  if (!found) throw new Error(`no mode ${key}`);
  return { ...found };
};

let linkRig: LinkRig;
let rig: FacadeRig;
let comLayer: ComLayer;
let senders: DeviceRequestSenders;

// The facade holds one link for the file; each test gets a fresh device link behind it.
const link: ModeChangeLink = {
  // `senders` is read at call time, not when this object is built: it is still unassigned then,
  // and `beforeEach` replaces it for every test.
  sendDosingPreferencesChangeRequest: (preference) =>
    senders.sendDosingPreferencesChangeRequest(preference),
  sendDeviceInfoRequest: () => senders.sendDeviceInfoRequest(),
};

beforeAll(async () => {
  rig = await startFacadeRig({ link });
});
afterAll(() => rig.stop());

// The store and the facade outlive a test, so the device and app slices are emptied here; the app
// slice also holds the queue of unsent requests, which one test reads. The new `ComLayer` works on
// the same store as the facade, so both see one device record and one queue.
beforeEach(async () => {
  linkRig = await startLinkRig();
  linkRig.storeSetupValues();
  rig.store.dispatch(resetDevicesReducer());
  rig.store.dispatch(resetAppReducer());
  rig.firebase.reset();
  comLayer = new ComLayer({ core: createLinkCore(rig.store) });
  senders = createRequestSenders(comLayer, (name, params) => {
    void rig.analytics.customEvent(name, params);
  });
});
afterEach(async () => {
  // The client is closed before the cloud fake it talks to stops. The `?.` covers a test that
  // never sets a channel and so may have no client.
  comLayer.currentPubNubInstance?.destroy();
  await linkRig.stop();
});

/**
 * The firmware reported here is separate from the one `pair` records. The reported one decides
 * whether a request is sent or queued, the recorded one which level eco plus gets. The report is
 * published first, so it is already on the cloud when the channel is set.
 */
async function onCloud(reportedFirmware = '1.0.6-4f2a') {
  linkRig.doser.publishInfoReport({ ...linkRig.doser.info, firmware_version: reportedFirmware });
  await comLayer.setChannel(ComChannel.PubNub);
}

/**
 * `fields` is spread last and only one level deep: a given `modes` replaces all three slots, and
 * an explicit `firmwareVersion: undefined` overrides the default '1.0.6'.
 */
const pair = (fields: DeviceRecord = {}) =>
  rig.store.dispatch(
    setCurrentDevice({
      id: 7,
      firmwareVersion: '1.0.6',
      modes: { regularMode: mode('eco'), oneTimeMode: null, specialMode: null },
      ...fields,
    }),
  );
/**
 * A change the app does send, after one it refused: what the refused one might have sent would
 * have gone out on the same client before it, so only this change's preference may be there.
 */
async function onlyALaterChangeSent() {
  pair();
  await expect(rig.facade.modes.setNewMode(mode('glass'))).resolves.toEqual({ ok: true });
  expect(sentPreferences().map((p) => p.dosing_mode_reporting_name)).toEqual([b64('glass')]);
}

/**
 * Returns the stored object itself, so a later `toBe(before)` also fails when the slots were
 * rewritten with equal values.
 */
const deviceModes = () => rig.store.getState().devices.currentDevice?.modes;
const requestNames = () => linkRig.doser.cloudRequests.map((request) => Object.keys(request)[0]);
/**
 * Drops the other requests, such as the `device_info_request` that follows a change at its own
 * time, so a test can compare the whole list exactly.
 */
const sentPreferences = () =>
  linkRig.doser.cloudRequests.flatMap((request) => {
    const fields = request.dosing_preferences_change_request as
      { preferences: Record<string, string>; id: string } | undefined;
    return fields ? [fields.preferences] : [];
  });

it('sends the dosing preference encrypted to the request channel and records the new mode', async () => {
  pair();
  await onCloud();
  await expect(rig.facade.modes.setNewMode(mode('machineCleaning'))).resolves.toEqual({ ok: true });

  // On the wire only cipher text; the doser decrypts the three preference fields and an id.
  const [published] = linkRig.cloud.messages(requestChannel);
  expect(typeof published.message).toBe('string');
  // In plain text the word would appear in the request's name and in two of its preference fields.
  expect(String(published.message)).not.toContain('dosing');
  const [request] = linkRig.doser.cloudRequests;
  // A one-time mode has `single_use` '1', as text and not a number. The reporting name is the
  // mode's key in base64, and the id differs from request to request, so only its length of eight
  // is checked.
  expect(request).toEqual({
    dosing_preferences_change_request: {
      preferences: {
        dosing_mode: 'level_4',
        single_use: '1',
        dosing_mode_reporting_name: b64('machineCleaning'),
      },
      id: expect.stringMatching(/^.{8}$/),
    },
  });
  // The one-time mode lies over the regular one: eco stays in its slot.
  expect(deviceModes()).toEqual({
    regularMode: mode('eco'),
    oneTimeMode: mode('machineCleaning'),
    specialMode: null,
  });
  // The doser is asked to report again, and the change shows in analytics.
  await waitUntil(() => requestNames().includes('device_info_request'));
  // Both the info request and the analytics event may still be under way when `setNewMode`
  // resolves, hence the polling.
  await waitUntil(() => rig.firebase.eventNames().includes('mode_change'));
  expect(rig.firebase.calls).toContainEqual({
    kind: 'logEvent',
    name: 'mode_change',
    params: { mode: 'machineCleaning' },
  });
});

// The limit is 1.0.6, judged by the recorded firmware: '1.0.7-b2' counts as above it despite its
// suffix, and a doser with no recorded version is treated as an older one and gets 'level_2'.
it.each([
  ['1.0.6', 'eco_plus'],
  ['1.0.7-b2', 'eco_plus'],
  ['1.0.5', 'level_2'],
  [undefined, 'level_2'],
])('eco plus for a doser recorded with firmware %p sends %s', async (firmwareVersion, level) => {
  pair({ firmwareVersion });
  await onCloud();
  await expect(rig.facade.modes.setNewMode(mode('ecoPlus'))).resolves.toEqual({ ok: true });
  expect(sentPreferences()).toEqual([
    { dosing_mode: level, single_use: '0', dosing_mode_reporting_name: b64('ecoPlus') },
  ]);
  // The record names ecoPlus in every row, also where the doser was sent the plain 'level_2'.
  expect(deviceModes()?.regularMode?.key).toBe('ecoPlus');
});

it('a special mode clears the one-time mode, and a regular mode clears the special one', async () => {
  pair({ modes: { regularMode: mode('eco'), oneTimeMode: mode('glass'), specialMode: null } });
  await onCloud();
  await rig.facade.modes.setNewMode(mode('normalPlus'));
  expect(deviceModes()).toEqual({
    regularMode: mode('eco'),
    oneTimeMode: null,
    specialMode: mode('normalPlus'),
  });
  // Starts from the state the special mode left, so it shows the special slot being emptied while
  // the regular one changes from eco to normal.
  await rig.facade.modes.setNewMode(mode('normal'));
  expect(deviceModes()).toEqual({
    regularMode: mode('normal'),
    oneTimeMode: null,
    specialMode: null,
  });
  expect(sentPreferences().map((preference) => preference.dosing_mode)).toEqual([
    'level_3',
    'level_2',
  ]);
});

it('without a paired doser refuses the change and sends nothing', async () => {
  await onCloud();
  const { setNewMode } = rig.facade.modes;
  await expect(setNewMode(mode('pots'))).resolves.toEqual({ ok: false, data: NO_CURRENT_DEVICE });
  expect(rig.store.getState().devices.currentDevice).toBeNull();
  await onlyALaterChangeSent();
});

it('a doser on firmware below 1.0.3 gets the request queued, and the mode is recorded', async () => {
  pair();
  // The record still says 1.0.6 from `pair`; only the report says 1.0.2, and that alone holds the
  // request back.
  await onCloud('1.0.2');
  await expect(rig.facade.modes.setNewMode(mode('pots'))).resolves.toEqual({ ok: true });
  expect(linkRig.cloud.messages(requestChannel)).toEqual([]);
  const [held] = rig.store.getState().app.notSentDeviceRequests;
  // The queued text is the request without an `id`, which the sent form does have. The caller gets
  // `ok: true` all the same, so that result does not prove the doser received anything.
  expect(JSON.parse(held)).toEqual({
    dosing_preferences_change_request: {
      preferences: {
        dosing_mode: 'level_3',
        single_use: '0',
        dosing_mode_reporting_name: b64('pots'),
      },
    },
  });
  expect(deviceModes()?.regularMode?.key).toBe('pots');
});

describe('a change that does not go through leaves the device record as it was', () => {
  it('when the cloud refuses the publish', async () => {
    pair();
    await onCloud();
    // Set after the channel is up, so the 403 meets the publish of the mode change.
    linkRig.cloud.setFault('publish', 403);
    const before = deviceModes();
    const result = await rig.facade.modes.setNewMode(mode('pots'));
    expect(result).toEqual({ ok: false, data: expect.objectContaining({ statusCode: 403 }) });
    expect(deviceModes()).toBe(before);
  });

  it('when the preference fails validation', async () => {
    pair();
    await onCloud();
    const before = deviceModes();
    // The reporting name is built from the key, so these 32 characters become 44 in base64. The
    // change must stop before the publish, the store and the analytics event.
    const result = await rig.facade.modes.setNewMode({ ...mode('pots'), key: 'k'.repeat(32) });
    expect(result.ok).toBe(false);
    // The `!result.ok &&` narrows the result type for the compiler; on a success it yields
    // `false`, which fails the check too.
    expect(!result.ok && result.data).toBeInstanceOf(ValidationError);
    expect(linkRig.cloud.messages(requestChannel)).toEqual([]);
    expect(deviceModes()).toBe(before);
    expect(rig.firebase.eventNames()).not.toContain('mode_change');
  });

  it('when no channel is set', async () => {
    pair();
    const before = deviceModes();
    const result = await rig.facade.modes.setNewMode(mode('pots'));
    // `toEqual` compares errors by their message, so a new `Error` with the same text matches.
    expect(result).toEqual({ ok: false, data: new Error(NO_CHANNEL_MESSAGE) });
    expect(deviceModes()).toBe(before);
  });
});

describe('a mode change from a message', () => {
  it('sends a one-time mode as one and keeps the regular mode under it', async () => {
    pair({
      modes: { regularMode: mode('eco'), oneTimeMode: null, specialMode: mode('normalPlus') },
    });
    await onCloud();
    // The second argument says whether the mode is a one-time one; here it moves cookedIn to the
    // one-time slot and empties the special one.
    await rig.facade.modes.setModeFromMessage(mode('cookedIn'), true);
    expect(sentPreferences()).toEqual([
      { dosing_mode: 'level_4', single_use: '1', dosing_mode_reporting_name: b64('cookedIn') },
    ]);
    expect(deviceModes()).toEqual({
      regularMode: mode('eco'),
      oneTimeMode: mode('cookedIn'),
      specialMode: null,
    });
  });

  it.each([
    ['1.0.6', 'eco_plus'],
    ['1.0.5', 'level_2'],
  ])('puts even a special mode in the regular slot (firmware %s: %s)', async (fw, level) => {
    pair({ firmwareVersion: fw, modes: { regularMode: mode('eco'), oneTimeMode: mode('glass') } });
    await onCloud();
    // With `false` the mode goes to the regular slot whatever its kind, whereas `setNewMode` puts
    // normalPlus in the special slot. The level is still picked by firmware: ecoPlus gives
    // 'eco_plus' on 1.0.6 and 'level_2' on 1.0.5.
    await rig.facade.modes.setModeFromMessage(mode('ecoPlus'), false);
    await rig.facade.modes.setModeFromMessage(mode('normalPlus'), false);
    expect(sentPreferences().map((p) => [p.dosing_mode, p.single_use])).toEqual([
      [level, '0'],
      ['level_3', '0'],
    ]);
    expect(deviceModes()).toEqual({
      regularMode: mode('normalPlus'),
      oneTimeMode: null,
      specialMode: null,
    });
  });

  it('sends nothing and stores nothing without a paired doser', async () => {
    await onCloud();
    await expect(rig.facade.modes.setModeFromMessage(mode('pots'), false)).resolves.toBeUndefined();
    expect(rig.store.getState().devices.currentDevice).toBeNull();
    await onlyALaterChangeSent();
  });

  it('keeps the device record when the cloud refuses the publish', async () => {
    pair();
    await onCloud();
    linkRig.cloud.setFault('publish', 403);
    const before = deviceModes();
    // Unlike `setNewMode`, this call resolves to `undefined` on a refusal as well, so only the
    // store can show that nothing was recorded.
    await expect(rig.facade.modes.setModeFromMessage(mode('pots'), false)).resolves.toBeUndefined();
    expect(deviceModes()).toBe(before);
  });
});
