// What one check of the e-mail verification poll leads to.
import { isRecord } from '@/shared/utils/guards';

/** The check's labels that stay English in every language. */
export const VERIFICATION_LABELS = {
  send: 'Send verification email',
  resend: 'Resend email',
  sendingAgain: 'Sending email again...',
} as const;

/** How often the account service is asked whether the address has been verified. */
export const VERIFICATION_POLL_MS = 5000;

export type VerificationStep =
  | { kind: 'wait' }
  | {
      kind: 'complete';
      /** Completes the registration first; `setSession` signs the account in at once. */
      finalize: { setSession: boolean } | null;
      /** An e-mail account signs in with its password; a social one by its registration token. */
      signIn: 'password' | 'token';
    };

export function verificationStep(reply: unknown, registrationType: unknown): VerificationStep {
  if (!isRecord(reply) || reply.isVerified !== true) return { kind: 'wait' };
  const social = registrationType !== 'mail';
  return {
    kind: 'complete',
    finalize: reply.isRegistered === true ? null : { setSession: social },
    signIn: social ? 'token' : 'password',
  };
}
