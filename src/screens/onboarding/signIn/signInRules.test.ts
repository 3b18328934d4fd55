/*
 * Checks the decisions behind the sign-in screens as pure functions: the verification poll's next
 * step, account-link choices and failures, SMS failures, and the layout values of one Android
 * window size. Each table pairs an input with the complete expected outcome, so a change in rule
 * order or fallback shows up as a failing row. Failure records are built by the local helper,
 * while strings and plain errors stand for replies that are not records.
 */
import { GigyaSDKError } from '@/core/account';
import { getLocalizedString } from '@/core/localization';

import { isAndroid411x683, minimumRowHeight, programmeRestOffset } from '../layers/windowRules';
import { navigationStates as S } from '../machine/states';
import {
  conflictingChoice,
  passwordLinkFailure,
  providerName,
  socialLinkFailure,
} from './accountLink';
import { limitAlertParams, smsFailure } from './smsFailures';
import { verificationStep } from './verification';

/**
 * `extra` adds further payload fields, such as the `regToken` that a pending registration carries.
 */
const record = (errorCode: number, extra: Record<string, unknown> = {}) =>
  GigyaSDKError.createError({ code: 'x', message: JSON.stringify({ errorCode, ...extra }) });

describe('verification check step', () => {
  // Only the boolean `true` ends the waiting, so the text 'true' still waits. `isRegistered`
  // decides whether finalizing is skipped, and the registration type decides both `setSession` and
  // the way to sign in.
  it.each([
    ['not verified', { isVerified: false }, 'mail', { kind: 'wait' }],
    ['no reply', undefined, 'mail', { kind: 'wait' }],
    ['verified text is not a yes', { isVerified: 'true' }, 'mail', { kind: 'wait' }],
    [
      'verified e-mail account',
      { isVerified: true },
      'mail',
      { kind: 'complete', finalize: { setSession: false }, signIn: 'password' },
    ],
    [
      'verified but registered',
      { isVerified: true, isRegistered: true },
      'mail',
      { kind: 'complete', finalize: null, signIn: 'password' },
    ],
    [
      'verified social account',
      { isVerified: true },
      'facebook',
      { kind: 'complete', finalize: { setSession: true }, signIn: 'token' },
    ],
    [
      'registered social account',
      { isVerified: true, isRegistered: true },
      'apple',
      { kind: 'complete', finalize: null, signIn: 'token' },
    ],
  ])('%s', (_name, reply, type, step) => {
    expect(verificationStep(reply, type)).toEqual(step);
  });
});

describe('conflicting-account choice and link failures', () => {
  // 'google' is not a linkable provider, so it takes the password form like `undefined`. The name
  // falls back to 'Facebook' for everything except 'apple', so in those two rows it says nothing
  // about the account.
  it.each([
    ['apple', S.CONFLICTING_ACCOUNT_SOCIAL, 'Apple'],
    ['facebook', S.CONFLICTING_ACCOUNT_SOCIAL, 'Facebook'],
    [undefined, S.CONFLICTING_ACCOUNT_PASSWORD_FORM, 'Facebook'],
    ['google', S.CONFLICTING_ACCOUNT_PASSWORD_FORM, 'Facebook'],
  ])('existing account %p leads to %p', (existing, state, name) => {
    expect(conflictingChoice(existing)).toBe(state);
    expect(providerName(existing)).toBe(name);
  });

  // The same number gives two outcomes: 403042 inside a string or an error's message means a wrong
  // password, but in a failure record it gives the general text, because the text search skips
  // records.
  it.each<[string, unknown, ReturnType<typeof passwordLinkFailure>]>([
    [
      'a backend reply naming 403042',
      '{"errorCode":403042}',
      { kind: 'field', key: 'errors.wrongPassword' },
    ],
    [
      'an error whose text names it',
      new Error('403042 wrong'),
      { kind: 'field', key: 'errors.wrongPassword' },
    ],
    [
      'the account service answering 403042',
      record(403042),
      { kind: 'field', key: 'chatbot.bot_error_somethingWentWrong' },
    ],
    ['a pending registration', record(206001, { regToken: 'r2' }), { kind: 'pending' }],
    [
      'anything else',
      '{"status":500}',
      { kind: 'field', key: 'chatbot.bot_error_somethingWentWrong' },
    ],
  ])('password link: %s', (_name, failure, outcome) => {
    expect(passwordLinkFailure(failure)).toEqual(outcome);
  });

  // A cancelled sign-in has no numeric code, so it ends as an alert like any other code than
  // 206001.
  it.each([
    [record(206001), 'pending'],
    [record(403042), 'alert'],
    [GigyaSDKError.createError({ code: 'userCancelled', message: 'cancelled' }), 'alert'],
  ])('provider link failure %# → %s', (failure, outcome) => {
    expect(socialLinkFailure(failure)).toBe(outcome);
  });
});

describe('SMS failures', () => {
  // A pending registration stays pending even without a token. `toEqual` ignores undefined
  // properties, so that row would also pass if `regToken` were absent from the result.
  it.each<[unknown, ReturnType<typeof smsFailure>]>([
    [record(400125), { kind: 'field', key: 'errors.consecutiveRequestLimitReached' }],
    [record(403000), { kind: 'limitAlert' }],
    [record(400006), { kind: 'field', key: 'login.invalidSmsCode' }],
    [record(206001, { regToken: 'reg-1' }), { kind: 'pending', regToken: 'reg-1' }],
    [record(206001), { kind: 'pending', regToken: undefined }],
    [record(500001), { kind: 'other' }],
    [new Error('Network request failed'), { kind: 'other' }],
  ])('failure %# maps to %p', (failure, outcome) => {
    expect(smsFailure(failure)).toEqual(outcome);
  });

  it('titles the limit dialog with the number, under the hold-on emoji', () => {
    expect(limitAlertParams('+86 123')).toEqual({
      title: `${getLocalizedString('errors.oops')}\n+86 123`,
      message: getLocalizedString('errors.maxRequestLimitReached'),
      emoji: 'holdOn',
    });
  });
});

describe('the 411 by 683 Android window', () => {
  // Fractions of a unit still match, as 411.43 × 683.43 shows, but one whole unit more in either
  // direction does not, nor does the same size off Android.
  it.each([
    [411, 683, true, true],
    [411.43, 683.43, true, true],
    [411, 683, false, false],
    [412, 683, true, false],
    [411, 684, true, false],
  ])('%p × %p on Android %p: %p', (width, height, android, matches) => {
    const measures = { width, height, android };
    expect(isAndroid411x683(measures)).toBe(matches);
    expect(programmeRestOffset(measures)).toBe(matches ? 30 : 0);
    expect(minimumRowHeight(measures)).toBe(matches ? 56 : 0);
  });
});
