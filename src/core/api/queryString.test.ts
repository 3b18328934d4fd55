/*
 * Pins the exact query text for each kind of parameter record, including the order of its keys.
 */
import { buildQueryString } from './queryString';

describe('buildQueryString', () => {
  // A null record gives no query at all, but a null member is sent as the text "null". The comma
  // stays bare while "&" becomes "%26".
  it.each([
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['an empty record', {}, ''],
    [
      'the activities example',
      { count: 25, offset: 0, activityType: 'message', status: 'new' },
      '?count=25&offset=0&activityType=message&status=new',
    ],
    [
      'a comma-joined list',
      { eventTypes: 'mode_change,feedback' },
      '?eventTypes=mode_change,feedback',
    ],
    ['reserved characters', { q: 'a&b=c?d#e f+g%' }, '?q=a%26b%3Dc%3Fd%23e%20f%2Bg%25'],
    ['a key that needs encoding', { 'a b': 1 }, '?a%20b=1'],
    ['letters beyond ASCII', { city: 'Düsseldorf' }, '?city=D%C3%BCsseldorf'],
    ['booleans and null', { a: true, b: null }, '?a=true&b=null'],
  ])('%s', (_, params, expected) => {
    expect(buildQueryString(params)).toBe(expected);
  });
});
