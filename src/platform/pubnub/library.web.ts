import type PubNub from 'pubnub';

export type PubNubClass = typeof PubNub;

/**
 * In the browser the client library is a chunk of its own, fetched with the first client: the
 * start does not carry it. A fetch that failed is made again by the next client.
 */
export function loadPubNubLibrary(): PubNubClass | Promise<PubNubClass> {
  return import('pubnub').then((library) => library.default);
}
