/*
 * Checks how a failed sign-in is sorted: which route a social failure takes, which provider a
 * conflicting account is linked through, and which error line the login form shows. The tables
 * feed failure records, plain errors and bare strings to the pure functions in `failures`, so
 * nothing is rendered or mocked. Row order doesn't matter, but the order of the rules inside those
 * functions does.
 */
import { GigyaSDKError } from '@/core/account';

import { errorCodeOf, existingAccountOf, loginErrorLine, routeSocialFailure } from './failures';

/**
 * An `errorCode` left undefined drops out of the JSON, so such a record has no number and can be
 * routed only by its `code` text.
 */
const record = (errorCode?: number, extra: Record<string, unknown> = {}, code = 'loginFailed') =>
  GigyaSDKError.createError({ code, message: JSON.stringify({ errorCode, ...extra }) });

describe('social sign-in failures', () => {
  it.each<[unknown, string]>([
    [new Error('{"error":"user_doesnt_exist"}'), 'alert'],
    [record(403043), 'conflict'],
    [record(206002), 'verify'],
    [record(206001, { regToken: 'r' }), 'pending'],
    [record(undefined, {}, 'conflictingAccount'), 'conflict'],
    [record(400093), 'alertWithCode'],
    [GigyaSDKError.createError({ code: 'userCancelled', message: 'cancelled' }), 'none'],
    [new Error('{"status":500}'), 'none'],
  ])('failure %# is routed as %s', (failure, kind) => {
    expect(routeSocialFailure(failure).kind).toBe(kind);
  });

  // `undefined` and `null` differ here: `undefined` is Apple plus a site login on Android, `null`
  // means neither Apple nor Facebook is present.
  it.each([
    [['apple', 'site'], true, undefined],
    [['apple', 'site'], false, 'apple'],
    [['apple', 'facebook'], true, 'apple'],
    [['facebook', 'site'], true, 'facebook'],
    [['site'], true, null],
    [undefined, false, null],
  ])('providers %p on Android %p link through %p', (providers, android, existing) => {
    expect(existingAccountOf(providers, android)).toBe(existing);
  });
});

describe('login error line', () => {
  // Only `false` counts as offline; with `null` the 403042 record still gives its code.
  it.each([
    ['403042', record(403042), true, { key: 'request:login', value: 403042 }],
    ['400093', record(400093), true, { key: 'request:login', value: 400093 }],
    ['offline, whatever the code', record(403042), false, { key: 'login.error_networkError' }],
    ['reachability not known yet', record(403042), null, { key: 'request:login', value: 403042 }],
    [
      'a network failure',
      new TypeError('Network request failed'),
      null,
      { key: 'login.error_networkError' },
    ],
    [
      'a text',
      'errors.consecutiveRequestLimitReached',
      true,
      { key: '', text: 'errors.consecutiveRequestLimitReached' },
    ],
    [
      'an empty reply',
      GigyaSDKError.createError({ code: 'x', message: '{}' }),
      true,
      { key: 'request:login', value: 'GSF400' },
    ],
    [
      'a record without code',
      GigyaSDKError.createError({ code: 'userCancelled', message: 'nope' }),
      true,
      { key: 'chatbot.bot_error_somethingWentWrongWithCode', value: 'userCancelled' },
    ],
  ])('%s', (_name, failure, reachable, line) => {
    expect(loginErrorLine(failure, reachable)).toEqual(line);
  });

  it('reads only numeric codes', () => {
    expect(errorCodeOf(record(206001))).toBe(206001);
    expect(errorCodeOf({ errorCode: 206001 })).toBeUndefined();
  });
});
