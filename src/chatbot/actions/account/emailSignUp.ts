// The e-mail sign-up with its verification wait, and the completion of a verified sign-up.
import { type GigyaErrorRecord, GigyaSDKErrorCodes, GigyaSDKLoginErrorType } from '@/core/account';
import type { SetupServices } from '@/core/facade';
import { isRecord } from '@/shared/utils/guards';

import type { EntryId } from '../../engine/types';
import { isValidEmail, isValidPassword } from '../../validators';
import type { EntryCallback, OnboardingAction, StatusCallback } from '../contract';
import { SetupStatus } from '../contract';
import { ACTION_ENTRY as E } from '../ids';
import { accountLanguage } from '../language';
import { actionServices } from '../services';
import { singleFlight, sleepSeconds } from '../steps';
import {
  COULD_NOT_LOG_IN,
  type GigyaAccount,
  HANDLED_ERROR,
  hasUID,
  PENDING_VALIDATION,
  POLL_STOPPED,
  signInQuietly,
  text,
  user,
  writeAccount,
} from './shared';
import { resolveGigyaLoginError, stopVerificationPoll } from './verificationPoll';

/**
 * What one sign-up run carries through its steps. E-mail and password are read once at the start,
 * so a later change of the answers does not reach a run under way.
 */
interface SignUp {
  services: SetupServices;
  entry: EntryCallback;
  status: StatusCallback;
  email: string;
  password: string;
}

/**
 * Turns a failure into one entry and the ERROR status. A record is matched by its code first, then
 * by a numeric entry, which is how validator results arrive; a plain string or undefined, such as
 * COULD_NOT_LOG_IN, ends as SIGN_UP_FAILED.
 */
function showSignUpError(signUp: SignUp, value: unknown) {
  let id: EntryId = E.SIGN_UP_FAILED;
  if (isRecord(value)) {
    if (value.code === 'conflictingAccount') id = E.EMAIL_USED_ELSEWHERE;
    else if (value.code === 'userCancelled') id = E.SIGN_UP_CANCELLED;
    else if (typeof value.entry === 'number') id = value.entry;
  }
  signUp.entry(id);
  signUp.status(SetupStatus.ERROR);
}

/**
 * Runs once the poll has delivered an account: fetches the account again, signs in if there is no
 * session yet, and only then announces it. Without a UID it returns with no entry.
 */
async function completeSignUp(signUp: SignUp) {
  const { services } = signUp;
  try {
    const signedIn = await services.facade.gigyaSDK.isLoggedIn();
    const account = await services.facade.gigyaSDK.getAccount();
    if (!hasUID(account)) return;
    if (!signedIn) await signInQuietly(services, signUp.email, signUp.password);
    writeAccount(services, account, true);
    signUp.entry(E.ACCOUNT_VERIFIED);
  } catch {
    // Without an account nothing is appended: the loading entry's fallback takes over.
  }
}

/**
 * True when one of the validation errors says the identifier exists already. The code goes through
 * Number, so a numeric string matches too; a record without an error list gives false.
 */
const takenIdentifier = (record: Partial<GigyaErrorRecord>) => {
  const errors = record.payload?.validationErrors;
  return (
    Array.isArray(errors) &&
    errors.some(
      (error) =>
        isRecord(error) && Number(error.errorCode) === GigyaSDKErrorCodes.uniqueIdentifierExists,
    )
  );
};

/** The e-mail sign-up; its account when the service signed the user in at once. */
async function registerWithGigya(signUp: SignUp): Promise<GigyaAccount | string> {
  const { services, email, password } = signUp;
  const gigya = services.facade.gigyaSDK;
  // The validators return true or the entry id of their complaint, so what the filter leaves is
  // the list of entries to show, password before e-mail. If both are bad, the user gets two
  // entries and nothing is sent.
  const invalid = [isValidPassword(password), isValidEmail(email)].filter(
    (result): result is EntryId => result !== true,
  );
  if (invalid.length > 0) {
    for (const entry of invalid) showSignUpError(signUp, { entry });
    return HANDLED_ERROR;
  }
  try {
    await gigya.registerAccount(email, password, { lang: accountLanguage });
    // Registration without an error is not enough: the account is read only if a session exists,
    // otherwise the caller shows the general failure.
    if (await gigya.isLoggedIn()) return (await gigya.getAccountInfo()) as GigyaAccount;
    return COULD_NOT_LOG_IN;
  } catch (failure) {
    // Not awaited, because the poll behind it can last up to ten minutes. The caller gets
    // PENDING_VALIDATION at once and appends nothing for it; continueSignUp reports its own
    // outcome and catches its own failures.
    void continueSignUp(signUp, failure);
    return PENDING_VALIDATION;
  }
}

/** What follows a refused registration: the verification e-mail, consents and the poll. */
async function continueSignUp(signUp: SignUp, failure: unknown) {
  const { services, email, password } = signUp;
  const record = (isRecord(failure) ? failure : {}) as Partial<GigyaErrorRecord>;
  try {
    const regToken = record.payload?.regToken;
    // Stored before any step that can return or fail, since completeVerifiedSignUp later reads
    // this token from the user record.
    services.facade.user.updateUser({
      registrationToken: typeof regToken === 'string' ? regToken : undefined,
    });
    // A stored registration means the sign-up was begun before: the taken-address check and the
    // resend are skipped and the stored answers stay. For a first attempt the registration is
    // written only after the e-mail was sent, so a failed send leaves none behind.
    if (!user(services).registration) {
      if (takenIdentifier(record)) {
        showSignUpError(signUp, { code: 'conflictingAccount' });
        return;
      }
      await services.facade.gigyaSDK.resendVerificationEmail(
        typeof regToken === 'string' ? regToken : undefined,
      );
      services.facade.user.updateUser({ registration: { email, password } });
    }
    // An address already validated needs no confirmation entry and no new start time, but still
    // goes through the resolver below.
    const validated = Boolean(services.state().chatbot.state.gigyaAccountValidated);
    if (
      !validated &&
      (record.type === GigyaSDKLoginErrorType.validationError ||
        record.type === GigyaSDKLoginErrorType.pendingRegistration)
    ) {
      services.facade.user.saveEmailValidationStartTime();
      signUp.entry(E.CONFIRMATION_SENT);
    }
    // The registration must be stored by now, because the poll stops at its first tick without
    // one. The resolver adds the token and the type 'mail' to it.
    const outcome = await resolveGigyaLoginError(services, signUp.entry, failure, 'mail');
    if (outcome === POLL_STOPPED) return;
    // The account is written first, so it is kept even if the second fetch in completeSignUp
    // fails. Every other outcome except a stopped poll is shown as an error.
    if (hasUID(outcome)) {
      writeAccount(services, outcome, true);
      await completeSignUp(signUp);
    } else showSignUpError(signUp, outcome);
  } catch {
    showSignUpError(signUp, undefined);
  }
}

async function signUpByEmail(...args: Parameters<OnboardingAction>): Promise<void> {
  const [, status, entry, getState] = args;
  const services = actionServices();
  if (services.state().chatbot.state.gigyaAccountValidated) await sleepSeconds(5);
  // Read after the wait, so answers changed during it count. For a key in both, the value from
  // getState wins over the stored one.
  const answers = { ...services.state().chatbot.state, ...getState() };
  const signUp: SignUp = {
    services,
    entry,
    status,
    email: text(answers.email),
    password: text(answers.password),
  };
  // With an account on record nothing is registered again; the sign-in is an attempt whose failure
  // does not hold back the entry.
  if (user(services).gigyaAccount) {
    await signInQuietly(services, signUp.email, signUp.password);
    entry(E.ACCOUNT_VERIFIED);
    return;
  }
  // HANDLED_ERROR and PENDING_VALIDATION fall through on purpose: the first has shown its entries,
  // the second reports later.
  const outcome = await registerWithGigya(signUp);
  if (hasUID(outcome)) {
    writeAccount(services, outcome, true);
    entry(E.ACCOUNT_VERIFIED);
  } else if (outcome === COULD_NOT_LOG_IN) showSignUpError(signUp, outcome);
}

export const registerAccountViaGigya: OnboardingAction = singleFlight(signUpByEmail);

async function completeVerifiedSignUp(...args: Parameters<OnboardingAction>): Promise<void> {
  const [, , entry, getState] = args;
  const services = actionServices();
  const gigya = services.facade.gigyaSDK;
  const token = text(user(services).registrationToken);
  // Trimmed and lowercased, so " Facebook " becomes "facebook"; a missing or blank value counts as
  // 'mail'. The provider decides both the finalizing flag and the closing entry.
  const provider = text(getState().gigyaProviderValue).toLowerCase() || 'mail';
  entry(E.LOADING_ACCOUNT);
  try {
    const account = (await gigya.getAccount(token)) as GigyaAccount;
    if (!account.isVerified) {
      entry(E.CONFIRM_EMAIL_FIRST);
      return;
    }
    // Finalizing is skipped for an account already registered, so repeating the action does not
    // finalize twice.
    if (!account.isRegistered) await gigya.finalizeRegistration(token, provider !== 'mail');
    // The poll waits for the same confirmation; stopping it before the account is written keeps it
    // from finishing the sign-up a second time.
    stopVerificationPoll();
    writeAccount(services, account, false);
    entry(provider === 'mail' ? E.ACCOUNT_VERIFIED : E.ACCOUNT_VERIFIED_ASK_PUSH);
  } catch {
    entry(E.SIGN_UP_FAILED);
  }
}

export const loginViaGigya: OnboardingAction = singleFlight(completeVerifiedSignUp);
