/** The flavour's choices, taken when the script is built. */
export interface ScriptFlags {
  china: boolean;
  /** Automatic reorder is offered (`IS_DRS_ENABLED`). */
  drsEnabled: boolean;
  /** Buddy codes are offered (`IS_BUDDY_CODE_ENABLED`). */
  buddyCodeEnabled: boolean;
  ios: boolean;
}
