// A hostile doser on loopback: how soon the app's direct exchange gives up on an endless or a
// dripping answer, and how far the heap grows meanwhile (sampled every 2 ms).
import { ComLayer } from '@/device/comLayer';
import type { DoserFault } from '@peers/doserSimulator';
import { type LinkRig, startLinkRig } from '@peers/doserSimulator/link';

const REQUEST = '{"device_info_request":{"id":"Ab3dE6gH"}}';
const MB = 1024 * 1024;

interface Run {
  failure: string;
  ms: number;
  peakHeapGrowthMb: number;
}

/**
 * Sets the fault on the shared simulator before a new link connects, so runs must follow one
 * another and not overlap.
 */
async function failedRun(rig: LinkRig, fault: DoserFault, timeoutMs: number): Promise<Run> {
  rig.doser.fault = fault;
  const link = new ComLayer();
  const before = process.memoryUsage().heapUsed;
  let peak = before;
  // The timer fires only when the event loop is free, so a peak within one synchronous stretch can
  // be missed. The growth is never negative, as `peak` starts at `before`.
  const sampler = setInterval(() => {
    peak = Math.max(peak, process.memoryUsage().heapUsed);
  }, 2);
  const started = process.hrtime.bigint();
  // Failing is the expected outcome, so a rejection becomes a value to print; "none" marks an
  // exchange that succeeded.
  const failure = await link.sendTCP(REQUEST, timeoutMs).then(
    () => 'none',
    (error: Error) => error.message,
  );
  const ms = Number(process.hrtime.bigint() - started) / 1e6;
  clearInterval(sampler);
  // Comes after the clock and the sampler have stopped, so this wait is not part of the figures.
  await rig.doser.waitForClosed(rig.doser.connections);
  return { failure, ms, peakHeapGrowthMb: (peak - before) / MB };
}

const format = (run: Run) =>
  `${run.failure} after ${run.ms.toFixed(0)} ms, peak heap +${run.peakHeapGrowthMb.toFixed(1)} MB`;

it('measures the end of exchanges with a hostile doser', async () => {
  const rig = await startLinkRig();
  try {
    // Label, fault, time-out in ms and number of runs. The 11 runs take about 110 s if each lasts
    // until its time-out, just within the 120 s the benchmark configuration allows a test.
    const rows: [string, DoserFault, number, number][] = [
      ['endless key answer', 'endlessKey', 10000, 5],
      ['key answer dripped', 'dripKey', 10000, 2],
      ['reply dripped (10 s time-out)', 'dripReply', 10000, 1],
      ['reply of 8 MB of Base64', 'longReply', 10000, 3],
    ];
    const lines: string[] = [];
    for (const [name, fault, timeoutMs, runs] of rows) {
      for (let i = 0; i < runs; i += 1) {
        lines.push(`${name}: ${format(await failedRun(rig, fault, timeoutMs))}`);
      }
    }
    console.log(lines.join('\n'));
  } finally {
    await rig.stop();
  }
});
