/*
 * Checks, on fake timers, that deliveredWithin turns a request's outcome into true or false and
 * that the bound is 15 seconds. Each case hands its promise to settleAt, which moves the clock and
 * returns what has settled by then.
 */
import { deliveredWithin, FACTORY_RESET_DELIVERY_MS } from './deviceRemoval';

describe('waiting for the factory reset to reach the doser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const settleAt = async (promise: Promise<boolean>, ms: number) => {
    // Stays undefined while the promise is pending, which lets the last test tell waiting from a
    // false answer.
    let result: boolean | undefined;
    void promise.then((value) => {
      result = value;
    });
    await jest.advanceTimersByTimeAsync(ms);
    return result;
  };

  it.each([
    ['delivered at once', () => Promise.resolve('ok'), 0, true],
    ['refused', () => Promise.reject(new Error('no channel')), 0, false],
    ['never answered', () => new Promise(() => undefined), FACTORY_RESET_DELIVERY_MS, false],
    [
      'answered just before the bound',
      () => new Promise((resolve) => setTimeout(resolve, FACTORY_RESET_DELIVERY_MS - 1)),
      FACTORY_RESET_DELIVERY_MS - 1,
      true,
    ],
  ])('%s: %s', async (_name, request, ms, delivered) => {
    expect(await settleAt(deliveredWithin(request(), FACTORY_RESET_DELIVERY_MS), ms)).toBe(
      delivered,
    );
  });

  it('an answer after the bound changes nothing', async () => {
    // Answers at 15,001 ms while the clock runs to 15,005, so both timers fire; the false given at
    // 15,000 stands, since a promise settles once.
    const late = new Promise((resolve) => setTimeout(resolve, FACTORY_RESET_DELIVERY_MS + 1));
    expect(
      await settleAt(
        deliveredWithin(late, FACTORY_RESET_DELIVERY_MS),
        FACTORY_RESET_DELIVERY_MS + 5,
      ),
    ).toBe(false);
  });

  it('gives up after 15 seconds, not before', async () => {
    const pending = deliveredWithin(new Promise(() => undefined), FACTORY_RESET_DELIVERY_MS);
    expect(await settleAt(pending, 14_999)).toBeUndefined();
    expect(FACTORY_RESET_DELIVERY_MS).toBe(15_000);
  });
});
