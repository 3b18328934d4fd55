/**
 * The four values the login hands back once: the status (0 when the user authorised), the
 * authorisation reply as JSON text, the code verifier, and a value the app passes on unread.
 */
export type AmazonLoginCallback = (
  status: number,
  reply: string,
  codeVerifier: string,
  extra: unknown,
) => void;

/** Login with Amazon for Dash Replenishment, as the native module `LWASharedModule` offers it. */
export interface AmazonLogin {
  /**
   * Starts the authorisation of a Dash Replenishment device of this model and serial; the two
   * flags put the login in test mode. Fails at once where the module is missing.
   */
  loginWithDeviceModel(
    deviceModelId: string,
    serial: string,
    testFlag: boolean,
    secondTestFlag: boolean,
    callback: AmazonLoginCallback,
  ): void;
}
