import type { DoserFault } from '@peers/doserSimulator';
import { type LinkRig, startLinkRig } from '@peers/doserSimulator/link';

import { ComLayer } from '../comLayer';
import { KEY_ANSWER_TIMEOUT_MS } from './directExchange';

// Doser behaviours that once held the exchange open or crashed the app. Time and memory bounds
// are loose: the machine is shared, and each bound sits far from what the fault used to cost.

let rig: LinkRig;
let link: ComLayer;

beforeEach(async () => {
  rig = await startLinkRig();
  link = new ComLayer();
});

afterEach(async () => {
  await rig.stop();
});

const request = JSON.stringify({ device_info_request: { id: 'Ab3dE6gH' } });
const MB = 1024 * 1024;

interface Outcome {
  error: string;
  elapsedMs: number;
  peakHeapGrowthMb: number;
}

/** Runs one exchange to its failure, watching the time it takes and the heap it grows. */
async function failedExchange(fault: DoserFault, timeoutMs: number): Promise<Outcome> {
  rig.doser.fault = fault;
  const heapBefore = process.memoryUsage().heapUsed;
  let peak = heapBefore;
  const sampler = setInterval(() => {
    peak = Math.max(peak, process.memoryUsage().heapUsed);
  }, 5);
  const started = Date.now();
  const error = await link.sendTCP(request, timeoutMs).then(
    () => 'no failure',
    (reason: Error) => reason.message,
  );
  const elapsedMs = Date.now() - started;
  clearInterval(sampler);
  await rig.doser.waitForClosed(rig.doser.connections);
  return { error, elapsedMs, peakHeapGrowthMb: (peak - heapBefore) / MB };
}

describe('a hostile doser on the direct link', () => {
  it('that floods its key answer is cut off at once with little memory', async () => {
    const outcome = await failedExchange('endlessKey', 60000);
    expect(outcome.error).toBe('encryption_process');
    expect(outcome.elapsedMs).toBeLessThan(KEY_ANSWER_TIMEOUT_MS);
    expect(outcome.peakHeapGrowthMb).toBeLessThan(64);
  });

  it(
    'that drips its key answer is given up on when the key wait is over',
    async () => {
      const outcome = await failedExchange('dripKey', 60000);
      expect(outcome.error).toBe('encryption_process');
      expect(outcome.elapsedMs).toBeGreaterThanOrEqual(KEY_ANSWER_TIMEOUT_MS - 100);
      expect(outcome.elapsedMs).toBeLessThan(KEY_ANSWER_TIMEOUT_MS + 1500);
      expect(outcome.peakHeapGrowthMb).toBeLessThan(64);
    },
    KEY_ANSWER_TIMEOUT_MS + 10000,
  );

  it('that drips its reply is given up on at the caller’s time-out', async () => {
    const outcome = await failedExchange('dripReply', 1000);
    expect(outcome.error).toBe('response_processing_error');
    expect(outcome.elapsedMs).toBeGreaterThanOrEqual(900);
    expect(outcome.elapsedMs).toBeLessThan(2500);
  });

  it('that sends megabytes of Base64 fails the exchange instead of the app', async () => {
    const outcome = await failedExchange('longReply', 10000);
    expect(outcome.error).toBe('response_processing_error');
    expect(outcome.elapsedMs).toBeLessThan(3000);
  });
});

describe('a reply split by TCP inside its padding', () => {
  // The frame is the 16-byte header, the text and a zero, in 16-byte blocks; 1, 4, 7 … blocks
  // give Base64 that ends in "==".
  const padFor = (blocks: number) => {
    const bare = JSON.stringify({ response: { id: 'Ab3dE6gH', info: '' } }).length;
    return 'x'.repeat(blocks * 16 - 16 - 1 - bare);
  };

  it.each([4, 7, 10])('is read whole in a frame of %i blocks', async (blocks) => {
    const info = padFor(blocks);
    rig.doser.setReply('device_info_request', () => ({ info }));
    rig.doser.fault = 'holdLastChar';
    const reply = await link.sendTCP(request);
    expect(JSON.parse(reply)).toEqual({ response: { id: 'Ab3dE6gH', info } });
  });
});
