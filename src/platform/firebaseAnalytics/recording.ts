import type { AnalyticsParams, FirebaseAnalytics } from './types';

export type FirebaseAnalyticsCall =
  | { kind: 'logEvent'; name: string; params: AnalyticsParams | undefined }
  | { kind: 'logScreenView'; screenName: string }
  | { kind: 'setAnalyticsCollectionEnabled'; enabled: boolean };

export interface RecordingFirebaseAnalytics extends FirebaseAnalytics {
  readonly calls: FirebaseAnalyticsCall[];
  /** Names of the events logged so far. */
  eventNames(): string[];
  /** Makes every call fail with this error until it is set back to undefined. */
  setFailure(error: Error | undefined): void;
  reset(): void;
}

/** A stand-in that sends nothing and records every call. */
export function createRecordingFirebaseAnalytics(): RecordingFirebaseAnalytics {
  const calls: FirebaseAnalyticsCall[] = [];
  let failure: Error | undefined;
  const record = async (call: FirebaseAnalyticsCall) => {
    calls.push(call);
    if (failure) throw failure;
  };
  return {
    calls,
    eventNames: () => calls.flatMap((c) => (c.kind === 'logEvent' ? [c.name] : [])),
    setFailure: (error) => {
      failure = error;
    },
    reset: () => {
      calls.length = 0;
      failure = undefined;
    },
    logEvent: (name, params) => record({ kind: 'logEvent', name, params }),
    logScreenView: (params) => record({ kind: 'logScreenView', screenName: params.screen_name }),
    setAnalyticsCollectionEnabled: (enabled) =>
      record({ kind: 'setAnalyticsCollectionEnabled', enabled }),
  };
}
