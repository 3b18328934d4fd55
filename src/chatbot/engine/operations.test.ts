/*
 * Runs the chat operations against the rig's facade and store, while the chat side is replaced by
 * recorders. Each test builds its operations with operationsOver, resolves one by name or calls it
 * directly, and then compares the recorded entry ids, answers, state requests or warnings. Held
 * requests let a log-out fall between a step's start and its reply, to show that a run whose
 * session has ended writes nothing more.
 */
import { updateState as saveAnswers } from '@/core/store';
import { type FacadeRig, startFacadeRig } from '@test/support/facadeRig';

import { createEngineOperations, type EngineCore } from './operations';

/**
 * One rig serves all tests here, so store contents and a log-out carry over from one test to the
 * next; only the recorders are new each time.
 */
let rig: FacadeRig;
beforeAll(async () => {
  rig = await startFacadeRig();
});
afterAll(() => rig.stop());

/**
 * Overrides replace single core functions. The session is left out of the type, so the log-out
 * tests depend on the facade's own ticket.
 */
function operationsOver(core: Partial<Omit<EngineCore, 'session'>> = {}) {
  const appended: number[] = [];
  // Each update is kept as its own item, not merged, so the tests can check the order and number
  // of writes.
  const answers: Record<string, unknown>[] = [];
  const requested: number[] = [];
  const warnings: string[] = [];
  const removeAction = jest.fn();
  const actions = {
    setupDevice: jest.fn(async (...args: unknown[]) => {
      // The third argument is the append callback; entry 25 is the proof that the action reached
      // the chat.
      (args[2] as (id: number) => void)(25);
    }),
  };
  const ops = createEngineOperations({
    core: {
      sendSMSCode: (phone) =>
        rig.facade.gigyaSDK.sendSMSCode(phone) as Promise<Record<string, unknown>>,
      updateUser: (fields) => rig.facade.user.updateUser(fields),
      startDRSSetup: async () => undefined,
      bindDRSSetupDataToUser: async () => 'code',
      // The SMS steps and the missing-info lookup read this store copy, not getState below.
      savedAnswers: () => rig.store.getState().chatbot.state,
      profile: () => ({}),
      session: () => rig.facade.user.currentSession(),
      ...core,
    },
    actions,
    addItemToEntriesList: (id) => appended.push(id),
    getState: () => ({ live: true }),
    updateState: (values) => answers.push(values),
    removeAction,
    // Entries set as a new action are recorded as negative ids, which tells them from appended
    // ones in the same list: 74255 becomes -74255.
    setNewAction: (id) => appended.push(-id),
    setNewNavigationState: (state) => requested.push(state),
    // Recorded as 15 in the list of requested states, although moveToApp is a callback of its own
    // and passes no state.
    moveToApp: () => requested.push(15),
    warn: (message) => warnings.push(message),
  });
  return { ops, appended, answers, requested, warnings, actions, removeAction };
}

/**
 * The code stands only inside the JSON message. The operations do not parse that text themselves,
 * so the refusal cases also depend on how the facade passes the failure on.
 */
const limitFailure = (errorCode: number) => ({
  code: 'sendAPIError',
  message: JSON.stringify({ errorCode, errorMessage: 'refused', statusCode: 400 }),
});

describe('SMS code', () => {
  // The number is read from the store when the code is sent, so it has to be saved before the
  // operation runs.
  beforeEach(() => rig.store.dispatch(saveAnswers({ phoneNumberValue: '+8613800000000' })));

  it.each([
    ['sendSMSCode', 12.3],
    ['sendFinalSMSCode', 12.4],
    ['resendSmsCode', 12.31],
  ])('%s shows the loading button, stores the token and appends %p', async (name, success) => {
    const { ops, appended, answers } = operationsOver();
    await ops.getFunctionFromController(name)();
    expect(appended).toEqual([51.4, success]);
    // The old code is cleared before the request goes out; the second write clears it again and
    // adds the token from the reply.
    expect(answers[0]).toEqual({ smsCode: '', smsCodeValue: '' });
    expect(answers[1]).toEqual({ smsCode: '', smsCodeValue: '', vToken: expect.any(String) });
  });

  // The same refusal can lead to different entries: 400125 gives 12.22 on a first send but 12.42
  // on a resend, while 403000 gives 12.23 for both. Other codes end in 12.52.
  it.each([
    ['sendSMSCode', 400125, 12.22],
    ['sendSMSCode', 403000, 12.23],
    ['sendSMSCode', 400006, 12.52],
    ['resendSmsCode', 400125, 12.42],
    ['resendSmsCode', 403000, 12.23],
    ['resendSmsCode', 500001, 12.52],
  ])('%s refused with %p appends %p', async (name, code, entry) => {
    rig.gigya.failNext('sendAPICall', limitFailure(code));
    const { ops, appended } = operationsOver();
    await ops.getFunctionFromController(name)();
    expect(appended).toEqual([51.4, entry]);
  });
});

describe('after the chat restarts (a log-out) while a step waits', () => {
  it('a held SMS reply writes no token and appends nothing more', async () => {
    const { ops, appended, answers } = operationsOver();
    const held = rig.gigya.hold('sendAPICall', 'accounts.otp.sendCode');
    const sending = ops.getFunctionFromController('sendSMSCode')();
    // Waiting for the request to arrive puts the log-out after the first writes and before the
    // reply.
    await held.arrived;
    rig.facade.user.logout();
    held.release();
    await sending;
    // The loading entry and the clearing write came before the log-out, so they stay; the success
    // entry and the token are dropped.
    expect(appended).toEqual([51.4]);
    expect(answers).toEqual([{ smsCode: '', smsCodeValue: '' }]);
  });

  it("an action's entries, answers and removal after the restart go nowhere", async () => {
    const held = rig.gigya.hold('isLoggedIn');
    const { ops, appended, answers, actions, removeAction } = operationsOver();
    // Replaces the action for one call with one that reports both before and after its wait. The
    // skipped places in the list are the empty object, the second callback and getState.
    actions.setupDevice.mockImplementationOnce(async (...args: unknown[]) => {
      const [, , entry, , updateState, removeAction] = args as [
        unknown,
        unknown,
        (id: number) => void,
        unknown,
        (values: Record<string, unknown>) => void,
        () => void,
      ];
      entry(51);
      await rig.facade.gigyaSDK.isLoggedIn();
      entry(25);
      updateState({ ssidValue: 'Home' });
      removeAction();
    });
    const running = ops.getFunctionFromController('setupDevice')();
    await held.arrived;
    rig.facade.user.logout();
    held.release();
    await running;
    expect(appended).toEqual([51]);
    expect(answers).toEqual([]);
    expect(removeAction).not.toHaveBeenCalled();
  });
});

describe('operations by name', () => {
  // The expected call has no seventh argument, which is added only for names in CALLED_FROM_CHAT.
  it('calls an onboarding action with the six-argument contract', async () => {
    const { ops, appended, actions } = operationsOver();
    await ops.getFunctionFromController('setupDevice')();
    expect(actions.setupDevice).toHaveBeenCalledWith(
      {},
      expect.any(Function),
      expect.any(Function),
      expect.any(Function),
      expect.any(Function),
      expect.any(Function),
    );
    expect(appended).toEqual([25]);
  });

  // The first name is a known action missing from the table, the second is no operation at all;
  // each has its own warning and neither throws.
  it('an action not there yet and an unknown name only warn', async () => {
    const { ops, appended, warnings } = operationsOver();
    await ops.getFunctionFromController('registerBuddyCode')();
    await ops.getFunctionFromController('noSuchOperation')();
    expect(appended).toEqual([]);
    expect(warnings).toEqual([
      'Chat action "registerBuddyCode" is not available',
      'Chat operation "noSuchOperation" is unknown',
    ]);
  });

  it.each([
    ['navigateToSignIn', 3],
    ['readMarketingPP', 9],
    ['readMoreAboutDRS', 10],
    ['moveToApp', 15],
  ])('%s asks the container for state %p', (name, state) => {
    const { ops, requested } = operationsOver();
    ops.getFunctionFromController(name)();
    expect(requested).toEqual([state]);
  });

  it('the chat-state operations write their answers', () => {
    const { ops, answers } = operationsOver();
    ops.getFunctionFromController('setSSIDConfirmedTrue')();
    ops.getFunctionFromController('resetWiFiPassword')();
    ops.getFunctionFromController('setDeviceOnboardingStarted')();
    expect(answers).toEqual([
      { ssidWasConfirmedValue: 'yes_pressed' },
      { ssidPasswordValue: '', ssidPassword: '' },
      { deviceOnboardingStarted: true },
    ]);
    // This flag is written through the core to the user's record as well as to the chat answers,
    // so it is checked in the store.
    expect(rig.store.getState().user.startedDeviceOnboarding).toBe(true);
  });
});

describe('automatic reorder link', () => {
  // With status '0' and a successful binding the next missing question is gender, entry 2, as
  // neither the saved answers nor the empty profile hold one. A failed binding and the unlisted
  // status '9' append nothing.
  it.each([
    ['0', true, [2]],
    ['0', false, []],
    ['1', true, [-74255]],
    ['2', true, [-74255]],
    ['9', true, []],
  ])('status %p with binding ok %p appends %j', async (status, bound, expected) => {
    const { ops, appended } = operationsOver({
      startDRSSetup: async (callback) => callback(status, '{}', 'verifier', null),
      bindDRSSetupDataToUser: () =>
        bound ? Promise.resolve('code') : Promise.reject(new Error('no')),
    });
    await ops.handleDRSSetup();
    // handleDRSSetup does not wait for the binding, so one timer turn lets its promise callbacks
    // run before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(appended).toEqual(expected);
  });
});
