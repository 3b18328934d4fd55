// The key agreement finishes on a later turn than the key answer: the exchange must hold
// together across that window (a newer exchange, a doser that goes away, an agreement that fails).
import { type LinkRig, startLinkRig } from '@peers/doserSimulator/link';

import { ComLayer } from '../comLayer';
import { DEFAULT_REPLY_TIMEOUT_MS, KEY_ANSWER_TIMEOUT_MS } from '../directLink/directExchange';
import { setKeyAgreement } from './DeviceKeyExchange';
import { type KeyAgreement, webCryptoAgreement } from './keyAgreement';

let rig: LinkRig;
let link: ComLayer;

/** An agreement that answers only when `release` is called (or fails with `reason`). */
function heldAgreement() {
  const inner = webCryptoAgreement(globalThis.crypto.subtle);
  const waiting: (() => void)[] = [];
  let failure: Error | undefined;
  let enter: () => void = () => undefined;
  const entered = new Promise<void>((resolve) => (enter = resolve));
  let leave: () => void = () => undefined;
  const left = new Promise<void>((resolve) => (leave = resolve));
  const agreement: KeyAgreement = {
    name: 'held',
    sharedX: async (pair, point) => {
      enter();
      try {
        await new Promise<void>((resolve) => waiting.push(resolve));
        if (failure) throw failure;
        return await inner.sharedX(pair, point);
      } finally {
        leave();
      }
    },
  };
  const release = (reason?: Error) => {
    failure = reason;
    waiting.splice(0).forEach((resolve) => resolve());
  };
  /** Resolves once the exchange has asked for the agreement. */
  const started = () => entered;
  /** Resolves once the agreement has answered and the exchange's next turn has run. */
  const answered = () => left.then(() => new Promise<void>((resolve) => setImmediate(resolve)));
  return { agreement, started, release, answered };
}

const request = JSON.stringify({ device_info_request: { id: 'Ab3dE6gH' } });

beforeEach(async () => {
  rig = await startLinkRig();
  link = new ComLayer();
});

afterEach(async () => {
  setKeyAgreement(undefined);
  await rig.stop();
});

describe('the window while the key is agreed', () => {
  it('completes once the agreement answers', async () => {
    const held = heldAgreement();
    setKeyAgreement(held.agreement);
    const reply = link.sendTCP(request);
    await held.started();
    expect(rig.doser.requests).toEqual([]);
    held.release();
    expect(JSON.parse(await reply).response.id).toBe('Ab3dE6gH');
  });

  it('sends nothing for an exchange that a newer one replaced meanwhile', async () => {
    const held = heldAgreement();
    setKeyAgreement(held.agreement);
    const first = link.sendTCP(request);
    await held.started();
    setKeyAgreement(undefined);
    const second = link.sendTCP(request);
    await expect(first).rejects.toThrow('socket_replaced');
    await expect(second).resolves.toContain('Ab3dE6gH');
    held.release();
    await held.answered();
    // What the replaced exchange would send goes out before a later exchange's request.
    await expect(link.sendTCP(request)).resolves.toContain('Ab3dE6gH');
    expect(rig.doser.requests).toHaveLength(2);
  });

  it('fails with "encryption_process" when the agreement fails', async () => {
    const held = heldAgreement();
    setKeyAgreement(held.agreement);
    const reply = link.sendTCP(request);
    await held.started();
    held.release(new Error('refused'));
    await expect(reply).rejects.toThrow('encryption_process');
    await rig.doser.waitForClosed(rig.doser.connections);
  });

  it("ends at the key answer's deadline when the agreement never answers", async () => {
    const held = heldAgreement();
    setKeyAgreement(held.agreement);
    const started = Date.now();
    const reply = link.sendTCP(request);
    await held.started();
    await expect(reply).rejects.toThrow('encryption_process');
    // The key answer's deadline, not the reply's later one, however busy the machine.
    expect(Date.now() - started).toBeGreaterThanOrEqual(KEY_ANSWER_TIMEOUT_MS - 50);
    expect(Date.now() - started).toBeLessThan(DEFAULT_REPLY_TIMEOUT_MS);
    await rig.doser.waitForClosed(rig.doser.connections);
    held.release();
    expect(rig.doser.requests).toEqual([]);
  });
});
