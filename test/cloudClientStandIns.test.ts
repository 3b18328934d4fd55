// Phone builds replace the cloud client's modules for the APIs the app never calls
// (scripts/metro/pubnubStandIns.js). The client's core is the same in its Node build, so that build
// runs here with the same modules replaced: subscribe, publish and history must work as before.
import path from 'node:path';

import { type CloudMessageEvent, createPubNubPlatform } from '@/platform/pubnub';
import { type CloudFake, startCloudFake } from '@peers/cloudFake';

/**
 * One replacement rule: `from` matches the importing file, `requests` are the paths it imports,
 * relative to itself, and `to` is the replacement's file name in scripts/metro.
 */
interface StandIn {
  from: RegExp;
  requests: string[];
  to: string;
}

/* eslint-disable @typescript-eslint/no-require-imports */
const standIns = require('../scripts/metro/pubnubStandIns') as StandIn[];
const coreFile = require.resolve('pubnub/lib/core/pubnub-common.js');
/* eslint-enable @typescript-eslint/no-require-imports */

const coreRules = standIns.filter((rule) => rule.from.test(coreFile));
// `doMock` is not hoisted and affects only modules loaded after it, so this loop has to run before
// the client library is required. Each request is resolved from the core file's folder, because
// mocks are registered by full path.
for (const rule of coreRules) {
  const standIn = path.join(__dirname, '..', 'scripts', 'metro', rule.to);
  for (const request of rule.requests) {
    jest.doMock(path.join(path.dirname(coreFile), `${request}.js`), () =>
      jest.requireActual(standIn),
    );
  }
}

let fake: CloudFake;
beforeAll(async () => {
  fake = await startCloudFake();
});
afterAll(() => fake.close());

const OPTIONS = {
  publishKey: 'pub-key',
  subscribeKey: 'sub-key',
  authKey: 'auth',
  userId: 'phone',
};

describe('the cloud client with the phone build’s stand-ins', () => {
  it('replaces the API objects the app never calls', () => {
    // If no rule matched the core file, the loop above would replace nothing and the second test
    // would still pass.
    expect(coreRules.length).toBeGreaterThan(0);
    type Client = { objects: object; destroy(): void };
    type Library = new (options: object) => Client;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const library = require('pubnub') as { default?: Library } & Library;
    // Works whether the module exports the class itself or under `default`.
    const PubNub = library.default ?? library;
    const client = new PubNub({ ...OPTIONS, origin: fake.origin, ssl: false });
    expect(client.objects.constructor.name).toBe('UnusedCloudApi');
    client.destroy();
  });

  it('still subscribes, publishes and reads the history', async () => {
    const cloud = createPubNubPlatform({ origin: () => fake.origin, ssl: false });
    const client = cloud.createClient(OPTIONS);
    const received = new Promise<CloudMessageEvent>((resolve) =>
      client.addListener({ message: resolve }),
    );
    client.subscribe(['doser-1']);
    // Publishing waits until the subscription is polling, so the message can't be sent before
    // anyone listens.
    await fake.waitForPolls('doser-1', 1);

    fake.publish('doser-1', { state: 'idle' });
    await expect(received).resolves.toMatchObject({
      channel: 'doser-1',
      message: { state: 'idle' },
    });
    await expect(client.publish('doser-1', 'hello')).resolves.toMatchObject({ error: false });
    // Both messages appear, oldest first, so the client's own publish was stored too.
    await expect(client.history({ channel: 'doser-1', count: 10 })).resolves.toEqual([
      expect.objectContaining({ entry: { state: 'idle' } }),
      expect.objectContaining({ entry: 'hello' }),
    ]);
    client.destroy();
  });
});
