// The backend registration, the location permission, the first mode, the profile details and
// the buddy code, over the facade rig's backend and account fakes.
import { onboardingActions, registerUser } from '@/chatbot/actions';
import { getLocalizedString, getLocalizedStringWithParam } from '@/core/localization';
import { updateAppReducer } from '@/core/store/slices/app';
import { updateDashboardReducer } from '@/core/store/slices/dashboard';
import { addDevice, setCurrentDevice } from '@/core/store/slices/devices';
import { setDeviceLocationImplementation } from '@/platform/location';
import { type SetupRig, startSetupRig } from '@test/support/setupRig';

let rig: SetupRig;

const GRANTED = { isConsentGranted: true };

/** A verified account with its consents, signed in through the client as the chat leaves it. */
async function signedIn(email: string, profile: Record<string, unknown> = {}) {
  rig.gigya.addAccount({
    email,
    password: 'Geheim-2024',
    isVerified: true,
    profile,
    preferences: { terms: { CalderBrivoVeduzToS: GRANTED, CalderOrvaneToS: GRANTED } },
  });
  const account = await rig.facade.gigyaSDK.login(email, 'Geheim-2024');
  rig.facade.user.updateUser({ gigyaAccount: account });
}

afterEach(async () => {
  setDeviceLocationImplementation(undefined);
  await rig.stop();
});

const body = (path: string, index = 0) =>
  JSON.parse(String(rig.backend.requestsTo('POST', path)[index]?.body ?? 'null')) as Record<
    string,
    unknown
  >;

describe('registerUser', () => {
  beforeEach(async () => {
    rig = await startSetupRig();
    await signedIn('ana@example.com');
    rig.answer({ email: 'ana@example.com', firstName: 'Ana', pushNotificationAllowedValue: true });
    rig.backend.reply('POST', '/api/updateAccount/', {
      body: { user: { id: 7, first_name: 'Ana', email: 'ana@example.com' } },
    });
  });

  it.each([
    ['the newsletter and terms taken', true, true],
    ['the newsletter and terms refused', false, false],
  ])('sends the consents as chosen: %s', async (_case, newsletter, terms) => {
    rig.facade.user.updateUser({
      acceptedEmailSubscription: newsletter,
      acceptedTermsOfService: terms,
    });
    await registerUser();
    const { user } = body('/api/updateAccount/') as { user: Record<string, unknown> };
    expect(user).toMatchObject({
      accepted_terms_of_service: terms,
      accepted_privacy_policy: terms,
      analytics_enabled: true,
      marketing_permissions: {
        email: newsletter,
        sms: false,
        post: false,
        profile: true,
        push: true,
        push_support: true,
        inapp: true,
        inapp_general: true,
      },
    });
    expect(user).not.toHaveProperty('preferred_store');
    expect(body('/api/connectGigya/')).toEqual({ user: { language: 'en' } });
  });

  it('resets the app, devices and dashboard once the backend took the user, and stores it', async () => {
    rig.store.dispatch(addDevice({ id: 3, name: 'Alt' }));
    rig.store.dispatch(updateAppReducer({ wiFiConnectionFails: 2 }));
    rig.store.dispatch(updateDashboardReducer({ version: 99 }));
    rig.facade.user.updateUser({
      registration: { email: 'ana@example.com', password: 'Geheim-2024' },
    });
    await expect(registerUser()).resolves.toMatchObject({ user: { id: 7, firstName: 'Ana' } });
    const state = rig.store.getState();
    expect(state.devices.list).toEqual([]);
    expect(state.app.wiFiConnectionFails).toBe(0);
    expect(state.dashboard.version).not.toBe(99);
    expect(state.user).toMatchObject({ id: 7, firstName: 'Ana' });
    expect(state.user.registration).toBeUndefined();
    expect(rig.push.calls).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ op: 'setExternalUserId', id: '7' }),
        expect.objectContaining({ op: 'syncHashedEmail', email: 'ana@example.com' }),
      ]),
    );
    expect(rig.crash.calls).toEqual(
      expect.arrayContaining([
        { op: 'setUserId', id: '7' },
        {
          op: 'setAttributes',
          attributes: { firstName: 'Ana', lastName: '', email: 'ana@example.com', id: '7' },
        },
      ]),
    );
  });

  it.each([
    [
      'user_already_registered',
      400,
      { error: 'user_already_registered' },
      getLocalizedString('chatbot.bot_error_needsUniqueEmail'),
    ],
    ['another code', 400, { error: 'other' }, getLocalizedString('chatbot.bot_error_network')],
    ['no readable reply', 500, 'oops', getLocalizedString('chatbot.bot_error_network')],
  ])(
    'a refusal with %s fails with its text and leaves the slices as they were',
    async (_c, status, reply, text) => {
      rig.store.dispatch(addDevice({ id: 3, name: 'Alt' }));
      rig.backend.reply('POST', '/api/updateAccount/', { status, body: reply });
      await expect(registerUser()).rejects.toThrow(new Error(text));
      expect(rig.store.getState().devices.list).toEqual([{ id: 3, name: 'Alt' }]);
    },
  );

  it('an account-service failure fails with its code', async () => {
    rig.gigya.failNext('sendAPICall', {
      code: 'sendAPIError',
      message: JSON.stringify({ errorCode: 500001, errorMessage: 'down' }),
    });
    await expect(registerUser()).rejects.toThrow(
      new Error(
        getLocalizedStringWithParam('chatbot.bot_error_somethingWentWrongWithCode', '500001'),
      ),
    );
  });

  it('a second call while one runs gets the running one', async () => {
    const [first, second] = [registerUser(), registerUser()];
    await Promise.all([first, second]);
    expect(rig.backend.requestsTo('POST', '/api/updateAccount/')).toHaveLength(1);
  });
});

describe('registerUser in China', () => {
  it('sends the fixed store and the phone tags, writes nothing to the account first, no crash reporting', async () => {
    rig = await startSetupRig({ china: true });
    rig.answer({ phoneNumber: '+86 123', pushNotificationAllowedValue: false });
    await signedIn('li@example.com');
    rig.backend.reply('POST', '/api/updateAccount/', { body: { user: { id: 8 } } });
    await registerUser();
    const { user } = body('/api/updateAccount/') as { user: Record<string, unknown> };
    expect(user).toMatchObject({
      preferred_store: 'tmall',
      marketing_permissions: { push: false },
    });
    expect(rig.gigya.methods()).not.toContain('accounts.setAccountInfo');
    expect(rig.push.calls).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ op: 'sendTags', tags: { id: '8', phoneNumber: '+86 123' } }),
      ]),
    );
    expect(rig.crash.calls).toEqual([]);
  });
});

describe('the location permission', () => {
  beforeEach(async () => {
    rig = await startSetupRig();
  });

  const position = { coords: { latitude: 52.52, longitude: 13.4 } };

  it.each([
    ['granted, with a position', 'android', 'granted', true, [51.1, 76.3]],
    ['granted, without a position', 'android', 'granted', false, [51.1, 66.1]],
    ['denied on Android', 'android', 'denied', true, [51.1, 65]],
    ['denied on iOS', 'ios', 'denied', true, [51.1, 66]],
    ['blocked', 'android', 'blocked', true, [51.1, 66]],
    ['unavailable', 'android', 'unavailable', true, [51.1, 66]],
  ] as const)('%s: %p', async (_case, os, answer, located, entries) => {
    rig.phone.os = () => os;
    rig.permissions.script.locationAnswer = answer;
    setDeviceLocationImplementation({
      getCurrentPosition: (options) => {
        expect(options).toEqual({ enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 });
        return located
          ? Promise.resolve(position)
          : Promise.reject(new Error('No position in time'));
      },
    });
    await rig.run(onboardingActions.askWiFiPermission);
    expect(rig.appended).toEqual(entries);
    if (entries[1] === 76.3) {
      expect(body('/api/updateAccount/')).toEqual({
        user: { location: { lat: '52.52', lng: '13.4' } },
      });
      expect(rig.store.getState().user.location).toEqual({ lat: '52.52', lng: '13.4' });
    }
  });

  it('iOS 12 reads the position without asking', async () => {
    rig.phone.os = () => 'ios';
    rig.phone.systemVersion = () => '12.4';
    setDeviceLocationImplementation({ getCurrentPosition: async () => position });
    await rig.run(onboardingActions.askWiFiPermission);
    expect(rig.appended).toEqual([51.1, 76.3]);
    expect(rig.permissions.calls).toEqual([]);
  });
});

describe('setupCustomMode', () => {
  beforeEach(async () => {
    rig = await startSetupRig();
  });

  const pair = (firmwareVersion: string) => {
    const device = {
      id: 0,
      firmwareVersion,
      modes: { regularMode: null, oneTimeMode: null, specialMode: null },
      device: { deviceIdentifier: 'dev-1', macAddress: 'mac-1' },
    };
    rig.store.dispatch(addDevice(device));
    rig.store.dispatch(setCurrentDevice(device));
  };
  const weekly = (n: number) =>
    getLocalizedString(
      `chatbot.answer_option_weeklyWashes_${n}` as 'chatbot.answer_option_weeklyWashes_1',
    );

  it.each([
    ['every day, no tea', 1, false, '1.0.6', 'eco', 'level_1', 7, 7421],
    ['not sure, with tea, 1.0.6', 4, true, '1.0.6-b', 'ecoPlus', 'eco_plus', -1, 113],
    ['not sure, with tea, 1.0.5', 4, true, '1.0.5', 'ecoPlus', 'level_2', -1, 113],
    ['every few days', 2, false, '1.0.6', 'normal', 'level_2', 3, 7421],
  ])('%s: %p, sent as %p', async (_c, answer, tea, firmware, key, dosing, washes, next) => {
    pair(firmware);
    const sent: unknown[] = [];
    jest.spyOn(rig.link, 'sendDosingPreferencesChangeRequest').mockImplementation((preferences) => {
      sent.push(preferences);
      return { messageId: 'm', promise: Promise.resolve(undefined) };
    });
    rig.answer({
      weeklyWashes: weekly(answer),
      weeklyWashesValue: String(answer),
      teaHabitSetupValue: tea,
      brandValue: 'Miele',
    });
    await rig.run(onboardingActions.setupCustomMode);
    expect(rig.appended).toEqual([51.2, next]);
    expect(sent).toEqual([
      expect.objectContaining({
        dosing_mode: dosing,
        single_use: '0',
        dosing_mode_reporting_name: key,
      }),
    ]);
    expect(rig.store.getState().devices.currentDevice).toMatchObject({
      brand: 'Miele',
      weeklyWashes: weekly(answer),
      modes: { regularMode: { key } },
    });
    const [update] = rig.backend.requestsTo('PATCH', '/api/updateDevice/dev-1/');
    expect(JSON.parse(String(update.body))).toEqual({
      dish_washer_brand: 'Miele',
      weekly_washes: washes,
    });
  });
});

describe('sendSecondaryPersonalInfo', () => {
  beforeEach(async () => {
    rig = await startSetupRig();
    await signedIn('ana@example.com', { gender: 'm' });
  });

  it('writes the names and a changed gender, reads the account again, then 1338', async () => {
    rig.answer({
      firstName: ' Ana ',
      lastName: 'Lopez',
      genderValue: getLocalizedString('chatbot.answer_option_gender_1'),
    });
    await rig.run(onboardingActions.sendSecondaryPersonalInfo);
    expect(rig.appended).toEqual([51.3, 1338]);
    const account = rig.gigya.accountByEmail('ana@example.com');
    expect(account?.profile).toMatchObject({ firstName: 'Ana', lastName: 'Lopez', gender: 'f' });
  });

  it('a skipped gender and blank names call nobody', async () => {
    rig.answer({ firstName: ' ', genderValue: getLocalizedString('chatbot.willDoItLater') });
    await rig.run(onboardingActions.sendSecondaryPersonalInfo);
    expect(rig.appended).toEqual([51.3, 1338]);
    expect(rig.gigya.methods()).not.toContain('accounts.setAccountInfo');
  });
});

describe('registerBuddyCode', () => {
  beforeEach(async () => {
    rig = await startSetupRig();
    const device = { id: 1, device: { deviceIdentifier: 'dev-1', macAddress: 'mac-1' } };
    rig.store.dispatch(setCurrentDevice(device));
    rig.answer({ buddyCode: 'BR1-V0S-MAR-TX' });
  });

  it.each([
    [200, 8888.5],
    [400, 8888.6],
    [403, 8888.7],
    [404, 8888.8],
    [405, 8888.81],
    [410, 8888.82],
    [500, 8888.91],
  ])('a reply %p appends %p', async (status, entry) => {
    rig.backend.reply('POST', '/api/registerBuddyCode/', { status });
    await rig.run(onboardingActions.registerBuddyCode);
    expect(rig.appended).toEqual([51.2, entry]);
    expect(body('/api/registerBuddyCode/')).toEqual({
      device_mac_address: 'mac-1',
      buddy_code: 'BR1-V0S-MAR-TX',
    });
  });
});
