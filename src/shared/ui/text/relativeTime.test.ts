/*
 * Checks how a moment is read into Unix milliseconds and how its distance from a fixed "now" is
 * put into English or Chinese words. Passing that instant in keeps the phrases independent of the
 * real clock. The tables sit on the edges where one unit gives way to the next.
 */
import { phraseLanguage, readMoment, relativeTime } from './relativeTime';

/**
 * Months count from zero here, so 5 is June, matching the date texts further down.
 */
const NOW = Date.UTC(2026, 5, 15, 12, 0, 0);
const SECOND = 1000;
const DAY = 86400 * SECOND;
/**
 * A negative offset gives a moment after NOW, which selects the future phrases.
 */
const ago = (ms: number) => NOW - ms;

describe('relativeTime in English', () => {
  // Values are floored after each unit step, so 119 seconds is 1.98 minutes and reads as 1. A
  // month takes about 4.345 weeks: 30 days are 4.29 weeks and stay weeks, 31 days are 4.43 and
  // become a month.
  it.each<[string, number, string]>([
    ['9 seconds', 9 * SECOND, 'just now'],
    ['9.9 seconds', 9900, 'just now'],
    ['10 seconds', 10 * SECOND, '10 seconds ago'],
    ['59 seconds', 59 * SECOND, '59 seconds ago'],
    ['60 seconds', 60 * SECOND, '1 minute ago'],
    ['119 seconds', 119 * SECOND, '1 minute ago'],
    ['120 seconds', 120 * SECOND, '2 minutes ago'],
    ['1 hour', 3600 * SECOND, '1 hour ago'],
    ['23 hours', 23 * 3600 * SECOND, '23 hours ago'],
    ['1 day', DAY, '1 day ago'],
    ['6 days', 6 * DAY, '6 days ago'],
    ['7 days', 7 * DAY, '1 week ago'],
    ['30 days', 30 * DAY, '4 weeks ago'],
    ['31 days', 31 * DAY, '1 month ago'],
    ['365 days', 365 * DAY, '1 year ago'],
    ['800 days', 800 * DAY, '2 years ago'],
    ['3 seconds ahead', -3 * SECOND, 'right now'],
    ['5 minutes ahead', -5 * 60 * SECOND, 'in 5 minutes'],
    ['1 day ahead', -DAY, 'in 1 day'],
  ])('%s', (_case, offset, phrase) => {
    expect(relativeTime(ago(offset), NOW, 'en_US')).toBe(phrase);
  });
});

describe('relativeTime in Chinese', () => {
  it.each<[number, string]>([
    [5 * SECOND, '刚刚'],
    [-5 * SECOND, '片刻后'],
    [5 * 60 * SECOND, '5 分钟前'],
    [-5 * 60 * SECOND, '5 分钟后'],
    [30 * SECOND, '30 秒前'],
    [3 * 3600 * SECOND, '3 小时前'],
    [2 * DAY, '2 天前'],
    [14 * DAY, '2 周前'],
    [62 * DAY, '2 个月前'],
    [400 * DAY, '1 年前'],
  ])('%s ms ago reads %s', (offset, phrase) => {
    expect(relativeTime(ago(offset), NOW, 'zh_CN')).toBe(phrase);
  });

  it.each([
    ['zh', 'zh'],
    ['zh-CN', 'zh'],
    ['zh_CN', 'zh'],
    ['zh-Hans-CN', 'zh'],
    ['ZH-tw', 'zh'],
    ['en_US', 'en'],
    ['de', 'en'],
    ['de-DE', 'en'],
    ['', 'en'],
  ])('the locale %p takes the %s phrases', (locale, language) => {
    expect(phraseLanguage(locale)).toBe(language);
  });
});

describe('reading the moment', () => {
  // Offsets are subtracted to reach UTC: 14:00 at +02:00 and 07:00 at -0500 both give 12:00. The
  // fraction is matched but dropped, so .789 still equals NOW.
  it.each<[string, Parameters<typeof readMoment>[0], number | undefined]>([
    ['a date', new Date(NOW), NOW],
    ['Unix milliseconds', NOW, NOW],
    ['a text of digits', String(NOW), NOW],
    ['an ISO text in UTC', '2026-06-15T12:00:00Z', NOW],
    ['an ISO text with a fraction', '2026-06-15T12:00:00.789Z', NOW],
    ['a zone offset with a colon', '2026-06-15T14:00:00+02:00', NOW],
    ['a zone offset without a colon', '2026-06-15 07:00:00-0500', NOW],
    ['an absent moment', undefined, undefined],
    ['null', null, undefined],
    ['an empty text', '', undefined],
    ['a word', 'yesterday', undefined],
    ['an invalid date', new Date('nonsense'), undefined],
    ['not a number', Number.NaN, undefined],
  ])('%s', (_case, time, ms) => {
    expect(readMoment(time)).toBe(ms);
  });

  it('gives no phrase for a moment it cannot read', () => {
    expect(relativeTime('not a date', NOW, 'en_US')).toBeUndefined();
    expect(relativeTime(undefined, NOW, 'zh_CN')).toBeUndefined();
  });
});
