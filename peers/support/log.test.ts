/*
 * Checks that secrets are masked in objects, body texts and query strings before they are logged,
 * and that the rest stays readable.
 */
import { maskedBody, maskedQuery, maskSecrets } from './log';

describe("the peers' log lines", () => {
  // The name sessionInfo matches the secret pattern too, but its value is an object, so it is
  // entered and its members are masked one by one.
  it('mask every secret-looking member at any depth and keep the rest', () => {
    expect(
      maskSecrets({
        user: { language: 'de', password: 'pw', nested: [{ device_aes_key: 'k', name: 'n' }] },
        pamAuthKey: 'p',
        sessionInfo: { sessionToken: 't', sessionSecret: 's' },
        wifi_password: 'w',
        buddy_code: 'B1',
      }),
    ).toEqual({
      user: { language: 'de', password: '•••', nested: [{ device_aes_key: '•••', name: 'n' }] },
      pamAuthKey: '•••',
      sessionInfo: { sessionToken: '•••', sessionSecret: '•••' },
      wifi_password: '•••',
      buddy_code: '•••',
    });
  });

  // Text that does not parse shows only its length: password=pw has 11 characters.
  it.each([
    ['a JSON body', '{"loginID":"a@b.c","password":"pw"}', '{"loginID":"a@b.c","password":"•••"}'],
    ['a body that is no JSON', 'password=pw', '(11 characters)'],
    ['an empty body', '', ''],
  ])('show %s without its secrets', (_, body, shown) => {
    expect(maskedBody(body)).toBe(shown);
  });

  it('mask secret query parameters', () => {
    expect(maskedQuery('?count=25&auth=abc&status=new')).toBe('?count=25&auth=•••&status=new');
  });
});
