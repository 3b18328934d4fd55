import { Alert } from 'react-native';
import * as library from 'react-native-permissions';

import { nativeAlert } from './alert';
import { systemPermissions } from './native';
import { createRecordingSystemAlert, createScriptedPermissions } from './testing';

describe('the permission system over the permissions library', () => {
  it('answers the notification status the library reports', async () => {
    // The answer is queued for a single call, so it does not carry over into the next test.
    jest
      .mocked(library.checkNotifications)
      .mockResolvedValueOnce({ status: 'blocked', settings: {} });
    await expect(systemPermissions.checkNotifications()).resolves.toBe('blocked');
  });

  it('requests the options it is given and answers the new status', async () => {
    jest
      .mocked(library.requestNotifications)
      .mockResolvedValueOnce({ status: 'granted', settings: { alert: true } });
    await expect(systemPermissions.requestNotifications(['alert', 'sound', 'badge'])).resolves.toBe(
      'granted',
    );
    expect(library.requestNotifications).toHaveBeenLastCalledWith(['alert', 'sound', 'badge']);
  });
});

describe('the scripted permission system', () => {
  // Columns: status held, the user's answer, status expected. The answer counts only while the
  // held status is `denied`; a blocked phone scripted to answer `granted` stays blocked.
  it.each([
    ['denied', 'granted', 'granted'],
    ['denied', 'blocked', 'blocked'],
    ['blocked', 'granted', 'blocked'],
    ['unavailable', 'granted', 'unavailable'],
  ] as const)('held %s, answered %s: the request gives %s', async (held, answer, result) => {
    const phone = createScriptedPermissions({ notifications: held, answer });
    await expect(phone.requestNotifications(['alert'])).resolves.toBe(result);
    // The request stores its outcome in the script's state, so a later check must agree with it.
    await expect(phone.checkNotifications()).resolves.toBe(result);
  });

  it('fails as scripted', async () => {
    const phone = createScriptedPermissions({ checkError: new Error('no module') });
    await expect(phone.checkNotifications()).rejects.toThrow('no module');
  });
});

describe('system alerts', () => {
  // Puts the real `Alert.alert` back, so the spy below does not leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('show through the system with their buttons and options', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'OK' }];
    nativeAlert.alert('Title', 'Text', buttons, { cancelable: false });
    expect(alert).toHaveBeenCalledWith('Title', 'Text', buttons, { cancelable: false });
  });

  it('are recorded by the stand-in, whose buttons the test can tap', () => {
    const alerts = createRecordingSystemAlert();
    const onPress = jest.fn();
    alerts.alert('Title', 'Text', [{ text: 'Yes', onPress }]);
    // `press` searches the latest recorded alert by button text, so "Yes" runs its handler once
    // and the unknown "No" throws.
    alerts.press('Yes');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(() => alerts.press('No')).toThrow('No alert with a button "No" is showing');
    alerts.reset();
    expect(alerts.shown).toEqual([]);
  });
});

describe('system alerts in the browser', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { nativeAlert: browserAlert } = require('./alert.web') as typeof import('./alert.web');
  // The same global object under a type that lets the tests assign mocks to its dialogs.
  const page = globalThis as unknown as { alert: jest.Mock; confirm: jest.Mock };

  // Fresh mocks start with no calls, which the `not.toHaveBeenCalled` check below relies on.
  beforeEach(() => {
    page.alert = jest.fn();
    page.confirm = jest.fn();
  });

  it.each([
    [true, 'go'],
    [false, 'cancel'],
  ])(
    'put two buttons to the page as a confirmation (confirmed: %s taps %s)',
    (confirmed, tapped) => {
      // The page's confirmation gives back just a boolean: true must run the `go` handler, false
      // the one styled `cancel`, and the other handler must stay untouched.
      page.confirm.mockReturnValue(confirmed);
      const pressed: string[] = [];
      browserAlert.alert('Title', 'Text', [
        { text: 'cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
        { text: 'go', onPress: () => pressed.push('go') },
      ]);
      expect(page.confirm).toHaveBeenCalledWith('Title\n\nText');
      expect(pressed).toEqual([tapped]);
    },
  );

  it('shows a title and text without buttons as a plain page alert', () => {
    browserAlert.alert('Title', 'Text');
    expect(page.alert).toHaveBeenCalledWith('Title\n\nText');
    expect(page.confirm).not.toHaveBeenCalled();
  });
});
