import type { AmazonLogin, AmazonLoginCallback } from './types';

export interface AmazonLoginAnswer {
  status: number;
  reply: string;
  codeVerifier: string;
  extra?: unknown;
}

export interface AmazonLoginCall {
  deviceModelId: string;
  serial: string;
  testFlag: boolean;
  secondTestFlag: boolean;
}

export interface ScriptedAmazonLogin extends AmazonLogin {
  readonly calls: AmazonLoginCall[];
  /**
   * How the next logins end: an answer delivered on the next turn, a failure thrown at the
   * start, or null to leave them waiting for `answer`.
   */
  script(outcome: AmazonLoginAnswer | Error | null): void;
  /** Ends the oldest login still waiting with this answer. */
  answer(answer: AmazonLoginAnswer): void;
  /** Logins started and not answered yet. */
  pending(): number;
}

/** A login that follows a script, in place of the native module. */
export function createScriptedAmazonLogin(
  initial: AmazonLoginAnswer | Error | null = null,
): ScriptedAmazonLogin {
  let outcome = initial;
  const calls: AmazonLoginCall[] = [];
  const waiting: AmazonLoginCallback[] = [];
  const deliver = (
    callback: AmazonLoginCallback,
    { status, reply, codeVerifier, extra }: AmazonLoginAnswer,
  ) => callback(status, reply, codeVerifier, extra);
  return {
    calls,
    script: (next) => {
      outcome = next;
    },
    answer: (answer) => {
      const callback = waiting.shift();
      if (!callback) throw new Error('No login is waiting for an answer');
      deliver(callback, answer);
    },
    pending: () => waiting.length,
    loginWithDeviceModel: (deviceModelId, serial, testFlag, secondTestFlag, callback) => {
      calls.push({ deviceModelId, serial, testFlag, secondTestFlag });
      if (outcome instanceof Error) throw outcome;
      if (outcome === null) {
        waiting.push(callback);
        return;
      }
      const answer = outcome;
      setTimeout(() => deliver(callback, answer), 0);
    },
  };
}
