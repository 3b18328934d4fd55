/*
 * Drives the whole profile editor by its test ids and checks what reaches the account service, the
 * backend, the store, the alerts and the navigation. Fresh scripted photos, permissions and links
 * are installed before each test; open() then starts the rig, signs the user in and renders the
 * screen. The helpers read the shared view, so they work only after open(). Settings the screen
 * meets while rendering, such as the platform or the permission script, are made before open(),
 * whereas failures are queued after it so that the sign-in does not use them up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UserRecord } from '@/core/facade';
import { getLocalizedString, getLocalizedStringWithParam } from '@/core/localization';
import { setDatePickerImplementation } from '@/platform/datePicker';
import { createScriptedDatePicker } from '@/platform/datePicker/testing';
import { setDeviceInfoImplementation } from '@/platform/deviceInfo';
import { setLinkingImplementation } from '@/platform/linking';
import { createRecordingLinking, type RecordingLinking } from '@/platform/linking/testing';
import { setPermissionsImplementation } from '@/platform/permissions';
import {
  createScriptedPermissions,
  type ScriptedPermissions,
} from '@/platform/permissions/testing';
import { setPhotosImplementation } from '@/platform/photos';
import { createScriptedPhotos, type ScriptedPhotos } from '@/platform/photos/testing';
import { type Rendered, renderScreen, settle, startAppRig } from '@test/renderWithApp';
import { eventually } from '@test/support/eventually';
import { TEST_SESSION } from '@test/support/facadeRig';
import { loadedAddresses } from '@test/support/pictures';

import { EditProfileScreen } from './EditProfileScreen';

const granted = { isConsentGranted: true };
/**
 * Both the store's copy and the service's copy of the account start from this profile, so checks
 * that a refusal changed nothing look for its values, Köln and Ann.
 */
const PROFILE = { firstName: 'Ann', lastName: 'Lee', email: 'ann@example.com', city: 'Köln' };

let view: Rendered;
let photos: ScriptedPhotos;
let permissions: ScriptedPermissions;
let links: RecordingLinking;

// New scripts for each test keep the recorded fits, permission requests and opened links from
// carrying over into the next one.
beforeEach(() => {
  photos = createScriptedPhotos({ picked: 'file:///picked.png', apiLevel: 30 });
  setPhotosImplementation(photos);
  permissions = createScriptedPermissions();
  setPermissionsImplementation(permissions);
  links = createRecordingLinking();
  setLinkingImplementation(links);
});
// Some tests switch the platform to Android or the application id to the China one. Without this
// reset the tests after them would run under the same setting.
afterEach(() => setDeviceInfoImplementation(undefined));

/**
 * The account argument changes the store's copy alone; the service keeps PROFILE. It is merged at
 * the top level, so a given profile replaces the whole one, which is why callers spread PROFILE
 * when they change a single field.
 */
async function open(account: Record<string, unknown> = {}, user: Partial<UserRecord> = {}) {
  const rig = await startAppRig({
    state: {
      user: { id: 'u1', gigyaAccount: { ...TEST_SESSION, profile: PROFILE, ...account }, ...user },
    },
  });
  // This is the account service's own record. Its password is the one the password tests must give
  // as the current password.
  rig.gigya.addAccount({
    UID: TEST_SESSION.UID,
    email: 'ann@example.com',
    password: 'Secret123',
    isVerified: true,
    profile: { ...PROFILE },
    preferences: { terms: { CalderBrivoVeduzToS: granted, CalderOrvaneToS: granted } },
  });
  await rig.facade.gigyaSDK.login('ann@example.com', 'Secret123');
  // The sign-in has left its own calls in the log. Emptying it lets methods() list just what
  // happens from the rendering on, and lets a test expect an empty list.
  rig.gigya.calls.length = 0;
  view = await renderScreen(<EditProfileScreen />, { rig });
  await settle();
}

/**
 * Tests compare this count before and after a step, so they need not assume that it starts at
 * zero.
 */
const openDialogs = () => screen.queryAllByTestId('dialog-ActionConfirmationModal').length;
/**
 * Takes the last match in the tree when several dialogs are mounted. With no match getAllByTestId
 * throws, which makes waitFor try again. The cast lets the result go to both expect and fireEvent.
 */
const newest = (testID: string) => screen.getAllByTestId(testID).at(-1) as never;
/**
 * Recorded calls without a method name are left out, so the list holds the named service methods
 * in the order they were sent.
 */
const methods = () => view.rig.gigya.calls.flatMap((c) => (c.method ? [c.method] : []));
/**
 * Reads the service's record, not the store's copy, so it shows whether a write really arrived.
 */
const stored = () => view.rig.gigya.accountByEmail('ann@example.com');
const alerts = () => view.rig.alert.shown.map((a) => [a.title, a.message]);
/**
 * The title and message expected for a refusal, in the same pair form that alerts() returns.
 */
const withCode = (code: string) => [
  getLocalizedString('errors.oops'),
  getLocalizedStringWithParam('chatbot.bot_error_somethingWentWrongWithCode', code),
];

/** Waits until the control's work (its calls to the account service) has ended and what it
 * opened has run its first task. */
async function finished(testID: string) {
  await eventually(() =>
    expect(screen.getByTestId(testID).props.accessibilityState.busy).toBe(false),
  );
  await settle(1);
}

/**
 * Returns once the button is idle again, so the calls of the save can be read directly afterwards.
 */
async function save() {
  fireEvent.press(screen.getByTestId('editor-save'));
  await finished('editor-save');
}

/** The picked picture, fitted to its size, is shown: the photo's work has ended. */
const photoShown = (picked: string, size: number) =>
  eventually(() =>
    expect(loadedAddresses('profile-photo-image')).toEqual([
      `data:image/gif;base64,${btoa(`${picked}@${size}`)}`,
    ]),
  );

describe('saving', () => {
  it('a new city reaches the account, comes back into the store and is confirmed', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('profile-city'), 'Bonn');
    await save();
    await waitFor(() => expect(newest('dialog-ConfirmationModal')).toBeTruthy());
    const write = view.rig.gigya.calls.find((c) => c.method === 'accounts.setAccountInfo');
    // The profile travels as a JSON string with the changed parts alone: the names are missing
    // because they were not edited. The phones entry is there because PROFILE has none and the
    // form's empty number counts as a change.
    expect(JSON.parse(String(write?.params?.profile))).toEqual({
      city: 'Bonn',
      phones: { number: '' },
    });
    // The write comes first and the read after it, which brings the new city back for the store.
    expect(methods()).toEqual(['accounts.setAccountInfo', 'accounts.getAccountInfo']);
    expect(stored()?.profile.city).toBe('Bonn');
    expect(view.rig.store.getState().user.gigyaAccount?.profile).toMatchObject({ city: 'Bonn' });
    // The backend's update is awaited on its own, because an idle save button does not show that
    // this request has been recorded; requests[0] is read only after that.
    await act(() => view.rig.backend.waitForRequests('POST', '/api/updateAccount/', 1));
    expect(JSON.parse(view.rig.backend.requests[0]?.body ?? '')).toEqual({
      user: { language: 'en' },
    });
    // The updatedFields text lists the same two keys as the write above. The partial matchers let
    // other events and further parameters pass.
    expect(view.rig.firebase.calls).toContainEqual(
      expect.objectContaining({
        name: 'profile_updated',
        params: expect.objectContaining({ value: 50, updatedFields: 'city, phones', userId: 'u1' }),
      }),
    );
  });

  // Clearing the first name sends an empty tag object, not a firstName tag with empty text.
  it.each([
    ['Anna', [{ op: 'sendTags', tags: { firstName: 'Anna' } }]],
    ['', [{ op: 'sendTags', tags: {} }]],
  ])('a first name of %j gives the push service the tags %j', async (firstName, calls) => {
    await open();
    fireEvent.changeText(screen.getByTestId('profile-firstName'), firstName);
    await save();
    expect(view.rig.push.calls.filter((c) => c.op === 'sendTags')).toEqual(calls);
  });

  it('a refused write shows the code and keeps the stored account', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('profile-city'), 'Bonn');
    // The next call to the service is the write itself, so the refusal hits the write and the
    // store keeps Köln.
    view.rig.gigya.failNext('sendAPICall', { code: '400006', message: 'Invalid parameter value' });
    await save();
    expect(alerts()).toEqual([withCode('400006')]);
    expect(view.rig.store.getState().user.gigyaAccount?.profile).toMatchObject({ city: 'Köln' });
    // The save button must be usable again after a refusal, so that the user can retry.
    expect(screen.getByTestId('editor-save').props.accessibilityState.disabled).toBe(false);
  });

  it('an empty e-mail stops the save before anything is sent', async () => {
    // The e-mail is emptied in the store's copy, from which the form is filled; the service's
    // record still has one.
    await open({ profile: { ...PROFILE, email: '' } });
    await save();
    expect(
      screen.getByLabelText(
        `${getLocalizedString('general.email')} (${getLocalizedString('errors.requiredField')})`,
      ),
    ).toBeTruthy();
    // No call at all shows that the check runs before the write, not as an answer to it.
    expect(methods()).toEqual([]);
  });

  it('a picked birth date writes only its changed parts', async () => {
    // JavaScript counts months from 0, so this is 31 March 1990. The stored date is 31 January
    // 1990, with months counted from 1: day and year agree, and only the month differs, 1 against
    // 3.
    setDatePickerImplementation(createScriptedDatePicker(new Date(1990, 2, 31)));
    try {
      await open({ profile: { ...PROFILE, birthDay: 31, birthMonth: 1, birthYear: 1990 } });
      fireEvent.press(screen.getByTestId('profile-birth-date'));
      // It opens on the stored date, and offers nothing after today.
      const [opened, latest] = String(
        screen.getByTestId('date-picker-opened-on').props.children,
      ).split('|');
      expect(new Date(opened ?? '').getDate()).toBe(31);
      // The limit was taken when the picker was rendered, a little before this line runs, so the
      // check allows a minute of slack.
      expect(new Date(latest ?? '').getTime()).toBeGreaterThan(Date.now() - 60_000);
      fireEvent.press(screen.getByTestId('date-picker-confirm'));
      expect(screen.queryByTestId('date-picker-confirm')).toBeNull();
      await save();
    } finally {
      // The picker implementation is shared by all tests of the file, so it is put back even when
      // an expectation above fails.
      setDatePickerImplementation(undefined);
    }
    const write = view.rig.gigya.calls.find((c) => c.method === 'accounts.setAccountInfo');
    // Neither birthDay nor birthYear is sent, since both equal the stored values; the month is
    // sent as 3, counted from 1.
    expect(JSON.parse(String(write?.params?.profile))).toEqual({
      birthMonth: 3,
      phones: { number: '' },
    });
  });

  it('the change-password form is absent for accounts that sign in with Apple', async () => {
    await open({ loginProvider: 'apple' });
    expect(screen.queryByTestId('change-password-form')).toBeNull();
  });
});

describe('in the China flavours', () => {
  // Runs after the file's own beforeEach and before open(), so the screen already sees the China
  // application id on its first render. The file's afterEach removes it.
  beforeEach(() => setDeviceInfoImplementation({ getApplicationId: () => 'com.example.doser.cn' }));
  // The phone number sits on the account itself, not in the profile, and there is no e-mail. The
  // spaces in it matter for the deletion test, which types the number without them.
  const SMS_ACCOUNT = { phoneNumber: '+86 138 0000 0000', profile: { firstName: 'Li' } };

  it('hides the e-mail and the password form, keeps the phone and saves without e-mail', async () => {
    await open(SMS_ACCOUNT);
    expect(screen.queryByTestId('profile-email')).toBeNull();
    expect(screen.queryByTestId('change-password-form')).toBeNull();
    expect(screen.getByTestId('profile-phoneNumber').props.editable).toBe(false);
    fireEvent.changeText(screen.getByTestId('profile-city'), 'Shanghai');
    await save();
    const write = view.rig.gigya.calls.find((c) => c.method === 'accounts.setAccountInfo');
    // With the phone field locked, no phones entry is written, unlike in the save outside China.
    expect(JSON.parse(String(write?.params?.profile))).toEqual({ city: 'Shanghai' });
  });

  it('deletion wants the sign-in phone number typed', async () => {
    await open(SMS_ACCOUNT);
    // The first press reveals the identity field; the second one, after typing, checks the text
    // against the account.
    fireEvent.press(screen.getByTestId('profile-delete-account'));
    fireEvent.changeText(screen.getByTestId('profile-deletion-identity'), 'li@example.com');
    fireEvent.press(screen.getByTestId('profile-delete-account'));
    expect(screen.getByTestId('profile-deletion-error').props.children).toBe(
      getLocalizedStringWithParam(
        'errors.fieldsDontMatch',
        getLocalizedString('general.phoneNumber').toLowerCase(),
      ),
    );
    const before = openDialogs();
    // The same number without its spaces is accepted, so spacing does not count in the comparison;
    // the dialog count then rises by one.
    fireEvent.changeText(screen.getByTestId('profile-deletion-identity'), '+8613800000000');
    fireEvent.press(screen.getByTestId('profile-delete-account'));
    await waitFor(() => expect(openDialogs()).toBe(before + 1));
  });
});

describe('the photo', () => {
  it('on Android 10 the system picker gives it; the save uploads it before the fields', async () => {
    setDeviceInfoImplementation({ getOS: () => 'android' });
    await open();
    fireEvent.press(screen.getByTestId('profile-photo'));
    await photoShown('file:///picked.png', 200);
    // Entries of the Android kind are shown by the permission asked for, others by their
    // operation. The storage permission comes before the camera one.
    expect(permissions.calls.map((c) => (c.op === 'requestAndroid' ? c.permission : c.op))).toEqual(
      ['readStorage', 'camera'],
    );
    expect(photos.fitted).toEqual([
      { uri: 'file:///picked.png', options: { size: 200, quality: 0.75 } },
    ]);
    expect(loadedAddresses('profile-photo-image')).toEqual([
      `data:image/gif;base64,${btoa('file:///picked.png@200')}`,
    ]);
    await save();
    // Only the first two calls are compared, because their order is the point here; what follows
    // the write is covered by the first save test.
    expect(methods().slice(0, 2)).toEqual(['accounts.setProfilePhoto', 'accounts.setAccountInfo']);
    const upload = view.rig.gigya.calls.find((c) => c.method === 'accounts.setProfilePhoto');
    // The upload carries the bare base64 text of the fitted picture, without the data address
    // prefix that the image shows.
    expect(upload?.params?.photoBytes).toBe(btoa('file:///picked.png@200'));
  });

  it('a refused upload leaves the fields unsent and names the photo', async () => {
    setDeviceInfoImplementation({ getOS: () => 'android' });
    await open();
    fireEvent.press(screen.getByTestId('profile-photo'));
    await photoShown('file:///picked.png', 200);
    fireEvent.changeText(screen.getByTestId('profile-firstName'), 'Anna');
    // The upload is the first call of the save, so it is the one that fails. The changed first
    // name must then stay unsent, and the service still holds Ann.
    view.rig.gigya.failNext('sendAPICall', new Error('offline'));
    await save();
    // A plain Error has no service code, so the alert carries a fixed name for the photo step
    // instead of the text offline.
    expect(alerts()).toEqual([withCode('ProfilePictureUpdate')]);
    expect(methods()).toEqual(['accounts.setProfilePhoto']);
    expect(stored()?.profile.firstName).toBe('Ann');
  });

  it('on iOS the camera-roll screen picks it', async () => {
    permissions.script.photoLibrary = 'granted';
    await open();
    fireEvent.press(screen.getByTestId('profile-photo'));
    await settle();
    expect(view.navigations.map((n) => n.route)).toEqual(['CameraRoll']);
    // The camera-roll screen is not rendered here. The test takes the callback from the route's
    // parameters and calls it as that screen would, inside act because it changes the editor's
    // state.
    const hand = view.navigations[0]?.params?.setImageInProfile as (uri: string) => void;
    act(() => hand('ph://library/1'));
    // The iOS path fits the picture to 400, where the Android path above uses 200; the quality is
    // 0.75 in both.
    await photoShown('ph://library/1', 400);
    expect(photos.fitted).toEqual([
      { uri: 'ph://library/1', options: { size: 400, quality: 0.75 } },
    ]);
  });

  // Limited access is handled like a blocked one: the user is sent to the settings and the
  // camera-roll screen does not open. The const assertion keeps the statuses literal for the typed
  // script.
  it.each(['blocked', 'limited', 'unavailable'] as const)(
    'an iOS photo permission %s stops with the way to the settings',
    async (status) => {
      permissions.script.photoLibrary = status;
      await open();
      fireEvent.press(screen.getByTestId('profile-photo'));
      await settle();
      expect(alerts()).toEqual([
        [getLocalizedString('errors.holdOn'), getLocalizedString('errors.photosPermissionNeeded')],
      ]);
      expect(view.rig.alert.shown[0]?.options).toEqual({ cancelable: false });
      // The settings open as the result of this press, and the empty navigation list shows that
      // the photo flow ends there.
      act(() => view.rig.alert.press(getLocalizedString('general.ok')));
      await settle();
      expect(links.opened()).toEqual(['app-settings:']);
      expect(view.navigations).toEqual([]);
    },
  );
});

describe('the password', () => {
  // The confirmation repeats the new password unless a third argument is given, so the tests here
  // pass the match check.
  const fill = (old: string, next: string, again = next) => {
    fireEvent.changeText(screen.getByTestId('password-oldPassword'), old);
    fireEvent.changeText(screen.getByTestId('password-newPassword'), next);
    fireEvent.changeText(screen.getByTestId('password-newPasswordConfirmation'), again);
  };

  it('changes at the account service, confirms and empties the fields', async () => {
    await open();
    fill('Secret123', 'Better456');
    fireEvent.press(screen.getByTestId('password-update'));
    await finished('password-update');
    expect(stored()?.password).toBe('Better456');
    expect(newest('dialog-ConfirmationModal')).toBeTruthy();
    expect(screen.getByTestId('password-oldPassword').props.value).toBe('');
  });

  it('a wrong current password shows only that message', async () => {
    await open();
    // An empty current password and a five-character new one fail the form's own validation, which
    // leaves messages under the fields for the second attempt to clear.
    fill('', 'short');
    fireEvent.press(screen.getByTestId('password-update'));
    await settle();
    expect(screen.getByTestId('password-newPassword-error')).toBeTruthy();
    fill('Wrong999', 'Better456');
    fireEvent.press(screen.getByTestId('password-update'));
    await finished('password-update');
    expect(screen.getByTestId('password-oldPassword-error').props.children).toBe(
      getLocalizedString('errors.wrongPassword'),
    );
    // The typing in fill() and the replacement of all messages on a wrong password both remove the
    // old one.
    expect(screen.queryByTestId('password-newPassword-error')).toBeNull();
    // A refusal keeps the typed passwords, so the user has to correct just the current one.
    expect(screen.getByTestId('password-newPassword').props.value).toBe('Better456');
  });

  it('another refusal is told in an alert', async () => {
    await open();
    fill('Secret123', 'Better456');
    // A code that does not mean a wrong password goes to an alert instead of a message under the
    // field, and the service keeps the old password.
    view.rig.gigya.failNext('sendAPICall', { code: '500', message: 'unreachable' });
    fireEvent.press(screen.getByTestId('password-update'));
    await finished('password-update');
    expect(alerts()).toEqual([withCode('500')]);
    expect(stored()?.password).toBe('Secret123');
  });
});

describe('deleting the account', () => {
  // One button serves both steps: the first press reveals the field, the second submits what was
  // typed. The field does not exist before the first press.
  const typeAndConfirm = async (typed: string) => {
    fireEvent.press(screen.getByTestId('profile-delete-account'));
    fireEvent.changeText(screen.getByTestId('profile-deletion-identity'), typed);
    fireEvent.press(screen.getByTestId('profile-delete-account'));
    await settle();
  };
  const confirmDialog = async () => {
    // The query throws while no dialog is there, so waitFor repeats it until the confirmation has
    // been mounted.
    await waitFor(() => expect(newest('action-confirm')).toBeTruthy());
    fireEvent.press(newest('action-confirm'));
    // Either way it ends seen: signed out and sent on, or told why not.
    await eventually(() => expect(view.navigations.length + alerts().length).toBeGreaterThan(0));
    await settle(1);
  };

  it('wants the account e-mail typed first', async () => {
    await open();
    const before = openDialogs();
    await typeAndConfirm('someone@example.com');
    expect(screen.getByTestId('profile-deletion-error').props.children).toBe(
      getLocalizedStringWithParam(
        'errors.fieldsDontMatch',
        getLocalizedString('general.email').toLowerCase(),
      ),
    );
    // A mismatch is told at the field and opens no further dialog.
    expect(openDialogs()).toBe(before);
  });

  it('marks the account, deletes it at the backend and signs out', async () => {
    await open();
    await typeAndConfirm(' ANN@example.com ');
    await confirmDialog();
    const mark = view.rig.gigya.calls.find((c) => c.method === 'accounts.setAccountInfo');
    // The mark is a JSON string in data, while isActive goes beside it as a parameter of its own.
    expect(JSON.parse(String(mark?.params?.data))).toEqual({ isdeleted: true });
    expect(mark?.params?.isActive).toBe(false);
    expect(view.rig.backend.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /api/deleteAccount/',
    ]);
    // The whole user state is emptied, the id included, before the user lands on the onboarding.
    expect(view.rig.store.getState().user).toEqual({});
    expect(view.navigations).toEqual([{ route: 'Onboarding', params: { origin: 'logout' } }]);
  });

  // A row gives who refuses, how, the alert's code and the backend requests expected. The account
  // service is asked first, so its refusal leaves the backend unasked; when the backend refuses,
  // its one request has already been made. The refusals are functions because view exists only
  // after open().
  it.each([
    [
      'the account service',
      () => view.rig.gigya.failNext('sendAPICall', { code: '403007', message: 'denied' }),
      '403007',
      [],
    ],
    [
      'the backend',
      () => view.rig.backend.reply('GET', '/api/deleteAccount/', { status: 500, body: 'down' }),
      'AccountDeletion',
      ['GET /api/deleteAccount/'],
    ],
  ])('refused by %s, it keeps the user signed in', async (_who, refuse, code, sent) => {
    await open();
    refuse();
    await typeAndConfirm('ann@example.com');
    await confirmDialog();
    expect(alerts()).toEqual([withCode(code)]);
    expect(view.rig.backend.requests.map((r) => `${r.method} ${r.path}`)).toEqual(sent);
    expect(view.rig.store.getState().user.id).toBe('u1');
    expect(view.navigations).toEqual([]);
    // The button must leave its busy state after a refusal, or the user could not try again.
    expect(screen.getByTestId('profile-delete-account').props.accessibilityState.busy).toBe(false);
  });
});
