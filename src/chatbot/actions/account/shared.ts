// What the account actions share: the outcomes of a sign-in, the user's record and the account
// written into it.
import type { GigyaErrorRecord } from '@/core/account';
import type { SetupServices, UserRecord } from '@/core/facade';
import { isRecord } from '@/shared/utils/guards';

export const POLL_INTERVAL_MS = 5000;
/** How long the chat waits for a confirmed e-mail before it asks the user to confirm it. */
export const POLL_LIMIT_MS = 10 * 60 * 1000;

export const PENDING_VALIDATION = 'Pending validation.';
export const HANDLED_ERROR = 'Handled error';
export const COULD_NOT_LOG_IN = 'Could not log in.';

/** A poll that ended without an account: whatever ended it has already told the user. */
export const POLL_STOPPED = Symbol('poll stopped');
export type GigyaAccount = NonNullable<UserRecord['gigyaAccount']>;
export type Outcome = GigyaAccount | GigyaErrorRecord | string | typeof POLL_STOPPED | undefined;

export const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
export const hasUID = (value: unknown): value is GigyaAccount =>
  isRecord(value) && Boolean(value.UID);

export function user(services: SetupServices) {
  return services.state().user;
}

export function writeAccount(
  services: SetupServices,
  account: GigyaAccount,
  clearRegistration: boolean,
) {
  services.facade.user.updateUser({
    gigyaAccount: account,
    ...(clearRegistration ? { registration: null } : {}),
  });
}

export async function signInQuietly(services: SetupServices, email: string, password: string) {
  // A resumed chat holds no password: there is nothing to sign in with.
  if (!email || !password) return;
  const gigya = services.facade.gigyaSDK;
  if (!(await gigya.isLoggedIn().catch(() => true))) {
    await gigya.login(email, password).catch(() => undefined);
  }
}
