// The account actions: e-mail sign-up with its verification wait, completing a verified sign-up,
// SMS sign-in, and the check whether an e-mail address is still free.
export { verifyEmailAvailability } from './account/emailAvailability';
export { loginViaGigya, registerAccountViaGigya } from './account/emailSignUp';
export {
  COULD_NOT_LOG_IN,
  HANDLED_ERROR,
  PENDING_VALIDATION,
  POLL_INTERVAL_MS,
  POLL_LIMIT_MS,
} from './account/shared';
export { loginViaSMS } from './account/smsSignIn';
export { stopVerificationPoll } from './account/verificationPoll';
