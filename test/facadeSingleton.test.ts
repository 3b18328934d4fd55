// The app's own facade: one object over the app's store and services, built when first used.
import {
  FunctionsFacade,
  getCompletionPercentage,
  getDeviceFieldsToUpdate,
  getFunctionsFacade,
} from '@/core/facade';
import { persistor, resetUserReducer, saveCurrentUser, store, whenRehydrated } from '@/core/store';
import { setDeviceInfoImplementation } from '@/platform/deviceInfo';

// The persisted state is restored asynchronously. Waiting for it keeps a late restore from landing
// over what a test has dispatched.
beforeAll(() => whenRehydrated(persistor));
beforeEach(() => store.dispatch(resetUserReducer()));
// The implementation is set for the whole module, so the fake phone would otherwise carry over
// into the next test.
afterEach(() => setDeviceInfoImplementation(undefined));

it("holds the twelve groups, the dialogs', onboarding and photos groups in order, each made once", () => {
  // `Object.keys` lists members in the order they were defined, so this pins the order as well as
  // the fifteen names.
  expect(Object.keys(FunctionsFacade)).toEqual([
    'user',
    'chatbot',
    'app',
    'api',
    'dashboard',
    'recipes',
    'device',
    'messages',
    'modes',
    'phone',
    'drs',
    'gigyaSDK',
    'dialogs',
    'onboarding',
    'photos',
  ]);
  expect(Object.keys(FunctionsFacade.api)).toEqual(['user', 'recipes', 'device']);
  // `toBe` asks for the same object, so a group built anew on each access would fail.
  expect(FunctionsFacade.user).toBe(getFunctionsFacade().user);
  expect(FunctionsFacade.modes).toBe(FunctionsFacade.modes);
});

it("works on the app's store, also with members handed on alone", async () => {
  // Taken off its group, the function is called without `this`, so it must not depend on it.
  const { updateUser } = FunctionsFacade.user;
  updateUser({ firstName: 'Ann' });
  expect(store.getState().user.firstName).toBe('Ann');
  const { isLoggedIn } = FunctionsFacade.gigyaSDK;
  await expect(isLoggedIn()).resolves.toBe(false);
});

it('hands the reorder group the user group it binds logins through', async () => {
  const reply = JSON.stringify({ authorizationCode: 'c', clientId: 'id', redirectURI: 'r://x' });
  // The backend call fails without a session; the user fields are written before it.
  await expect(FunctionsFacade.drs.bindDRSSetupDataToUser(reply, 'v')).rejects.toBeDefined();
  // `clientId` comes from the parsed reply, `codeVerifier` from the second argument.
  expect(store.getState().user).toMatchObject({ clientId: 'id', codeVerifier: 'v' });
});

it('getCompletionPercentage reads the stored account', () => {
  expect(getCompletionPercentage()).toBe(0);
  store.dispatch(
    saveCurrentUser({ gigyaAccount: { profile: { firstName: 'A', lastName: 'B', email: 'e' } } }),
  );
  // Three filled profile fields give 3 / 8 × 100 = 37.5, and the result is not rounded.
  expect(getCompletionPercentage()).toBe(37.5);
});

it('getDeviceFieldsToUpdate reads the phone and the app', () => {
  setDeviceInfoImplementation({
    getApplicationId: () => 'com.example.app',
    getAppVersion: () => '3.2.1',
    getBuildNumber: () => '321',
    getModel: () => 'Pixel 8',
    getBrand: () => 'google',
    getSystemName: () => 'Android',
    getSystemVersion: () => '14',
  });
  expect(getDeviceFieldsToUpdate()).toEqual({
    phone_model: 'Pixel 8',
    phone_name: 'google',
    os_version: '14',
    os: 'Android',
    build_number: '321',
    app_version: '3.2.1',
    bundle_id: 'com.example.app',
  });
  // `toEqual` ignores the order of keys, so the order is checked separately here.
  expect(Object.keys(getDeviceFieldsToUpdate())).toEqual([
    'phone_model',
    'phone_name',
    'os_version',
    'os',
    'build_number',
    'app_version',
    'bundle_id',
  ]);
});
