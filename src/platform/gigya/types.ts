/**
 * The account service's SDK bridge, operation by operation as the native module has them.
 * Parameters and replies travel as JSON texts. A failure is a rejection record with `code` and
 * `message` (the service's reply as JSON text, for failures the service reported), and possibly
 * `name` and `stack`.
 */
export interface GigyaBridge {
  sendAPICall(method: string, params: string): Promise<string>;
  setSession(sessionToken: string, sessionSecret: string): Promise<unknown>;
  login(loginId: string, password: string, params: string): Promise<string>;
  registerAccount(email: string, password: string, params: string): Promise<string>;
  socialLogin(provider: string, params: string): Promise<string>;
  isLoggedIn(): Promise<boolean>;
  logout(): Promise<unknown>;
}

export interface GigyaRejection {
  code?: string;
  message?: string;
  name?: string;
  stack?: string;
}
