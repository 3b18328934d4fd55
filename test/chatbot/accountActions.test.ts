// The account actions over the account-service fake: sign-up, the verification wait, completing
// a verified sign-up, SMS sign-in and the e-mail check.
import { onboardingActions } from '@/chatbot/actions';
import { POLL_LIMIT_MS } from '@/chatbot/actions/account';
import {
  drive,
  fakeTimersWithRealTurns,
  type SetupRig,
  startSetupRig,
} from '@test/support/setupRig';

/**
 * The address the tests look accounts up by; the answer in the rig holds it with a space on each
 * side.
 */
const EMAIL = 'neu@example.com';
const PASSWORD = 'Geheim-2024';

let rig: SetupRig;

beforeEach(async () => {
  rig = await startSetupRig({ signedIn: false });
  // The fake clock goes in only once the rig is up, so the awaited start runs on real timers.
  fakeTimersWithRealTurns();
  // The padded e-mail is deliberate input: the first test expects the registration to hold it
  // without the spaces.
  rig.answer({ email: ` ${EMAIL} `, password: PASSWORD, gigyaProviderValue: 'mail' });
});

afterEach(async () => {
  // A poll still waiting at the end of a test gets the whole limit in fake time, in 5 s steps, so
  // that it runs out here and not during the next test. The extra 10 s keep the cap above the
  // timer being waited for.
  await drive(new Promise((resolve) => setTimeout(resolve, POLL_LIMIT_MS)), {
    stepMs: 5000,
    maxMs: POLL_LIMIT_MS + 10_000,
  });
  // Real timers return before the rig is stopped, since nothing moves the fake clock while stop is
  // awaited.
  jest.useRealTimers();
  await rig.stop();
});

const user = () => rig.store.getState().user;
/**
 * Settles when the action does, which is before the e-mail is confirmed; the poll then lives on,
 * and a test moves it along with wait.
 */
const signUp = () => drive(rig.run(onboardingActions.registerAccountViaGigya, true));
/**
 * The awaited timer sits on the fake clock, so the time passes only through drive's 500 ms steps;
 * the cap lies 1000 ms above the wanted time.
 */
const wait = (ms: number) =>
  drive(new Promise((resolve) => setTimeout(resolve, ms)), { stepMs: 500, maxMs: ms + 1000 });

describe('registerAccountViaGigya', () => {
  it('sends the confirmation, waits for the verified e-mail, then signs in and appends 18.5', async () => {
    await signUp();
    expect(rig.appended).toEqual([18.2]);
    expect(user().registration).toMatchObject({ email: EMAIL, password: PASSWORD, type: 'mail' });
    expect(user().registrationToken).toEqual(expect.stringMatching(/^regToken-/));
    expect(rig.store.getState().misc.waitingForValidation).toBe(true);
    // Twice the wait that suffices after the confirmation, and still no new entry: time alone must
    // not bring 18.5.
    await wait(12_000);
    expect(rig.appended).toEqual([18.2]);
    rig.gigya.verifyEmail(EMAIL);
    await wait(6000);
    expect(rig.appended).toEqual([18.2, 18.5]);
    expect(user().gigyaAccount).toMatchObject({ UID: rig.gigya.accountByEmail(EMAIL)?.UID });
    // Null means written and then cleared; a sign-up that is turned away leaves the field
    // undefined instead.
    expect(user().registration).toBeNull();
    expect(rig.gigya.sessionUid()).toBe(rig.gigya.accountByEmail(EMAIL)?.UID);
  });

  it('a second try from the confirmation button waits 5 s and announces no second e-mail', async () => {
    await signUp();
    rig.answer({ gigyaAccountValidated: true });
    // Not awaited here, because drive must hold the pending promise to tell how much fake time it
    // took.
    const pending = rig.run(onboardingActions.registerAccountViaGigya, true);
    expect(await drive(pending)).toBeGreaterThanOrEqual(5000);
    expect(rig.appended).toEqual([18.2]);
    rig.gigya.verifyEmail(EMAIL);
    await wait(6000);
    // One poll runs at a time: the account is announced once.
    expect(rig.appended).toEqual([18.2, 18.5]);
  });

  // The first case shows that both faults are reported in one run, password before e-mail. The
  // long password has 4 × 8 = 32 characters, and an e-mail of two spaces counts as empty (91), not
  // as malformed (90).
  it.each([
    ['password and e-mail invalid', 'kurz', 'kein-at', [14.2, 90]],
    ['a password too long', 'Aa1!'.repeat(8), EMAIL, [14.21]],
    ['an empty e-mail', PASSWORD, '  ', [91]],
  ])('%s appends %p and registers nothing', async (_case, password, email, entries) => {
    rig.answer({ email, password });
    await signUp();
    expect(rig.appended).toEqual(entries);
    expect(rig.statuses.every((status) => status === 'ERROR')).toBe(true);
    expect(rig.gigya.calls.some((call) => call.operation === 'registerAccount')).toBe(false);
  });

  it('an e-mail already in use appends 18.51', async () => {
    // Same address, other password: the address alone decides that it is in use.
    rig.gigya.addAccount({ email: EMAIL, password: 'Other-pass-1' });
    await signUp();
    expect(rig.appended).toEqual([18.51]);
    expect(user().registration).toBeUndefined();
  });

  it('with an account already held it only makes sure of the session: 18.5', async () => {
    rig.gigya.addAccount({ email: EMAIL, password: PASSWORD, isVerified: true });
    // A UID on the user record is enough to skip the registration; it need not be that of the
    // account in the fake.
    rig.facade.user.updateUser({ gigyaAccount: { UID: 'held' } });
    await signUp();
    expect(rig.appended).toEqual([18.5]);
    expect(rig.gigya.calls.filter((call) => call.operation === 'login')).toHaveLength(1);
    expect(rig.gigya.calls.some((call) => call.operation === 'registerAccount')).toBe(false);
  });

  it('a resumed chat without a password tries no login', async () => {
    rig.answer({ password: '' });
    rig.facade.user.updateUser({ gigyaAccount: { UID: 'held' } });
    await signUp();
    expect(rig.appended).toEqual([18.5]);
    expect(rig.gigya.calls.some((call) => call.operation === 'login')).toBe(false);
  });

  it('after 10 minutes without a confirmed e-mail it asks for the confirmation (18.411)', async () => {
    await signUp();
    // Five seconds past the limit leave the poll time to notice that it has run out.
    await wait(POLL_LIMIT_MS + 5000);
    expect(rig.appended).toEqual([18.2, 18.411]);
    // A confirmation that comes after the limit must change nothing, as the poll has ended by
    // then.
    rig.gigya.verifyEmail(EMAIL);
    await wait(20_000);
    expect(rig.appended).toEqual([18.2, 18.411]);
  });

  // The stops are functions because the table is built before beforeEach has set rig; they read it
  // only when called.
  it.each([
    [
      'an account had by the button 18.42',
      () => rig.facade.user.updateUser({ gigyaAccount: { UID: 'x' } }),
    ],
    ['a chat reset', () => rig.facade.chatbot.clearOnboarding()],
  ])('the poll stops on %s', async (_case, stop) => {
    await signUp();
    stop();
    // A poll still alive would find this confirmation and append 18.5 within the 20 s.
    rig.gigya.verifyEmail(EMAIL);
    await wait(20_000);
    expect(rig.appended).toEqual([18.2]);
  });
});

describe('loginViaGigya', () => {
  it.each([
    ['mail', undefined, 18.5],
    ['mail', '', 18.5],
    ['facebook', 'Facebook', 18.24],
  ])('a verified sign-up by %s (answer %p) appends %p', async (_type, provider, entry) => {
    await signUp();
    rig.gigya.verifyEmail(EMAIL);
    rig.answer({ gigyaProviderValue: provider });
    // Emptied in place, as the rig goes on pushing to this same array; the 18.2 of the sign-up is
    // dropped from the check.
    rig.appended.length = 0;
    await drive(rig.run(onboardingActions.loginViaGigya));
    expect(rig.appended).toEqual([51, entry]);
    expect(user().gigyaAccount?.UID).toBe(rig.gigya.accountByEmail(EMAIL)?.UID);
  });

  it('an e-mail not yet confirmed appends 18.411; an unknown token 18.4', async () => {
    await signUp();
    rig.appended.length = 0;
    await drive(rig.run(onboardingActions.loginViaGigya));
    expect(rig.appended).toEqual([51, 18.411]);
    // The list is not emptied between the two runs, so the last check sees both pairs, each led by
    // 51.
    rig.facade.user.updateUser({ registrationToken: 'regToken-unknown' });
    await drive(rig.run(onboardingActions.loginViaGigya));
    expect(rig.appended).toEqual([51, 18.411, 51, 18.4]);
  });
});

describe('verifyEmailAvailability', () => {
  it.each([
    ['a free address', false, 14],
    ['a taken address', true, 13.2],
  ])('%s appends %p', async (_case, taken, entry) => {
    if (taken) rig.gigya.addAccount({ email: EMAIL, password: PASSWORD });
    await drive(rig.run(onboardingActions.verifyEmailAvailability));
    expect(rig.appended).toEqual([entry]);
  });

  it('a failed check appends 92.1', async () => {
    // The error must end up as an entry in the chat: a rejected action would fail the test at the
    // next await.
    rig.gigya.failNext('sendAPICall', new Error('offline'));
    await drive(rig.run(onboardingActions.verifyEmailAvailability));
    expect(rig.appended).toEqual([92.1]);
  });
});
