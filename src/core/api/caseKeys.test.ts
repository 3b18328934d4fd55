/*
 * Fixes the key conversions by example, first on single keys in each direction, then on whole
 * nested values.
 */
import { camelCaseKeys, snakeCaseKeys, toCamelCase, toSnakeCase } from './caseKeys';

describe('key case', () => {
  it.each([
    ['oneSignalPlayerId', 'one_signal_player_id'],
    ['pushNewsPromo', 'push_news_promo'],
    ['UIDSignature', 'uid_signature'],
    ['bottles_saved', 'bottles_saved'],
    ['language', 'language'],
  ])('snake case of %s is %s', (key, snake) => {
    expect(toSnakeCase(key)).toBe(snake);
  });

  // The way back is not exact: "slot_1" becomes "slot1", which snake case leaves as "slot1".
  it.each([
    ['one_signal_player_id', 'oneSignalPlayerId'],
    ['slot_1', 'slot1'],
    ['_id', '_id'],
    ['accessToken', 'accessToken'],
  ])('camel case of %s is %s', (key, camel) => {
    expect(toCamelCase(key)).toBe(camel);
  });

  // Values that look like keys, such as "mode_change" and the list item "keepMe", must come
  // through unchanged, since only record keys are mapped.
  it('converts records inside lists at every depth and leaves values alone', () => {
    const backend = {
      results: [{ _id: 'a', event_type: 'mode_change', meta: { wash_cycle_id: 3 } }],
    };
    expect(camelCaseKeys(backend)).toEqual({
      results: [{ _id: 'a', eventType: 'mode_change', meta: { washCycleId: 3 } }],
    });
    expect(snakeCaseKeys({ tabsSaved: '1.5', location: { lat: '1' }, list: ['keepMe'] })).toEqual({
      tabs_saved: '1.5',
      location: { lat: '1' },
      list: ['keepMe'],
    });
  });
});
