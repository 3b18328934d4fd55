import type { WifiPlatform } from './types';

/** One join attempt's outcome: move onto the network, report success but stay put, or fail. */
export type JoinOutcome = 'join' | 'stay' | Error;

export interface WifiScript {
  /** The network the phone is on; null makes the read fail. */
  currentSSID: string | null;
  /** The scan answer: a JSON text (or any text), a failure, or null for a manager that gives none. */
  scan: string | Error | null;
  /** Outcomes of the next joins, in order; once used up every join succeeds. */
  joins: JoinOutcome[];
  /** A failure for every forget call, or null. */
  forget: Error | null;
}

export interface WifiCall {
  op: 'scan' | 'read' | 'disconnect' | 'forget' | 'join';
  ssid?: string;
  /** `Date.now()` when the call was made. */
  at: number;
}

export interface ScriptedWifi extends WifiPlatform {
  script: WifiScript;
  calls: WifiCall[];
}

/** A Wi-Fi manager that follows a script: the Wi-Fi fake for tests and the browser's dev builds. */
export function createScriptedWifi(script: Partial<WifiScript> = {}): ScriptedWifi {
  const state: WifiScript = { currentSSID: null, scan: '[]', joins: [], forget: null, ...script };
  const calls: WifiCall[] = [];
  const record = (op: WifiCall['op'], ssid?: string) =>
    calls.push(ssid === undefined ? { op, at: Date.now() } : { op, ssid, at: Date.now() });
  return {
    script: state,
    calls,
    reScanAndLoadWifiList: async () => {
      record('scan');
      if (state.scan instanceof Error) throw state.scan;
      // The native manager may hand over nothing at all.
      return state.scan;
    },
    getCurrentWifiSSID: async () => {
      record('read');
      if (state.currentSSID === null) throw new Error('CouldNotDetectSSID');
      return state.currentSSID;
    },
    disconnect: async () => {
      record('disconnect');
      state.currentSSID = null;
    },
    forgetNetwork: async (ssid) => {
      record('forget', ssid);
      if (state.forget) throw state.forget;
    },
    joinOpenNetwork: async (ssid) => {
      record('join', ssid);
      const outcome = state.joins.shift() ?? 'join';
      if (outcome instanceof Error) throw outcome;
      if (outcome === 'join') state.currentSSID = ssid;
    },
  };
}
