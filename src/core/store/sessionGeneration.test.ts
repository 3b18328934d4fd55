/*
 * Checks when a session ticket stops being current, against a real store with in-memory storage.
 * Each case signs in, takes a ticket, makes one change and asks the ticket again.
 */
import { createMemorySecureStore } from '@/platform/secureStore/testing';
import { createTestKeyValueStore } from '@test/support/storeHelpers';

import { resetUserReducer, saveCurrentUser, updateCurrentUser } from './actions';
import { type AppStore, createAppStore, whenRehydrated } from './createAppStore';
import { createSessionGeneration, type SessionGeneration } from './sessionGeneration';

/**
 * The two accounts differ in UID, the one member the session counter compares; a changed timestamp
 * alone keeps the session.
 */
const ann = { UID: 'uid-ann', UIDSignature: 's', signatureTimestamp: 1 };
const bea = { UID: 'uid-bea', UIDSignature: 's', signatureTimestamp: 2 };

let store: AppStore;
let session: SessionGeneration;

beforeEach(async () => {
  const handle = createAppStore({
    keyValueStore: createTestKeyValueStore(),
    secureStore: createMemorySecureStore(),
  });
  // The restore has to finish first, so that the session starts from the settled user record.
  await whenRehydrated(handle.persistor);
  store = handle.store;
  session = createSessionGeneration(store);
});

const signIn = (account: typeof ann) => store.dispatch(saveCurrentUser({ gigyaAccount: account }));

it.each<[string, boolean, () => void]>([
  [
    'the user record changes otherwise',
    true,
    () => store.dispatch(updateCurrentUser({ firstName: 'X' })),
  ],
  ['the same account is read back', true, () => signIn({ ...ann, signatureTimestamp: 9 })],
  ['a log-out ends it', false, () => session.end()],
  ['the user record is reset', false, () => store.dispatch(resetUserReducer())],
  ['another account signs in', false, () => signIn(bea)],
  [
    'the account is taken out',
    false,
    () => store.dispatch(updateCurrentUser({ gigyaAccount: null })),
  ],
  [
    'a log-out comes, then the same account again',
    false,
    () => {
      // Signing in again cannot revive the ticket: it holds 0, end() moved the counter to 1, and
      // the unchanged UID moves it no further.
      session.end();
      signIn(ann);
    },
  ],
])('a ticket of a signed-in session, when %s, is current: %p', (_case, current, change) => {
  signIn(ann);
  const ticket = session.ticket();
  change();
  expect(ticket.isCurrent()).toBe(current);
});

// Going from no UID to one leaves the counter at 0, so the earlier ticket and a new one both
// match.
it('a ticket taken while signed out holds through the sign-in it leads to', () => {
  const ticket = session.ticket();
  signIn(ann);
  expect(ticket.isCurrent()).toBe(true);
  expect(session.ticket().isCurrent()).toBe(true);
});
