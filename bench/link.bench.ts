// One direct exchange with the doser (connect, key agreement, encrypted request, encrypted reply)
// against the simulator on loopback: the app's link beside the same exchange on Node's own crypto.
import { createECDH } from 'node:crypto';
import { createConnection } from 'node:net';

import { createLinkCore } from '@/core/facade';
import { ComLayer } from '@/device/comLayer';
import { DeviceKeyExchange } from '@/device/security';
import { setKeyAgreement } from '@/device/security/DeviceKeyExchange';
import {
  nativeSessionAgreement,
  nobleAgreement,
  webCryptoAgreement,
} from '@/device/security/keyAgreement';
import { setDeviceInfoImplementation } from '@/platform/deviceInfo';
import {
  decryptFrame,
  encryptFrame,
  newDoserKey,
  sessionKeyFromPoint,
} from '@peers/doserSimulator/frames';
import { type LinkRig, startFreshStore, startLinkRig } from '@peers/doserSimulator/link';

const WARM_UP = 30;
const RUNS = 200;
const REQUEST = '{"device_info_request":{"id":"Ab3dE6gH"}}';

/**
 * With the 200 runs used here this is the mean of `sorted[99]` and `sorted[100]`. The comparator
 * is needed because the default sort compares numbers as text. An empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Medians of the runs, taken in turn so that a busy machine slows each of them alike. */
async function measure(...runs: (() => Promise<unknown>)[]): Promise<number[]> {
  // The warm-up goes through the runs in the same rotation as the measurement, but none of it is
  // timed.
  for (let i = 0; i < WARM_UP; i += 1) for (const run of runs) await run();
  const times = runs.map((): number[] => []);
  for (let i = 0; i < RUNS; i += 1) {
    for (const [index, run] of runs.entries()) {
      const started = process.hrtime.bigint();
      await run();
      // The subtraction is done on the bigint nanoseconds and only the small difference becomes a
      // number: 2500000n turns into 2.5 ms.
      times[index].push(Number(process.hrtime.bigint() - started) / 1e6);
    }
  }
  return times.map(median);
}

/** The exchange written directly on Node's net and crypto, with one key pair per run as the app. */
function nativeExchange(rig: LinkRig): () => Promise<string> {
  // Made once, outside the returned function, so the timed runs include connecting, the key
  // agreement and the encryption but not the making of the key pair.
  const app = newDoserKey();
  const keyRequest = `{"public_key_request" : {"public_key": "${app.getPublicKey().toString('base64')}"}}`;
  return () =>
    new Promise<string>((resolve, reject) => {
      const socket = createConnection({ host: rig.doser.host, port: rig.doser.port }, () =>
        socket.write(keyRequest),
      );
      // Turns off Nagle's algorithm, so that a small request is not held back while earlier data
      // awaits its acknowledgement.
      socket.setNoDelay(true);
      let received = '';
      let session: Buffer | null = null;
      socket.on('error', reject);
      socket.on('data', (chunk) => {
        // Latin-1 maps each byte to one character, so a chunk may end anywhere without spoiling
        // the text.
        received += chunk.toString('latin1');
        if (!session) {
          let answer: { response: { public_key: string } };
          try {
            // Parsing doubles as the test for completeness: half an answer throws, and the handler
            // waits for the next chunk.
            answer = JSON.parse(received);
          } catch {
            return;
          }
          const point = Buffer.from(answer.response.public_key, 'base64');
          // Takes the last 65 bytes, the length of an uncompressed P-256 point, and drops whatever
          // precedes them: of 91 decoded bytes it skips 26. Setting `session` also switches the
          // handler from the key answer to the reply.
          session = sessionKeyFromPoint(app, point.subarray(point.length - 65));
          // The buffer is used again for the reply. Left uncleared, the key answer would stand in
          // front of the encrypted frame.
          received = '';
          socket.write(encryptFrame(REQUEST, session));
          return;
        }
        const reply = decryptFrame(received, session);
        // Null is taken to mean that the frame is not complete yet, so the text is kept and tried
        // again with the next chunk.
        if (reply === null) return;
        socket.destroy();
        resolve(reply);
      });
    });
}

it('measures one direct exchange', async () => {
  // Android, the app's main platform: no Wi-Fi address lookup before connecting.
  setDeviceInfoImplementation({ getOS: () => 'android' });
  const rig = await startLinkRig();
  try {
    const link = new ComLayer({ core: createLinkCore(await startFreshStore()) });
    const agreements = [
      ['WebCrypto (app, browser)', webCryptoAgreement(globalThis.crypto.subtle)],
      ['native ECDH (phone)', nativeSessionAgreement(() => createECDH('prime256v1'))],
      ['noble (fallback)', nobleAgreement],
    ] as const;
    // The agreement is chosen inside the run because `measure` alternates between the runs and the
    // setting is shared. Set once beforehand, the last choice would serve both app paths.
    const through = (index: number) => () => {
      setKeyAgreement(agreements[index][1]);
      return link.sendTCP(REQUEST);
    };
    // The app's own choice under Node is WebCrypto; the phone's path runs on Node's ECDH.
    const [appMs, phoneMs, nativeMs] = await measure(through(0), through(1), nativeExchange(rig));
    // Drops the agreement the last run left set. The measurement below passes its agreement as an
    // argument instead.
    setKeyAgreement(undefined);
    const doserKey = newDoserKey().getPublicKey().toString('base64');
    // One doser key and one app pair serve all the runs below, so the times cover the derivation
    // and no key generation. In the callback `through` is the agreement taken from the table, not
    // the function above.
    const pair = DeviceKeyExchange.getKeyPair();
    const agreementMs = await measure(
      ...agreements.map(
        ([, through]) =>
          () =>
            DeviceKeyExchange.deriveAESCipherFromDevicePublicKey(doserKey, pair, through),
      ),
    );
    const line = (name: string, ms: number) => `${name.padEnd(28)} ${ms.toFixed(3)} ms`;
    // A ratio above 1 means that the app's link is slower: 3 ms against 2 ms prints 1.50x.
    console.log(
      [
        `direct exchange, median of ${RUNS} after ${WARM_UP} warm-up runs (loopback simulator)`,
        line('app link (WebCrypto)', appMs),
        line('app link (native ECDH)', phoneMs),
        line('Node native crypto', nativeMs),
        `ratio app / native          ${(appMs / nativeMs).toFixed(2)}x (WebCrypto), ${(phoneMs / nativeMs).toFixed(2)}x (native ECDH)`,
        "key agreement alone, per path (the native path on Node's ECDH):",
        ...agreements.map(([name], index) => line(`  ${name}`, agreementMs[index])),
      ].join('\n'),
    );
  } finally {
    await rig.stop();
  }
});
