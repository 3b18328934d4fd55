import type { RootState } from './createAppStore';

/** The signed-in session a request was started in. */
export interface SessionTicket {
  /** Whether that session still holds: the same account is signed in (or still none is). */
  isCurrent(): boolean;
}

export const SESSION_ENDED_MESSAGE =
  'The reply was dropped: the sign-in it was asked for has ended.';

function signedInUid(state: RootState): string | undefined {
  const uid = state.user.gigyaAccount?.UID;
  return typeof uid === 'string' && uid !== '' ? uid : undefined;
}

/**
 * Taken when a request starts, checked before its reply reaches the store: a reply that lands
 * after a log-out, or after another account signed in, belongs to no one here and is dropped.
 */
export function sessionTicket(store: { getState(): RootState }): SessionTicket {
  const uid = signedInUid(store.getState());
  return { isCurrent: () => signedInUid(store.getState()) === uid };
}
