/*
 * Checks a cloud client that is handed out before its library has loaded, using a local fake of
 * the cloud. Calls made early must be held and then carried out in order once the library arrives.
 * If loading fails or the client is destroyed first, waiting callers must still get an outcome.
 */
import PubNub from 'pubnub';

import { type CloudFake, startCloudFake } from '@peers/cloudFake';

import { deferredClient, LIBRARY_MISSING_CATEGORY } from './deferredClient';
import { createPubNubPlatform } from './index';
import type { CloudClient, CloudStatusEvent } from './types';

const OPTIONS = { publishKey: 'pub', subscribeKey: 'sub', authKey: 'auth', userId: 'phone' };
const CHANNEL = 'owner.device.requests';

describe('a cloud client made before its library is in', () => {
  let fake: CloudFake;
  beforeAll(async () => {
    fake = await startCloudFake();
  });
  afterAll(() => fake.close());

  it('takes its calls at once and makes them, in order, once the library arrives', async () => {
    // The loader's promise hands its `resolve` to this variable, so the test decides when the
    // library arrives. The empty function is a placeholder until then.
    let arrive: (library: typeof PubNub) => void = () => undefined;
    const platform = createPubNubPlatform(
      { origin: () => fake.origin, ssl: false },
      () => new Promise((resolve) => (arrive = resolve)),
    );
    const client = platform.createClient(OPTIONS);
    // The promise settles on the first status event; later ones have no effect on it.
    const connected = new Promise<CloudStatusEvent>((resolve) =>
      client.addListener({ status: resolve }),
    );
    client.subscribe([CHANNEL]);
    const published = client.publish(CHANNEL, 'cipher text');
    // Nothing may reach the cloud yet, although a subscribe and a publish have been made.
    expect(fake.calls).toHaveLength(0);
    arrive(PubNub);
    await expect(connected).resolves.toEqual({ category: 'PNConnectedCategory', error: false });
    await expect(published).resolves.toMatchObject({ error: false });
    expect(fake.messages(CHANNEL).map((entry) => entry.message)).toEqual(['cipher text']);
    // No recorded call may lack the auth key, including those made before the library was in.
    expect(fake.calls.map((call) => call.auth)).not.toContain(null);
    client.destroy();
  });

  it('whose library never arrives reports the failure instead of waiting for ever', async () => {
    const platform = createPubNubPlatform({ origin: () => fake.origin, ssl: false }, () =>
      Promise.reject(new Error('offline')),
    );
    const client = platform.createClient(OPTIONS);
    const status = new Promise<CloudStatusEvent>((resolve) =>
      client.addListener({ status: resolve }),
    );
    client.subscribe([CHANNEL]);
    await expect(status).resolves.toEqual({ category: LIBRARY_MISSING_CATEGORY, error: true });
    // The failure takes two forms: `publish` resolves with an error status, while `history`
    // rejects.
    await expect(client.publish(CHANNEL, 'x')).resolves.toEqual({
      error: true,
      category: LIBRARY_MISSING_CATEGORY,
    });
    await expect(client.history({ channel: CHANNEL, count: 1 })).rejects.toThrow();
  });

  it('destroyed before its library arrives is never made', async () => {
    // Throws if called, and as a mock also records the call for the final check.
    const make = jest.fn((): CloudClient => {
      throw new Error('not to be made');
    });
    const library = Promise.resolve('library');
    const client = deferredClient(library, make);
    client.subscribe([CHANNEL]);
    client.destroy();
    // Lets the library arrive after the destroy, so the last check does not pass merely because it
    // was still pending.
    await library;
    await expect(client.publish(CHANNEL, 'x')).resolves.toMatchObject({ error: true });
    expect(make).not.toHaveBeenCalled();
  });
});
