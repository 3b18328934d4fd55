import type { AppStore, RootState } from './createAppStore';

/** The signed-in session a request was asked in. */
export interface SessionTicket {
  /** Whether that session still holds: no log-out and no other account since it was taken. */
  isCurrent(): boolean;
}

/**
 * The run's sessions, one after another. A reply that lands after its session ended belongs to no
 * one here: whoever writes it into the store checks its ticket first and drops it.
 */
export interface SessionGeneration {
  /** The session as it is now, to be checked when the reply is in. */
  ticket(): SessionTicket;
  /** Ends the session: every ticket taken so far stops being current. Log-outs call it first. */
  end(): void;
}

export const SESSION_ENDED_MESSAGE =
  'The reply was dropped: the sign-in it was asked for has ended.';

function signedInUid(state: RootState): string | undefined {
  const uid = state.user?.gigyaAccount?.UID;
  return typeof uid === 'string' && uid !== '' ? uid : undefined;
}

/**
 * One generation counter per store. Besides the log-outs, which end it themselves, it moves on
 * whenever the store's account is replaced by another or taken out; an account coming in where
 * there was none (a sign-in) continues the session that signed in.
 */
export function createSessionGeneration(
  store: Pick<AppStore, 'getState' | 'subscribe'>,
): SessionGeneration {
  let generation = 0;
  let uid = signedInUid(store.getState());
  store.subscribe(() => {
    const now = signedInUid(store.getState());
    if (now === uid) return;
    if (uid !== undefined) generation += 1;
    uid = now;
  });
  return {
    ticket: () => {
      const taken = generation;
      return { isCurrent: () => taken === generation };
    },
    end: () => {
      generation += 1;
    },
  };
}
