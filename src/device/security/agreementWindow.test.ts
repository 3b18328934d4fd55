// The key agreement finishes on a later turn than the key answer: the exchange must hold
// together across that window (a newer exchange, a doser that goes away, an agreement that fails).
import { type LinkRig, startLinkRig } from '@peers/doserSimulator/link';

import { ComLayer } from '../comLayer';
import { KEY_ANSWER_TIMEOUT_MS } from '../directLink/directExchange';
import { setKeyAgreement } from './DeviceKeyExchange';
import { type KeyAgreement, webCryptoAgreement } from './keyAgreement';

let rig: LinkRig;
let link: ComLayer;

/** An agreement that answers only when `release` is called (or fails with `reason`). */
function heldAgreement() {
  const inner = webCryptoAgreement(globalThis.crypto.subtle);
  const waiting: (() => void)[] = [];
  let failure: Error | undefined;
  const agreement: KeyAgreement = {
    name: 'held',
    sharedX: async (pair, point) => {
      await new Promise<void>((resolve) => waiting.push(resolve));
      if (failure) throw failure;
      return inner.sharedX(pair, point);
    },
  };
  const started = async () => {
    while (waiting.length === 0) await new Promise((resolve) => setTimeout(resolve, 2));
  };
  const release = (reason?: Error) => {
    failure = reason;
    waiting.splice(0).forEach((resolve) => resolve());
  };
  return { agreement, started, release };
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
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(rig.doser.requests).toHaveLength(1);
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
    expect(Date.now() - started).toBeLessThan(KEY_ANSWER_TIMEOUT_MS + 1000);
    await rig.doser.waitForClosed(rig.doser.connections);
    held.release();
    expect(rig.doser.requests).toEqual([]);
  });
});
