/*
 * Runs the `app` group through one facade rig shared by the whole suite and reads the outcome from
 * the store or the returned promise. Before each test the app slice is reset, the test session's
 * account saved and the log of account calls emptied. The terms check gets its document version
 * from a wrapped bridge that follows `docVersion`, so a test sets that variable before it calls
 * the check.
 */
import type { GigyaBridge } from '@/platform/gigya';
import type { GigyaFake } from '@peers/gigyaFake';
import { type FacadeRig, startFacadeRig, TEST_SESSION } from '@test/support/facadeRig';

import { resetAppReducer, saveCurrentUser, updateAppReducer } from '../store';
import { TERMS_OF_SERVICE_SCHEMA } from './app';

// The account service's schema with the terms document at `docVersion` (none when null).
let docVersion: number | null = 2;
/**
 * Spreads the fake and replaces only `sendAPICall`, so the other members stay the fake's own;
 * methods other than the schema request are passed straight on.
 */
const schemaBridge = (fake: GigyaFake): GigyaBridge => ({
  ...fake,
  sendAPICall: async (method, params) => {
    if (method !== 'accounts.getSchema') return fake.sendAPICall(method, params);
    // A failure scripted on the fake still applies.
    await fake.sendAPICall(method, params);
    // `docVersion` is read at each call, not when the rig starts, so one bridge serves every test.
    // Null leaves `fields` empty, and the check then finds no terms field.
    const fields =
      docVersion === null ? {} : { [TERMS_OF_SERVICE_SCHEMA]: { currentDocVersion: docVersion } };
    return JSON.stringify({ errorCode: 0, preferencesSchema: { fields } });
  },
});

let rig: FacadeRig;

beforeAll(async () => {
  rig = await startFacadeRig({ bridge: schemaBridge });
});
afterAll(() => rig.stop());
beforeEach(() => {
  rig.store.dispatch(resetAppReducer());
  rig.store.dispatch(saveCurrentUser({ gigyaAccount: TEST_SESSION }));
  // Emptied in place, so the fake keeps recording into the same array; the first-run test counts
  // on starting from zero calls.
  rig.gigya.calls.length = 0;
  // Restored here because the test without a terms field sets it to null, which would otherwise
  // carry over.
  docVersion = 2;
});

describe('app slice doors', () => {
  // Each row wraps its call in a function because the table is built before `beforeAll` has
  // assigned `rig`.
  it.each([
    ['setTabbarVisibility', () => rig.facade.app.setTabbarVisibility(true), 'showTabbar', true],
    [
      'updateFirstDisplayOfDashboard',
      () => rig.facade.app.updateFirstDisplayOfDashboard(false),
      'isFirstDisplayOfDashboard',
      false,
    ],
    ['updateReducer', () => rig.facade.app.updateReducer({ isWashing: true }), 'isWashing', true],
  ] as const)('%s writes the app slice', (_, call, field, value) => {
    call();
    expect(rig.store.getState().app[field]).toBe(value);
  });

  it('updateCurrentScreen records the route in the navigation slice', () => {
    rig.facade.app.updateCurrentScreen('Dashboard');
    expect(rig.store.getState().navigation.currentScreen).toBe('Dashboard');
  });

  it('addNotSentDeviceRequest appends in call order', () => {
    const { addNotSentDeviceRequest } = rig.facade.app;
    addNotSentDeviceRequest('{"reboot_request":{}}');
    expect(rig.store.getState().app.notSentDeviceRequests).toEqual(['{"reboot_request":{}}']);
    addNotSentDeviceRequest('{"device_info_request":{}}');
    expect(rig.store.getState().app.notSentDeviceRequests).toEqual([
      '{"reboot_request":{}}',
      '{"device_info_request":{}}',
    ]);
  });
});

describe('hasAcceptedLatestTermsAndAgreements', () => {
  const check = () => rig.facade.app.hasAcceptedLatestTermsAndAgreements();

  // The reset slice holds no accepted version, so the check stores 1 and returns before it reaches
  // the account service.
  it('counts a first run as version 1 accepted, without asking the account service', async () => {
    await expect(check()).resolves.toEqual({ wereLatestToSAccepted: true });
    expect(rig.store.getState().app.acceptedTermsOfServiceVersion).toBe(1);
    expect(rig.gigya.calls).toHaveLength(0);
  });

  // The stored version must equal the document's: 1 against 2 answers false, 2 against 2 true, and
  // both return the schema field.
  it.each([
    [1, 2, false],
    [2, 2, true],
  ])('with version %i stored and document version %i answers %s', async (stored, current, ok) => {
    docVersion = current;
    rig.store.dispatch(updateAppReducer({ acceptedTermsOfServiceVersion: stored }));
    await expect(check()).resolves.toEqual({
      wereLatestToSAccepted: ok,
      tosSchema: { currentDocVersion: current },
    });
  });

  it('answers true without a schema when the account service cannot be reached', async () => {
    rig.store.dispatch(updateAppReducer({ acceptedTermsOfServiceVersion: 1 }));
    rig.gigya.failNext('sendAPICall', { code: '500', message: 'unreachable' });
    await expect(check()).resolves.toEqual({ wereLatestToSAccepted: true });
  });

  it('answers true without a schema when the service holds no terms field', async () => {
    // A stored version keeps the check out of its first-run branch, so the missing field is what
    // decides the answer.
    rig.store.dispatch(updateAppReducer({ acceptedTermsOfServiceVersion: 3 }));
    docVersion = null;
    await expect(check()).resolves.toEqual({ wereLatestToSAccepted: true });
  });
});
