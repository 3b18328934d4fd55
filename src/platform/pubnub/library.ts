import type PubNub from 'pubnub';

export type PubNubClass = typeof PubNub;

/** On a phone the client library is in the bundle: required with the first client. */
export function loadPubNubLibrary(): PubNubClass | Promise<PubNubClass> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const library = require('pubnub') as { default?: PubNubClass } & PubNubClass;
  return library.default ?? library;
}
