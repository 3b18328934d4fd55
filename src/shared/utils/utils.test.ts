/*
 * Exercises the utilities through their index, the way other code imports them. The field
 * comparison, the rule runner and the colour interpolation are called directly and judged by what
 * they return. The timing tests depend on the order of promise callbacks and timers, one with the
 * real clock and one with a fake clock that is put back afterwards.
 */
import { Animated } from 'react-native';

import { diff, interpolateColors, sleep, utilsIndex, validation } from '.';

describe('diff', () => {
  // Shared by both records in the first test, so `c` is the same object on each side and is left
  // out of the result. The next test builds a separate `[1, 2]`, which is reported although its
  // content is equal.
  const list = [1, 2];

  it('reports only the fields whose values are not identical', () => {
    expect(diff({ a: 1, b: 'x', c: list }, { a: 1, b: 'y', c: list })).toEqual({ b: 'y' });
  });

  it('counts an equal but separate list or record as changed', () => {
    const next = { c: [1, 2], d: { e: 1 } };
    expect(diff({ c: list, d: { e: 1 } }, next)).toEqual(next);
  });

  it('reports fields the old record lacks, and every field without an old record', () => {
    expect(diff<{ a?: number; b?: number }>({ a: 1 }, { a: 1, b: 2 })).toEqual({ b: 2 });
    expect(diff(undefined, { a: 1 })).toEqual({ a: 1 });
  });
});

describe('validation', () => {
  const isFilled = (value: string) => (value.length > 0 ? true : 'empty');
  const isLonger = (value: string, min: number) =>
    value.length > min ? undefined : `short:${min}`;

  it('passes when no rule returns a text', () => {
    expect(validation({ a: 'x', b: 'yyyy' }, { a: isFilled, b: [isLonger, 3] })).toEqual({
      ok: true,
      invalidFields: [],
    });
  });

  it.each<[string, unknown]>([
    ['true', true],
    ['nothing', undefined],
    ['false', false],
    ['a number', 0],
  ])('a rule returning %s passes', (_case, result) => {
    expect(validation({ a: 1 }, { a: () => result }).ok).toBe(true);
  });

  it('lists each failure in rule order, the empty text included', () => {
    // The values are listed as name, code, other and the rules as code, other, name, so the
    // expected list shows that the rules decide the order. "ab" has length 2, which is not more
    // than 2, hence "short:2".
    const result = validation(
      { name: '', code: 'ab', other: 'z' },
      { code: [isLonger, 2], other: () => '', name: isFilled },
    );
    expect(result).toEqual({
      ok: false,
      invalidFields: [
        { key: 'code', error: 'short:2' },
        { key: 'other', error: '' },
        { key: 'name', error: 'empty' },
      ],
    });
  });

  it('hands the extra list elements to the check after the value', () => {
    const check = jest.fn(() => true);
    validation({ a: 'v' }, { a: [check, 1, 'two'] });
    expect(check).toHaveBeenCalledWith('v', 1, 'two');
  });
});

describe('interpolateColors', () => {
  const valueAt = (input: number, outputRange: string[], inputRange = [0, 1]): string => {
    const color = interpolateColors({
      animatedValue: new Animated.Value(input),
      inputRange,
      outputRange,
    });
    // the value an animated style would take now
    return (color as unknown as { __getValue(): string }).__getValue();
  };

  it.each([
    [0.5, 'rgba(128, 128, 128, 1)'],
    [-1, 'rgba(0, 0, 0, 1)'],
    [0, 'rgba(0, 0, 0, 1)'],
    [1, 'rgba(255, 255, 255, 1)'],
    [2, 'rgba(255, 255, 255, 1)'],
  ])('from black to white at %s gives %s', (input, expected) => {
    // Halfway, each channel is 127.5 and rounds to 128. The inputs -1 and 2 lie outside the range
    // and are held at the end colours.
    expect(valueAt(input, ['#000000', 'ffffff'])).toBe(expected);
  });

  it('interpolates each channel on its own, letters of either case', () => {
    // A quarter of the way, red falls from 255 to 191.25 and blue rises from 0 to 63.75, rounded
    // to 191 and 64.
    expect(valueAt(0.25, ['#FF0000', '#0000ff'])).toBe('rgba(191, 0, 64, 1)');
  });

  it.each(['#fff', 'red', '#12345', '#1234567', ''])('counts %p as white', (color) => {
    // The other stop is black, so white at input 0 can only come from the fallback for the
    // unreadable colour.
    expect(valueAt(0, [color, '#000000'])).toBe('rgba(255, 255, 255, 1)');
  });

  it('follows several stops', () => {
    expect(valueAt(1.5, ['#000000', '#ff0000', '#ffffff'], [0, 1, 2])).toBe(
      'rgba(255, 128, 128, 1)',
    );
  });
});

describe('sleep', () => {
  it('with 0 completes on a later turn, not at once', async () => {
    let done = false;
    const wait = sleep(0).then(() => {
      done = true;
    });
    // Lets waiting promise callbacks run once. A timer of 0 ms still needs a later turn, so `done`
    // must be false here.
    await Promise.resolve();
    expect(done).toBe(false);
    await wait;
    expect(done).toBe(true);
  });

  it('completes without a value after the time given', async () => {
    // The fake clock has to be in place before `sleep` is called, or its timer would run on the
    // real one.
    jest.useFakeTimers();
    try {
      const settled = jest.fn();
      const wait = sleep(1000).then(settled);
      jest.advanceTimersByTime(999);
      // Gives a promise settled too early the chance to reach `settled`; without this turn the
      // next check would pass even then.
      await Promise.resolve();
      expect(settled).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      await wait;
      expect(settled).toHaveBeenCalledWith(undefined);
    } finally {
      jest.useRealTimers();
    }
  });

  it('is offered with the other utilities in one index', () => {
    expect(utilsIndex).toEqual({ diff, validation, interpolateColors, sleep });
  });
});
