/*
 * Checks the two error tables and the conversion of bridge rejections into plain error records.
 * The table tests fix names and numbers in both directions, because the conversion looks types up
 * by name. The createError tests then follow a rejection through its steps: copying its text
 * fields, reading the payload from the message, taking a type from the code, and letting certain
 * service codes override that type.
 */
import { GigyaSDKErrorCodes, GigyaSDKLoginErrorType } from './errorTypes';
import { GigyaSDKError } from './GigyaSDKError';

const message = (reply: Record<string, unknown>) => JSON.stringify(reply);
/**
 * Encodes the UTF-8 bytes, so letters such as ü test that decoding restores characters rather than
 * single bytes.
 */
const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('error tables', () => {
  // The position in this list is the expected number: pendingPasswordChange is 0 and
  // invalidLoginIdOrPassword is 13. Reordering entries changes what the test demands.
  const types = [
    'pendingPasswordChange',
    'pendingRegistration',
    'conflictingAccount',
    'pendingVerification',
    'userCancelled',
    'undefinedError',
    'networkError',
    'jsonParseError',
    'emptyResponse',
    'createURLRequestFailed',
    'sendAPIError',
    'permissionDenied',
    'validationError',
    'invalidLoginIdOrPassword',
  ];

  it.each(types.map((name, number) => [name, number] as const))(
    'error type %s is %i both ways',
    (name, number) => {
      const table = GigyaSDKLoginErrorType as unknown as Record<string | number, unknown>;
      expect(table[name]).toBe(number);
      expect(table[number]).toBe(name);
    },
  );

  it.each([
    ['consecutiveRequestLimitReached', 400125],
    ['invalidLoginIdOrPassword', 403042],
    ['maxRequestLimitReached', 403000],
    ['invalidApiKeyParameter', 400093],
    ['uniqueIdentifierExists', 400003],
    ['pendingVerification', 206002],
    ['loginIdDoesNotExist', 403047],
    ['pendingRegistration', 206001],
    ['conflictingAccount', 403043],
    ['permissionDenied', 403007],
    ['invalidParameter', 400006],
    ['validationError', 400009],
  ])('error code %s is %i both ways, in order', (name, code) => {
    const table = GigyaSDKErrorCodes as unknown as Record<string | number, unknown>;
    expect(table[name]).toBe(code);
    expect(table[code]).toBe(name);
  });

  it('lists the error codes in their order', () => {
    // Object.keys puts integer-like keys first, in ascending order, and then text keys in
    // insertion order. Dropping the numeric ones leaves the names as they were declared.
    const names = Object.keys(GigyaSDKErrorCodes).filter((k) => Number.isNaN(Number(k)));
    expect(names[0]).toBe('consecutiveRequestLimitReached');
    expect(names[names.length - 1]).toBe('validationError');
  });
});

describe('createError', () => {
  // A service code with its own mapping beats the bridge's code, so sendAPIError with 206001
  // becomes pendingRegistration. 403043 and 400003 have no mapping, so the type follows the
  // bridge's code, and an unknown name falls back to undefinedError.
  it.each([
    ['conflictingAccount', { errorCode: 403043 }, GigyaSDKLoginErrorType.conflictingAccount],
    ['sendAPIError', { errorCode: 206001 }, GigyaSDKLoginErrorType.pendingRegistration],
    ['sendAPIError', { errorCode: 206002 }, GigyaSDKLoginErrorType.pendingVerification],
    ['sendAPIError', { errorCode: 403007 }, GigyaSDKLoginErrorType.permissionDenied],
    ['sendAPIError', { errorCode: 400009 }, GigyaSDKLoginErrorType.validationError],
    ['sendAPIError', { errorCode: 403042 }, GigyaSDKLoginErrorType.invalidLoginIdOrPassword],
    ['sendAPIError', { errorCode: 400003 }, GigyaSDKLoginErrorType.sendAPIError],
    ['userCancelled', { errorCode: 200001 }, GigyaSDKLoginErrorType.userCancelled],
    ['noSuchType', { errorCode: 500001 }, GigyaSDKLoginErrorType.undefinedError],
  ])('code %s with %j gives type %i', (code, reply, type) => {
    const record = GigyaSDKError.createError({ code, message: message(reply) });
    expect(record).toEqual({ type, payload: reply, code, message: message(reply) });
  });

  it('a message that is not JSON keeps payload null and takes the type from the code', () => {
    expect(GigyaSDKError.createError({ code: 'userCancelled', message: 'cancelled' })).toEqual({
      type: GigyaSDKLoginErrorType.userCancelled,
      payload: null,
      code: 'userCancelled',
      message: 'cancelled',
    });
  });

  // Both a code and a message are needed before either is interpreted. Even conflictingAccount
  // stays undefinedError when its message is missing or empty.
  it.each([
    ['no message', { code: 'conflictingAccount' }],
    ['an empty message', { code: 'conflictingAccount', message: '' }],
    ['no code', { message: message({ errorCode: 206001 }) }],
    ['a plain text', 'the bridge broke'],
    ['nothing', undefined],
  ])('a rejection with %s is undefinedError', (_, rejection) => {
    const record = GigyaSDKError.createError(rejection);
    expect(record.type).toBe(GigyaSDKLoginErrorType.undefinedError);
    expect(record.payload).toBeNull();
  });

  // An Error inherits its name from the prototype, so it has to be read explicitly to end up in
  // the plain record.
  it('copies name and stack of an error object', () => {
    const error = Object.assign(new Error('boom'), { code: 'networkError' });
    expect(GigyaSDKError.createError(error)).toMatchObject({
      type: GigyaSDKLoginErrorType.networkError,
      code: 'networkError',
      message: 'boom',
      name: 'Error',
      stack: error.stack,
    });
  });

  it('takes the payload from requestData and parses its accountInfo text', () => {
    const inner = {
      errorCode: 206001,
      regToken: 'rt-ü',
      accountInfo: JSON.stringify({ UID: 'u1', profile: { firstName: 'Jürgen' } }),
    };
    // The decoded requestData replaces the outer reply entirely: 400000 is dropped and the inner
    // 206001 decides the type.
    const outer = { errorCode: 400000, requestData: base64(JSON.stringify(inner)) };
    const record = GigyaSDKError.createError({ code: 'sendAPIError', message: message(outer) });
    expect(record.type).toBe(GigyaSDKLoginErrorType.pendingRegistration);
    expect(record.payload).toEqual({
      ...inner,
      accountInfo: { UID: 'u1', profile: { firstName: 'Jürgen' } },
    });
  });

  it('a broken requestData leaves payload null and still reads the type from the code', () => {
    // Percent signs are not valid base64, so decoding fails and the whole payload is given up. The
    // outer 206001 is therefore not used either, and the type stays sendAPIError instead of
    // pendingRegistration.
    const outer = { errorCode: 206001, requestData: '%%%not base64' };
    const record = GigyaSDKError.createError({ code: 'sendAPIError', message: message(outer) });
    expect(record).toMatchObject({ type: GigyaSDKLoginErrorType.sendAPIError, payload: null });
  });

  // The record keeps its code and message, from which a second pass works out the same payload and
  // type, so converting twice does no harm.
  it('gives the same record again for a record it made', () => {
    const first = GigyaSDKError.createError({
      code: 'sendAPIError',
      message: message({ errorCode: 206002, regToken: 'rt' }),
    });
    expect(GigyaSDKError.createError(first)).toEqual(first);
  });

  it('is a static operation of an error class', () => {
    expect(GigyaSDKError.prototype).toBeInstanceOf(Error);
  });
});
