/**
 * What the link needs of the app's core, handed in by whoever builds the link (the facade at
 * start-up, tests over their own store): the device layer imports nothing of the core itself.
 */

/** The texts the link shows, by their keys in the app's string tables. */
export type LinkTextKey =
  | 'errors.notSetUpCorrectly_aesKeyMissinng'
  | 'errors.notSetUpCorrectly_pamAuthKeyMissinng'
  | 'errors.notSetUpCorrectly_deviceIdentifierMissing'
  | 'errors.notSetUpCorrectly_ownerIdentifierMissing';

/** The part of the app's state the link reads and writes. */
export interface LinkState {
  /** Whether a paired doser is stored (held-back requests wait for it). */
  hasPairedDevice(): boolean;
  /** Requests held back for old firmware, as their senders gave them. */
  notSentDeviceRequests(): readonly string[];
  setNotSentDeviceRequests(requests: readonly string[]): void;
  /** Notes that the latest firmware location went out. */
  noteAutoOTAConfigSent(): void;
}

export interface LinkCore {
  state: LinkState;
  /** Records an analytics event without waiting for it. */
  recordEvent(name: string, params: Record<string, unknown>): void;
  translate(key: LinkTextKey): string;
  /** Firmware older than this gets cloud requests held back. */
  minimalFirmwareVersion: string;
}

/** A link on its own: no paired doser, no events, texts by their keys. */
export function createDetachedLinkCore(minimalFirmwareVersion = '0'): LinkCore {
  let held: readonly string[] = [];
  return {
    state: {
      hasPairedDevice: () => false,
      notSentDeviceRequests: () => held,
      setNotSentDeviceRequests: (requests) => {
        held = requests;
      },
      noteAutoOTAConfigSent: () => undefined,
    },
    recordEvent: () => undefined,
    translate: (key) => key,
    minimalFirmwareVersion,
  };
}
