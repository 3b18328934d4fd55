/*
 * Builds clients on the PubNub library and turns its callbacks, statuses and history replies into
 * the app's own types. Creating a client first asks a loader for the library: a class that is
 * there at once gives a wrapped client directly, while a promise gives a deferred one that makes
 * the wrapped client on arrival. The exported `cloud` is a switchable's adapter over the app's
 * platform, which takes its origin from the build settings and its TLS choice from the preview
 * settings.
 */
import type PubNub from 'pubnub';

import { getBuildSettings } from '../buildSettings';
import { getPreviewSettings } from '../preview';
import { createSwitchable } from '../switchable';
import { deferredClient } from './deferredClient';
import { loadPubNubLibrary, type PubNubClass } from './library';
import type {
  CloudClient,
  CloudClientOptions,
  CloudHistoryEntry,
  CloudPlatform,
  CloudPublishStatus,
  CloudStatusEvent,
  CloudTransport,
} from './types';

export type {
  CloudClient,
  CloudClientOptions,
  CloudHistoryEntry,
  CloudHistoryQuery,
  CloudListener,
  CloudMessageEvent,
  CloudPlatform,
  CloudPublishStatus,
  CloudStatusEvent,
  CloudTransport,
} from './types';

const CONNECTION_ERROR = 'PNConnectionErrorCategory';

/** The subscription's status under the category the service gave, not the client's wrapper. */
function statusEvent(status: { category?: unknown; error?: unknown }): CloudStatusEvent {
  const category = typeof status.category === 'string' ? status.category : 'PNUnknownCategory';
  // With the wrapper category the real one arrives as text in `error`: { category:
  // 'PNConnectionErrorCategory', error: 'PNNetworkIssuesCategory' } becomes { category:
  // 'PNNetworkIssuesCategory', error: true }. Without such text the wrapper category is kept
  // below.
  if (category === CONNECTION_ERROR && typeof status.error === 'string') {
    return { category: status.error, error: true };
  }
  return { category, error: status.error !== undefined && status.error !== false };
}

function publishStatus(status: {
  error?: unknown;
  category?: unknown;
  statusCode?: unknown;
}): CloudPublishStatus {
  // Stricter than `statusEvent`: only an explicit false is a success, so a status with no `error`
  // field counts as a failed publish.
  const result: CloudPublishStatus = { error: status.error !== false };
  if (typeof status.category === 'string') result.category = status.category;
  if (typeof status.statusCode === 'number') result.statusCode = status.statusCode;
  return result;
}

function wrap(client: PubNub): CloudClient {
  return {
    addListener: (listener) => {
      client.addListener({
        message: (event) =>
          listener.message?.({
            channel: event.channel,
            message: event.message,
            timetoken: String(event.timetoken),
          }),
        status: (status) => listener.status?.(statusEvent(status)),
      });
    },
    subscribe: (channels) => client.subscribe({ channels: [...channels] }),
    unsubscribe: (channels) => client.unsubscribe({ channels: [...channels] }),
    publish: (channel, message) =>
      new Promise<CloudPublishStatus>((resolve) => {
        // The callback form reports a failure as a status, so the promise resolves for failures
        // too and callers must look at `error`.
        client.publish({ channel, message }, (status, response) => {
          const result = publishStatus(status);
          if (response && !result.error) result.timetoken = String(response.timetoken);
          resolve(result);
        });
      }),
    history: async ({ channel, count, end, start }) => {
      // Timetokens are asked for as text because their 17 digits exceed what a number holds
      // exactly. A bound that is undefined is left out of the request altogether, and a rejection
      // passes on to the caller.
      const reply = await client.history({
        channel,
        count,
        stringifiedTimeToken: true,
        ...(end !== undefined ? { end } : {}),
        ...(start !== undefined ? { start } : {}),
      });
      return reply.messages.map((item): CloudHistoryEntry => ({
        entry: item.entry,
        timetoken: String(item.timetoken),
      }));
    },
    destroy: () => {
      client.unsubscribeAll();
      client.destroy();
    },
  };
}

/**
 * The real client over a transport; the app's is TLS to the configured origin. The library comes
 * with the first client (in the browser it is fetched then: that client waits for it).
 */
export function createPubNubPlatform(
  transport: CloudTransport,
  library: () => PubNubClass | Promise<PubNubClass> = loadPubNubLibrary,
): CloudPlatform {
  return {
    createClient: (options: CloudClientOptions) => {
      const origin = transport.origin();
      const make = (PubNubClient: PubNubClass) =>
        wrap(
          new PubNubClient({
            publishKey: options.publishKey,
            subscribeKey: options.subscribeKey,
            authKey: options.authKey,
            userId: options.userId,
            ssl: transport.ssl,
            ...(origin !== '' ? { origin } : {}),
          }),
        );
      const loaded = library();
      // A class gives a working client at once, and a throwing constructor then throws out of
      // `createClient`.
      return loaded instanceof Promise ? deferredClient(loaded, make) : make(loaded);
    },
  };
}

const appPlatform = createPubNubPlatform({
  origin: () => getBuildSettings().pubnubOrigin,
  // Plain HTTP only to the browser preview's loopback cloud fake.
  get ssl() {
    // A getter, so the preview settings are looked up when a client is made and not when this
    // module loads.
    return getPreviewSettings() === null;
  },
});

const switchable = createSwitchable(appPlatform);

export const cloud: CloudPlatform = switchable.adapter;

/** Swap the platform (tests point the real client at a loopback fake); `undefined` restores it. */
export function setPubNubImplementation(impl: CloudPlatform | undefined): void {
  switchable.setImplementation(impl);
}
