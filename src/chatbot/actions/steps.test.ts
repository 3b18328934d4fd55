/*
 * Checks retryAsync on a fake clock and parseDeviceSetupResponse on tables of reply texts. For the
 * retries, a helper drives an operation with a set number of failures, logs each retry with its
 * elapsed time and then the outcome, so one array shows order, timing and result together. The
 * reply tests cover both returned results and the message of each failure.
 */
import { parseDeviceSetupResponse, retryAsync } from './steps';

describe('retryAsync', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Runs retryAsync with an operation that fails `failures` times; what happened, in order. */
  async function attempt(failures: number, cancelOn?: string) {
    const log: string[] = [];
    let calls = 0;
    const start = Date.now();
    const pending = retryAsync(
      4,
      {
        waitBetweenRetries: 3,
        cancelRetryFilter: cancelOn
          ? (failure) => (failure as Error).message === cancelOn
          : undefined,
        retryCallback: (count) => log.push(`retry ${count} at ${Date.now() - start}`),
      },
      async () => {
        calls += 1;
        // The first failure has its own text, so the log shows which one came out: four failures
        // end in "again 4", the last one, while the cancel filter can match "first".
        if (calls <= failures) throw new Error(calls === 1 ? 'first' : `again ${calls}`);
        return 'done';
      },
    ).then(
      (value) => log.push(`ok ${value}`),
      (failure: Error) => log.push(`failed ${failure.message}`),
    );
    // Nothing fires on the fake clock until it is advanced, so awaiting the pending call first
    // would hang. 20 s outlasts the longest case, three waits of 3 s.
    await jest.advanceTimersByTimeAsync(20_000);
    await pending;
    return { log, calls };
  }

  it.each([
    [0, ['ok done'], 1],
    [2, ['retry 1 at 3000', 'retry 2 at 6000', 'ok done'], 3],
    [3, ['retry 1 at 3000', 'retry 2 at 6000', 'retry 3 at 9000', 'ok done'], 4],
    [4, ['retry 1 at 3000', 'retry 2 at 6000', 'retry 3 at 9000', 'failed again 4'], 4],
  ])('with %p failures: %p after %p calls', async (failures, log, calls) => {
    await expect(attempt(failures)).resolves.toEqual({ log, calls });
  });

  it('a failure the filter cancels on stops at once', async () => {
    await expect(attempt(4, 'first')).resolves.toEqual({ log: ['failed first'], calls: 1 });
  });
});

describe('parseDeviceSetupResponse', () => {
  const reply = (response: unknown) => JSON.stringify({ response });
  it.each([
    [reply({ result: 'ok' }), undefined, 'ok'],
    [reply({ result: 'ssid_not_found' }), undefined, 'ssid_not_found'],
    [reply({ result: 'error' }), 'error', 'error'],
  ])('%s (extra %p) gives %p', (text, extra, result) => {
    expect(parseDeviceSetupResponse(text, extra)).toBe(result);
  });

  it.each([
    [undefined, 'no_response'],
    ['', 'no_response'],
    ['{not json', 'could_not_parse_response'],
    [reply({}), 'no_valid_response'],
    [JSON.stringify({ other: 1 }), 'no_valid_response'],
    [reply({ result: 'error' }), 'setup_error'],
    [reply({ result: 'busy' }), 'setup_error'],
  ])('%p fails with %p', (text, message) => {
    expect(() => parseDeviceSetupResponse(text)).toThrow(new Error(message));
  });
});
