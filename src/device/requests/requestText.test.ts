/*
 * Pins the JSON text of requests, including that undefined fields become an empty object.
 */
import { FIXED_REQUESTS } from './catalogue';
import { requestText } from './requestText';

it.each([
  ['reboot_request', undefined, '{"reboot_request":{}}'],
  [
    'sleep_preference_request',
    { preferences: { behaviour: 'always online' } },
    '{"sleep_preference_request":{"preferences":{"behaviour":"always online"}}}',
  ],
])('writes %s as compact JSON with the request name as its one key', (name, fields, text) => {
  expect(requestText(name, fields)).toBe(text);
});

// Runs over the whole catalogue, so a new fixed entry is checked without a new case here.
it('names a request for every sender without fields of its own', () => {
  for (const { request } of Object.values(FIXED_REQUESTS)) expect(request).toMatch(/_request$/);
});
