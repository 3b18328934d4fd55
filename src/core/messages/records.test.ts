/*
 * Covers the pure parts of the messages code: the texts of activity cards, the sorting of records
 * into kinds, and the paging and start date of the history query. Most tests are tables of small
 * literal records, and none needs a store or a backend. The card texts are written out in English,
 * so they depend on the run's language being English.
 */
import { getDataForEventType } from './activityTexts';
import {
  isActivityEvent,
  isEventAppFeedback,
  isEventCommunicationPreferencesChange,
  isEventModeChange,
  isEventWashCycleFeedback,
  isFeedbackMessage,
  isUserEvent,
} from './classify';
import { daysBefore, historyQuery, pagingOf } from './queries';

describe('getDataForEventType', () => {
  // The empty object for "drs_subscription_changed" is a real entry without texts, which differs
  // from the undefined given for a type that has no entry.
  it.each([
    [
      'firmware_update_report',
      { title: 'Firmware updated', message: 'Firmware was updated successfully' },
    ],
    [
      'device_reset',
      {
        title: 'Device was reset',
        message: 'You have successfully reset your Brivo Veduz device.',
      },
    ],
    ['drs_subscription_changed', {}],
    [
      'device_updated',
      {
        title: 'Device settings updated',
        message: 'You have successfully updated your device settings',
      },
    ],
    [
      'profile_updated',
      {
        title: 'Profile settings updated',
        message: 'You have successfully updated your profile settings',
      },
    ],
    ['battery_changed_report', { title: 'Battery was replaced' }],
    ['cartridge_inserted_report', { title: 'New cartridge was inserted' }],
    ['drying_start_report', { title: 'Wash cycle finished' }],
  ])('gives the fixed texts of %s', (type, texts) => {
    expect(getDataForEventType({ type })).toEqual(texts);
  });

  it('builds the wash-cycle line with the mode name in double quotes', () => {
    // The reporting name "ecoPlus" becomes the key "message.ecoPlus", whose text is "Eco Plus";
    // the quotes are added around that text by the code, after the subtitle prefix.
    const record = {
      type: 'wash_cycle_start_report',
      meta: { details: { dosing_mode_reporting_name: 'ecoPlus' } },
    };
    expect(getDataForEventType(record)).toEqual({
      title: 'Wash cycle started',
      subTitle: 'Current mode - "Eco Plus"',
    });
  });

  it('gives a wash-cycle report without its mode the title only', () => {
    // With no meta there is no reporting name to read, so the subtitle member is left out and the
    // card still appears.
    expect(getDataForEventType({ type: 'wash_cycle_start_report' })).toEqual({
      title: 'Wash cycle started',
    });
  });

  // "mode_change" belongs to the history types but has no entry among the texts. "constructor" is
  // inherited by every plain object, so it gives nothing only because the lookup asks for own
  // members.
  it.each([
    ['mode_change', { type: 'mode_change' }],
    ['an inherited name', { type: 'constructor' }],
    ['no type', {}],
    ['nothing', undefined],
  ])('gives nothing for %s', (_name, record) => {
    expect(getDataForEventType(record)).toBeUndefined();
  });
});

describe('record classification', () => {
  // Widens each literal to one record type, so rows with different fields fit the same table.
  const of = (fields: Record<string, unknown>) => fields;

  // A cartridge insertion counts as caused by the user, a battery change does not. Whether a
  // record is an activity depends on its producer and not on its type.
  it.each([
    [isUserEvent, of({ type: 'cartridge_inserted_report' }), true],
    [isUserEvent, of({ type: 'battery_changed_report' }), false],
    [isActivityEvent, of({ producer_type: 'device' }), true],
    [isActivityEvent, of({ template: 'offer' }), false],
    [isEventModeChange, of({ type: 'mode_change' }), true],
    [isEventAppFeedback, of({ type: 'app_feedback' }), true],
    [isEventWashCycleFeedback, of({ type: 'feedback' }), true],
    [isEventWashCycleFeedback, of({ type: 'app_feedback' }), false],
    [
      isEventCommunicationPreferencesChange,
      of({ type: 'communication_preferences_updated' }),
      true,
    ],
    [isUserEvent, undefined, false],
  ])('%p of %j is %p', (test, record, expected) => {
    expect(test(record)).toBe(expected);
  });

  it.each([
    [undefined, undefined],
    [{ template: 'wash_cycle_feedback' }, 'wash_cycle_feedback'],
    [{ template: 'app_feedback' }, 'app_feedback'],
    [{ template: 'offer' }, undefined],
  ])('isFeedbackMessage of %j is %p', (record, expected) => {
    expect(isFeedbackMessage(record)).toBe(expected);
  });
});

describe('history query', () => {
  // Months count from 0, so the first row goes from 15 May to 16 March: 15 days back to 30 April,
  // 30 more to 31 March, and 15 more. In the last row day 32 of January is 1 February, which is 60
  // days before 1 April only because that February has 29 days.
  it.each([
    ['within one year', new Date(2024, 4, 15, 10, 30), new Date(2024, 2, 16, 10, 30)],
    ['across a year end', new Date(2024, 1, 10, 0, 0, 1), new Date(2023, 11, 12, 0, 0, 1)],
    ['across a leap day', new Date(2024, 3, 1, 23, 59), new Date(2024, 0, 32, 23, 59)],
  ])('starts 60 calendar days back at the same clock time (%s)', (_name, now, start) => {
    expect(daysBefore(now, 60)).toBe(start.getTime());
    // Passes the same date through the whole query, which fixes the reach at 60 days there too.
    expect(historyQuery({ count: 50, offset: 0 }, now).startDate).toBe(start.getTime());
  });

  // Each field falls back on its own: a count of 0, -3 or 2.5 gives the default of that row, and
  // an offset of -1 or "x" gives 0.
  it.each([
    [undefined, 50, { count: 50, offset: 0 }],
    [{ count: 0 }, 50, { count: 50, offset: 0 }],
    [{ count: -3, offset: -1 }, 50, { count: 50, offset: 0 }],
    [{ count: 2.5, offset: 'x' }, 25, { count: 25, offset: 0 }],
    [{ count: 10, offset: 20 }, 25, { count: 10, offset: 20 }],
  ])('takes the paging of %j', (options, defaultCount, paging) => {
    expect(pagingOf(options, defaultCount)).toEqual(paging);
  });
});
