/*
 * Feeds the account client malformed replies and rejections and checks what comes out. The first
 * group calls `createError` directly, with fixed cases and then generated ones, and looks at the
 * record it returns. The second builds a client over a fake bridge that gives a fixed reply and
 * records its `setSession` calls, so a clean refusal can be told from a session that was set
 * before the call failed.
 */
import fc from 'fast-check';

import { createGigyaFake } from '@peers/gigyaFake';
import { checkProperty } from '@test/support/property';

import { GigyaSDKClient, GigyaSDKError, GigyaSDKLoginErrorType } from '.';

// Replies and rejections of the account service come from outside the app: whatever they hold,
// the client gives an error record or a clear failure, never a crash or a half-made session.

describe('createError over whatever the service rejects with', () => {
  // Plain text conversion would mislead here: `String([206001])` is `'206001'`, the code of a
  // pending registration, and an object whose `toString` is null throws when converted. Each case
  // must end as `undefinedError` and keep the parsed message as its payload.
  it.each([
    ['a record whose conversion fails', '{"errorCode":{"toString":null}}'],
    ['a list', '{"errorCode":[206001]}'],
    ['a boolean', '{"errorCode":true}'],
  ])('reads no code from %s', (_case, message) => {
    expect(GigyaSDKError.createError({ code: 0, message })).toEqual({
      type: GigyaSDKLoginErrorType.undefinedError,
      payload: JSON.parse(message),
      code: '0',
      message,
    });
  });

  it.each([
    ['a number', 206001],
    ['numeric text', '206001'],
  ])('reads the code from %s', (_case, errorCode) => {
    const message = JSON.stringify({ errorCode });
    expect(GigyaSDKError.createError({ code: 'x', message }).type).toBe(
      GigyaSDKLoginErrorType.pendingRegistration,
    );
  });

  it('gives an error record for any rejection', () => {
    // Members that the conversions of the language would call, had the reply any say.
    const conversionKeys = fc.dictionary(
      fc.constantFrom('toString', 'valueOf', 'constructor', 'errorCode'),
      fc.jsonValue({ maxDepth: 1 }),
    );
    // `fc.anything()` seldom yields valid JSON text in `message`, so the later shapes build it on
    // purpose and carry the generated values past the parsing step.
    const hostile = fc.oneof(
      fc.anything(),
      fc.record({ code: fc.anything(), message: fc.anything() }),
      fc.record({
        code: fc.oneof(fc.string(), fc.integer()),
        message: fc
          .oneof(fc.jsonValue(), conversionKeys)
          .map((reply) => JSON.stringify({ errorCode: reply })),
      }),
      fc.record({
        code: fc.string(),
        message: fc.record({ requestData: fc.base64String() }).map((r) => JSON.stringify(r)),
      }),
    );
    checkProperty(
      fc.property(hostile, (rejection) => {
        const record = GigyaSDKError.createError(rejection);
        expect(typeof record.type).toBe('number');
        expect(record.payload === null || typeof record.payload === 'object').toBe(true);
      }),
    );
  });
});

describe('a session reply without its tokens', () => {
  const clientReplying = (reply: unknown) => {
    const fake = createGigyaFake();
    const sessions: unknown[] = [];
    const client = new GigyaSDKClient({
      bridge: {
        ...fake,
        sendAPICall: async () => JSON.stringify(reply),
        setSession: async (...tokens: unknown[]) => {
          sessions.push(tokens);
        },
      },
      readAccount: () => null,
      apiKey: 'k',
      locale: () => 'en-GB',
    });
    return { client, sessions };
  };

  it.each([
    ['no tokens', { sessionInfo: {} }],
    ['an empty token', { sessionInfo: { sessionToken: '', sessionSecret: 's' } }],
    ['a token that is no text', { sessionInfo: { sessionToken: 't', sessionSecret: 7 } }],
  ])('with %s sets no session', async (_case, reply) => {
    // Both calls would set a session from the reply. Each gets its own client, so the list of
    // recorded sessions starts empty.
    for (const call of [
      (c: GigyaSDKClient) => c.finalizeRegistration('rt', true),
      (c: GigyaSDKClient) => c.smsLogin('v', '1'),
    ]) {
      const { client, sessions } = clientReplying(reply);
      await expect(call(client)).rejects.toThrow(
        'The account service gave a session without its tokens',
      );
      expect(sessions).toEqual([]);
    }
  });
});
