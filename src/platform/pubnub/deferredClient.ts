import type { CloudClient, CloudListener, CloudPublishStatus } from './types';

/** What a client whose library never arrived reports: the network's failure. */
export const LIBRARY_MISSING_CATEGORY = 'PNNetworkIssuesCategory';

/**
 * A client usable at once while its library is still on its way: calls wait in their order and
 * are made on the real client once it exists. A library that fails to arrive reports a failing
 * status to the listeners and fails the publishes and history reads; a client destroyed before
 * is never made.
 */
export function deferredClient<Library>(
  library: Promise<Library>,
  make: (library: Library) => CloudClient,
): CloudClient {
  let client: CloudClient | undefined;
  let missing = false;
  let destroyed = false;
  const waiting: ((real: CloudClient) => void)[] = [];
  const listeners: CloudListener[] = [];

  const ready = library.then(
    (loaded) => {
      if (destroyed) return undefined;
      client = make(loaded);
      for (const call of waiting.splice(0)) call(client);
      return client;
    },
    () => {
      missing = true;
      waiting.length = 0;
      for (const listener of listeners) {
        listener.status?.({ category: LIBRARY_MISSING_CATEGORY, error: true });
      }
      return undefined;
    },
  );

  const call = (run: (real: CloudClient) => void) => {
    if (client) run(client);
    else if (!missing && !destroyed) waiting.push(run);
  };

  return {
    addListener: (listener) => {
      listeners.push(listener);
      call((real) => real.addListener(listener));
    },
    subscribe: (channels) => call((real) => real.subscribe(channels)),
    unsubscribe: (channels) => call((real) => real.unsubscribe(channels)),
    publish: async (channel, message): Promise<CloudPublishStatus> => {
      const real = await ready;
      if (!real) return { error: true, category: LIBRARY_MISSING_CATEGORY };
      return real.publish(channel, message);
    },
    history: async (query) => {
      const real = await ready;
      if (!real) throw new Error('The cloud client could not be loaded.');
      return real.history(query);
    },
    destroy: () => {
      destroyed = true;
      waiting.length = 0;
      client?.destroy();
    },
  };
}
