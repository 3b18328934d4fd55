/*
 * Checks how a record's fields decide its card's view, author and time, and how ids are sorted by
 * date. The records hold just the fields a rule reads and go through the real classifiers, so a
 * change there can fail these tables too. The time tests pass a fixed `now` and do not depend on
 * the clock.
 */
import { activityAuthor, activityKind, activityTime, byNewest } from './activityKind';

describe('activityKind', () => {
  // The second row matches two rules and pins their order: the template is tested before the event
  // type. An empty record counts as a message, and a device event of an unknown type still gets
  // the general event view.
  it.each([
    [{ template: 'promo_code' }, 'promoCode'],
    [{ template: 'promo_code', producer_type: 'app', type: 'mode_change' }, 'promoCode'],
    [{ template: 'default' }, 'message'],
    [{}, 'message'],
    [{ template: 'wash_cycle_feedback' }, 'washCycleFeedback'],
    [{ template: 'app_feedback' }, 'appFeedback'],
    [{ producer_type: 'app', type: 'mode_change' }, 'modeChange'],
    [{ producer_type: 'app', type: 'communication_preferences_updated' }, 'preferencesChange'],
    [{ producer_type: 'app', type: 'app_feedback' }, 'appFeedback'],
    [{ producer_type: 'app', type: 'feedback' }, 'washCycleFeedback'],
    [{ producer_type: 'device', type: 'battery_changed_report' }, 'event'],
    [{ producer_type: 'device', type: 'unknown_type' }, 'event'],
  ])('%o is a %s', (record, kind) => {
    expect(activityKind(record)).toBe(kind);
  });

  // The last row has a type but no producer, which is not enough to name the user.
  it.each([
    [{ producer_type: 'device', type: 'battery_changed_report' }, 'doser'],
    [{ producer_type: 'device', type: 'firmware_update_report' }, 'doser'],
    [{ producer_type: 'app', type: 'cartridge_inserted_report' }, 'user'],
    [{ producer_type: 'app', type: 'drs_subscription_changed' }, 'user'],
    [{ type: 'mode_change' }, 'doser'],
  ])('%o is by the %s', (record, author) => {
    expect(activityAuthor(record)).toBe(author);
  });
});

describe('activityTime', () => {
  // Months count from 0, so 11 is December. The dates are built in local time and read back in
  // local time, so the rows hold in any time zone.
  const now = new Date(2026, 11, 8, 15, 0);
  // The second date is 23 hours and 53 minutes before `now`, yet it gets a day name: the calendar
  // day decides, not a span of 24 hours.
  it.each([
    [new Date(2026, 11, 8, 0, 5).toISOString(), 'Today', '12:05 AM'],
    [new Date(2026, 11, 7, 15, 7).toISOString(), 'Monday, Dec 7', '3:07 PM'],
  ])('%s', (createdAt, day, time) => {
    expect(activityTime(createdAt, 'Today', now)).toEqual({ day, time });
  });

  // The first value fails the type check; the second passes it and is rejected as an invalid date.
  it('has no time for a missing or broken date', () => {
    expect(activityTime(undefined, 'Today', now)).toBeUndefined();
    expect(activityTime('not a date', 'Today', now)).toBeUndefined();
  });

  it('orders newest first, unreadable dates last', () => {
    const records = {
      a: { createdAt: '2026-12-01T10:00:00Z' },
      b: { createdAt: '2026-12-03T10:00:00Z' },
      c: {},
      d: { createdAt: '2026-12-02T10:00:00Z' },
    };
    expect(byNewest(['a', 'b', 'c', 'd'], records)).toEqual(['b', 'd', 'a', 'c']);
  });
});
