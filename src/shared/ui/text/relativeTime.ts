/** A moment as the callers give it: a date, Unix milliseconds, a text of digits or a date text. */
export type Moment = Date | number | string | null | undefined;

// Dates with "T" or a space before the time, optional seconds and fraction, "Z" or an offset.
const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

function readIsoDate(text: string): number | undefined {
  const match = ISO_DATE.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', zone] = match;
  const fields = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)] as const;
  if (zone === undefined) return new Date(...fields).getTime();
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const digits = zone.replace(':', '');
    const sign = digits.startsWith('-') ? -1 : 1;
    offsetMinutes = sign * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5)));
  }
  return Date.UTC(...fields) - offsetMinutes * 60000;
}

/** The moment in Unix milliseconds, or undefined when it is absent or cannot be read. */
export function readMoment(time: Moment): number | undefined {
  let ms: number | undefined;
  if (time instanceof Date) ms = time.getTime();
  else if (typeof time === 'number') ms = time;
  else if (typeof time === 'string' && time.trim() !== '') {
    const asNumber = Number(time);
    ms = Number.isFinite(asNumber) ? asNumber : readIsoDate(time);
  }
  return ms !== undefined && Number.isFinite(ms) ? Math.trunc(ms) : undefined;
}

type Unit = 'second' | 'minute' | 'hour' | 'day' | 'week' | 'month' | 'year';
const UNITS: readonly Unit[] = ['second', 'minute', 'hour', 'day', 'week', 'month', 'year'];
// How many of each unit make the next one.
const STEPS = [60, 60, 24, 7, 4.345238095238096, 12];
// Below ten seconds a moment reads as "now".
const NOW_SECONDS = 9;

interface PhraseSet {
  now: { past: string; future: string };
  phrase(n: number, unit: Unit, future: boolean): string;
}

const CHINESE_UNITS: Record<Unit, string> = {
  second: '秒',
  minute: '分钟',
  hour: '小时',
  day: '天',
  week: '周',
  month: '个月',
  year: '年',
};

const PHRASES: Record<'en' | 'zh', PhraseSet> = {
  en: {
    now: { past: 'just now', future: 'right now' },
    phrase: (n, unit, future) => {
      const word = n > 1 ? `${unit}s` : unit;
      return future ? `in ${n} ${word}` : `${n} ${word} ago`;
    },
  },
  zh: {
    now: { past: '刚刚', future: '片刻后' },
    phrase: (n, unit, future) => `${n} ${CHINESE_UNITS[unit]}${future ? '后' : '前'}`,
  },
};

/** Chinese for any locale whose language part is "zh" ("zh", "zh-CN", "zh_CN", "zh-Hans-CN"). */
export function phraseLanguage(locale: string): 'en' | 'zh' {
  return locale.split(/[-_]/)[0]?.toLowerCase() === 'zh' ? 'zh' : 'en';
}

/**
 * How long ago (or ahead) a moment is, in the locale's phrase set; undefined when the moment
 * cannot be read, so that nothing is shown rather than a wrong phrase.
 */
export function relativeTime(time: Moment, now: number, locale: string): string | undefined {
  const moment = readMoment(time);
  if (moment === undefined) return undefined;
  const set = PHRASES[phraseLanguage(locale)];
  let value = (now - moment) / 1000;
  const future = value < 0;
  value = Math.abs(value);
  let unit = 0;
  while (unit < STEPS.length && value >= STEPS[unit]) {
    value /= STEPS[unit];
    unit += 1;
  }
  const n = Math.floor(value);
  if (unit === 0 && n <= NOW_SECONDS) return future ? set.now.future : set.now.past;
  return set.phrase(n, UNITS[unit], future);
}
