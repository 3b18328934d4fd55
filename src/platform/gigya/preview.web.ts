import type { FetchLike } from '../http';
import type { PageStorage } from '../preview/types';
import type { GigyaBridge, GigyaRejection } from './types';

/** The session the stand-in handed out, kept by the page as the phone's SDK keeps it on the phone. */
export interface HeldSession {
  sessionToken: string;
  sessionSecret: string;
}

/** The sessionStorage entry that holds the page's session. */
export const PREVIEW_SESSION_KEY = 'preview.accountService.session';

export interface HttpGigyaBridgeOptions {
  /** The stand-in's base address, with a trailing slash. */
  baseUrl: string;
  fetch: FetchLike;
  /** Where the session lives between page loads (the tab's sessionStorage in the preview). */
  storage: PageStorage;
}

function heldSession(storage: PageStorage): HeldSession | null {
  const text = storage.getItem(PREVIEW_SESSION_KEY);
  if (text === null) return null;
  try {
    const value = JSON.parse(text) as Partial<HeldSession>;
    return typeof value.sessionToken === 'string' && typeof value.sessionSecret === 'string'
      ? { sessionToken: value.sessionToken, sessionSecret: value.sessionSecret }
      : null;
  } catch {
    return null;
  }
}

function keepSession(storage: PageStorage, session: unknown): void {
  const value = session as Partial<HeldSession> | null;
  if (value && typeof value.sessionToken === 'string' && typeof value.sessionSecret === 'string') {
    storage.setItem(PREVIEW_SESSION_KEY, JSON.stringify(value));
  } else {
    storage.removeItem(PREVIEW_SESSION_KEY);
  }
}

/** A rejection of the bridge's form: `code` and `message`, as the native module fails. */
function bridgeRejection(rejection: GigyaRejection): Error & GigyaRejection {
  return Object.assign(new Error(rejection.message ?? 'Account service failure'), {
    code: rejection.code,
  });
}

/** The account-service bridge over the preview's HTTP stand-in. */
export function createHttpGigyaBridge(options: HttpGigyaBridgeOptions): GigyaBridge {
  const call = async (operation: keyof GigyaBridge, args: string[]): Promise<unknown> => {
    const reply = await options.fetch(`${options.baseUrl}bridge/${operation}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ args, session: heldSession(options.storage) }),
    });
    const text = await reply.text();
    if (reply.status !== 200) {
      throw bridgeRejection({
        code: 'undefinedError',
        message: `Account service: ${reply.status}`,
      });
    }
    const answer = JSON.parse(text) as {
      value?: unknown;
      rejection?: GigyaRejection;
      session?: unknown;
    };
    keepSession(options.storage, answer.session);
    if (answer.rejection) throw bridgeRejection(answer.rejection);
    return answer.value;
  };
  return {
    sendAPICall: (method, params) => call('sendAPICall', [method, params]) as Promise<string>,
    setSession: (token, secret) => call('setSession', [token, secret]),
    login: (loginId, password, params) =>
      call('login', [loginId, password, params]) as Promise<string>,
    registerAccount: (email, password, params) =>
      call('registerAccount', [email, password, params]) as Promise<string>,
    socialLogin: (provider, params) => call('socialLogin', [provider, params]) as Promise<string>,
    isLoggedIn: async () => (await call('isLoggedIn', [])) === true,
    logout: () => call('logout', []),
  };
}
