// The browser storage of a page on which a seeded account has signed in and, for the demo account,
// finished setting up its doser: what a browser test puts in place to start the app signed in.
import { camelCaseKeys } from '@/core/api/caseKeys';
import { createSplitStorage } from '@/core/store/persistence/splitStorage';
import { DEVICES_INITIAL_STATE, type DevicesState } from '@/core/store/slices/devices';
import type { UserState } from '@/core/store/slices/user';
import { SetupKey } from '@/device/setupKeyNames';
import { type HeldSession, PREVIEW_SESSION_KEY } from '@/platform/gigya/preview.web';
import type { FetchLike } from '@/platform/http';
import { PAGE_SECURE_PREFIX } from '@/platform/secureStore/preview.web';

import type { DemoAccount, PreviewInfo } from '.';

/** What the page keeps: its localStorage (the key-value store) and its tab's sessionStorage. */
export interface BrowserState {
  local: Record<string, string>;
  session: Record<string, string>;
}

/** The store's saved record goes under this key; these slices go to the secure store. */
export const STORE_PERSIST_KEY = 'persist:root';
export const STORE_SECURE_SLICES: readonly string[] = ['user', 'chatbot'];

/** The plastic bottles a seeded account has saved so far. */
export const SEEDED_BOTTLES_SAVED = 15;

interface SignIn {
  account: Record<string, unknown>;
  session: HeldSession;
}

/** Signs the account in at the account-service stand-in, as the app's sign-in does. */
async function signIn(
  info: PreviewInfo,
  account: DemoAccount,
  fetchImpl: FetchLike,
): Promise<SignIn> {
  const reply = await fetchImpl(`${info.accountServiceUrl}bridge/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ args: [account.email, account.password, '{}'], session: null }),
  });
  const answer = JSON.parse(await reply.text()) as { value?: string; session?: HeldSession | null };
  if (typeof answer.value !== 'string' || !answer.session) {
    throw new Error(`${account.email} cannot sign in at the account service`);
  }
  return { account: JSON.parse(answer.value) as Record<string, unknown>, session: answer.session };
}

const recordStore = (entries: Record<string, string>) => ({
  getItem: async (key: string) => entries[key] ?? null,
  setItem: async (key: string, value: string) => {
    entries[key] = value;
  },
  removeItem: async (key: string) => {
    delete entries[key];
  },
  deleteItem: async (key: string) => {
    delete entries[key];
  },
});

/**
 * Links the signed-in account with the backend as the app's sign-in does (a first link makes the
 * user there) and gives the backend's user record as the app keeps it, in camel case.
 */
async function connectBackendUser(
  info: PreviewInfo,
  gigyaAccount: Record<string, unknown>,
  fetchImpl: FetchLike,
): Promise<Record<string, unknown>> {
  const reply = await fetchImpl(`${info.backendUrl}api/connectGigya/`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json; charset=utf-8',
      Version: 'v1',
      gigya_uid: String(gigyaAccount.UID),
      gigya_sign: String(gigyaAccount.UIDSignature),
      gigya_ts: String(gigyaAccount.signatureTimestamp),
    },
    body: JSON.stringify({ user: { language: 'en' } }),
  });
  const text = await reply.text();
  const body = (reply.status === 200 ? JSON.parse(text) : {}) as { user?: { id?: unknown } };
  if (typeof body.user?.id !== 'string') {
    throw new Error(`The preview backend gave no user for ${String(gigyaAccount.UID)}.`);
  }
  return camelCaseKeys(body.user) as Record<string, unknown>;
}

/**
 * The storage of a page signed in as `who` ("demo": with the paired doser and its keys;
 * "newcomer": onboarding done, no doser), written through the app's own persistence layer.
 */
export async function signedInBrowserState(
  info: PreviewInfo,
  who: 'demo' | 'newcomer',
  fetchImpl: FetchLike = (url, init) => globalThis.fetch(url, init),
  slices: Readonly<Record<string, unknown>> = {},
): Promise<BrowserState> {
  const account = who === 'demo' ? info.demo : info.newcomer;
  const { account: gigyaAccount, session } = await signIn(info, account, fetchImpl);
  delete gigyaAccount.sessionInfo;
  // Its time of sign-in (`lastLogin`) among them: what a session needs at the next start.
  const backendUser = await connectBackendUser(info, gigyaAccount, fetchImpl);
  const user: UserState = {
    ...backendUser,
    email: account.email,
    firstName: String((gigyaAccount.profile as { firstName?: unknown })?.firstName ?? ''),
    language: 'en',
    gigyaAccount,
    startedOnboarding: true,
    finishedOnboarding: true,
    acceptedTermsOfService: true,
    bottlesSaved: SEEDED_BOTTLES_SAVED,
    tabsSaved: 0,
  };
  const { device } = info.doser;
  const devices: DevicesState =
    who === 'demo'
      ? {
          ...DEVICES_INITIAL_STATE,
          // The devices belong to the backend user, as after a sign-in of that user.
          ownerAccount: String(backendUser.id),
          currentDevice: {
            id: String(device.id),
            name: String(device.device_name),
            firmwareVersion: '1.0.6',
            device: {
              deviceIdentifier: String(device.device_identifier),
              ownerIdentifier: String(device.owner_identifier),
              macAddress: String(device.mac_address),
            },
          },
        }
      : DEVICES_INITIAL_STATE;

  const local: Record<string, string> = {};
  const secure: Record<string, string> = {};
  const storage = createSplitStorage({
    keyValueStore: recordStore(local),
    secureStore: recordStore(secure),
    secureSlices: STORE_SECURE_SLICES,
  });
  await storage.setItem(
    STORE_PERSIST_KEY,
    JSON.stringify({
      // Further saved slices a test starts with (a rating prompt, the app's flags).
      ...Object.fromEntries(
        Object.entries(slices).map(([name, slice]) => [name, JSON.stringify(slice)]),
      ),
      user: JSON.stringify(user),
      devices: JSON.stringify(devices),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
  await storage.settled();
  if (who === 'demo') {
    const { identity, pamAuthKey } = info.doser;
    secure[SetupKey.ownerIdentifier] = identity.ownerIdentifier;
    secure[SetupKey.deviceIdentifier] = identity.deviceIdentifier;
    secure[SetupKey.deviceAesKey] = identity.deviceKey;
    secure[SetupKey.pamAuthKey] = pamAuthKey;
    secure[SetupKey.pamAuthKeyRegistered] = pamAuthKey;
  }
  const sessionEntries = Object.fromEntries(
    Object.entries(secure).map(([key, value]) => [PAGE_SECURE_PREFIX + key, value]),
  );
  sessionEntries[PREVIEW_SESSION_KEY] = JSON.stringify(session);
  return { local, session: sessionEntries };
}
