// The account actions: e-mail sign-up with its verification wait, completing a verified sign-up,
// SMS sign-in, and the check whether an e-mail address is still free.
import { type GigyaErrorRecord, GigyaSDKErrorCodes, GigyaSDKLoginErrorType } from '@/core/account';
import type { SetupServices, UserRecord } from '@/core/facade';
import { currentLocale } from '@/core/localization';
import { isRecord } from '@/shared/utils/guards';

import type { EntryId } from '../engine/types';
import { isValidEmail, isValidPassword } from '../validators';
import type { EntryCallback, OnboardingAction, StatusCallback } from './contract';
import { SetupStatus } from './contract';
import { ACTION_ENTRY as E } from './ids';
import { accountLanguage } from './language';
import { actionServices } from './services';
import { singleFlight, sleepSeconds } from './steps';

export const POLL_INTERVAL_MS = 5000;
/** How long the chat waits for a confirmed e-mail before it asks the user to confirm it. */
export const POLL_LIMIT_MS = 10 * 60 * 1000;

export const PENDING_VALIDATION = 'Pending validation.';
export const HANDLED_ERROR = 'Handled error';
export const COULD_NOT_LOG_IN = 'Could not log in.';

/** A poll that ended without an account: whatever ended it has already told the user. */
const POLL_STOPPED = Symbol('poll stopped');
type GigyaAccount = NonNullable<UserRecord['gigyaAccount']>;
type Outcome = GigyaAccount | GigyaErrorRecord | string | typeof POLL_STOPPED | undefined;

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
const hasUID = (value: unknown): value is GigyaAccount => isRecord(value) && Boolean(value.UID);

interface SignUp {
  services: SetupServices;
  entry: EntryCallback;
  status: StatusCallback;
  email: string;
  password: string;
}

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

function user(services: SetupServices) {
  return services.state().user;
}

function writeAccount(services: SetupServices, account: GigyaAccount, clearRegistration: boolean) {
  services.facade.user.updateUser({
    gigyaAccount: account,
    ...(clearRegistration ? { registration: null } : {}),
  });
}

async function signInQuietly(services: SetupServices, email: string, password: string) {
  // A resumed chat holds no password: there is nothing to sign in with.
  if (!email || !password) return;
  const gigya = services.facade.gigyaSDK;
  if (!(await gigya.isLoggedIn().catch(() => true))) {
    await gigya.login(email, password).catch(() => undefined);
  }
}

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

// ---- the verification poll: one at a time, ticks one after another ----

let pollGeneration = 0;

/** Stops the running poll (a new sign-up, an account had otherwise, a reset chat). */
export function stopVerificationPoll(): void {
  pollGeneration += 1;
}

function pollAccountVerification(services: SetupServices, entry: EntryCallback): Promise<Outcome> {
  pollGeneration += 1;
  const generation = pollGeneration;
  const started = Date.now();
  return new Promise((settle) => {
    const stillWanted = () => {
      const root = services.state();
      const registration = root.user.registration;
      // A reset chat has lost the sign-up's answers.
      return (
        generation === pollGeneration &&
        !root.user.gigyaAccount &&
        Boolean(registration) &&
        text(root.chatbot.state.email) === text(registration?.email)
      );
    };
    const tick = async () => {
      if (!stillWanted()) return settle(POLL_STOPPED);
      if (Date.now() - started >= POLL_LIMIT_MS) {
        pollGeneration += 1;
        entry(E.CONFIRM_EMAIL_FIRST);
        return settle(POLL_STOPPED);
      }
      const gigya = services.facade.gigyaSDK;
      const registration = user(services).registration ?? {};
      const token = text(registration.token);
      let account: GigyaAccount;
      try {
        account = (await gigya.getAccount(token)) as GigyaAccount;
      } catch (failure) {
        const type = (failure as GigyaErrorRecord | undefined)?.type;
        if (
          type === GigyaSDKLoginErrorType.validationError ||
          type === GigyaSDKLoginErrorType.pendingVerification
        ) {
          return schedule();
        }
        return settle(await resolveGigyaLoginError(services, entry, failure));
      }
      if (!account.isVerified) return schedule();
      if (!stillWanted()) return settle(POLL_STOPPED);
      pollGeneration += 1;
      try {
        if (registration.type === 'mail' || !registration.type) {
          await gigya.finalizeRegistration(token, false);
          return settle(
            (await gigya.login(
              text(registration.email),
              String(registration.password ?? ''),
            )) as Outcome,
          );
        }
        if (services.phone.os() === 'android' && registration.type === 'facebook') {
          return settle((await gigya.socialLogin('facebook')) as Outcome);
        }
        return settle((await gigya.finalizeRegistration(token, true)) as Outcome);
      } catch (failure) {
        return settle(await resolveGigyaLoginError(services, entry, failure));
      }
    };
    const schedule = () => {
      setTimeout(() => void tick(), POLL_INTERVAL_MS);
    };
    schedule();
  });
}

async function resolveGigyaLoginError(
  services: SetupServices,
  entry: EntryCallback,
  failure: unknown,
  provider?: string,
): Promise<Outcome> {
  const record = (isRecord(failure) ? failure : {}) as Partial<GigyaErrorRecord>;
  const gigya = services.facade.gigyaSDK;
  const regToken = record.payload?.regToken;
  if (typeof regToken === 'string' && regToken !== '') {
    const previous = user(services).registration ?? {};
    services.facade.user.updateUser({
      registration: { ...previous, token: regToken, type: provider ?? previous.type },
    });
  }
  const pendingToken = () => text(user(services).registration?.token);
  switch (record.type) {
    case GigyaSDKLoginErrorType.userCancelled:
    case GigyaSDKLoginErrorType.conflictingAccount:
      return record as GigyaErrorRecord;
    case GigyaSDKLoginErrorType.validationError:
    case GigyaSDKLoginErrorType.pendingRegistration:
      try {
        const keys = (await gigya.getRequiredConsentSchemas()).map((schema) => schema.key);
        const preferences = record.payload?.preferences;
        if (isRecord(preferences)) {
          const missing = gigya.getUnacceptedConsentSchemas(keys, preferences);
          return missing && missing.length > 0
            ? undefined
            : pollAccountVerification(services, entry);
        }
        await gigya.acceptConsentSchemas(keys, currentLocale.slice(0, 2), pendingToken());
        return pollAccountVerification(services, entry);
      } catch (next) {
        if (
          (next as GigyaErrorRecord | undefined)?.type ===
          GigyaSDKLoginErrorType.pendingRegistration
        ) {
          return undefined;
        }
        return resolveGigyaLoginError(services, entry, next);
      }
    case GigyaSDKLoginErrorType.pendingVerification:
      try {
        await gigya.resendVerificationEmail(pendingToken());
      } catch {
        // The e-mail sent before still counts.
      }
      return pollAccountVerification(services, entry);
    default:
      return COULD_NOT_LOG_IN;
  }
}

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
  const invalid = [isValidPassword(password), isValidEmail(email)].filter(
    (result): result is EntryId => result !== true,
  );
  if (invalid.length > 0) {
    for (const entry of invalid) showSignUpError(signUp, { entry });
    return HANDLED_ERROR;
  }
  try {
    await gigya.registerAccount(email, password, { lang: accountLanguage });
    if (await gigya.isLoggedIn()) return (await gigya.getAccountInfo()) as GigyaAccount;
    return COULD_NOT_LOG_IN;
  } catch (failure) {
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
    services.facade.user.updateUser({
      registrationToken: typeof regToken === 'string' ? regToken : undefined,
    });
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
    const validated = Boolean(services.state().chatbot.state.gigyaAccountValidated);
    if (
      !validated &&
      (record.type === GigyaSDKLoginErrorType.validationError ||
        record.type === GigyaSDKLoginErrorType.pendingRegistration)
    ) {
      services.facade.user.saveEmailValidationStartTime();
      signUp.entry(E.CONFIRMATION_SENT);
    }
    const outcome = await resolveGigyaLoginError(services, signUp.entry, failure, 'mail');
    if (outcome === POLL_STOPPED) return;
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
  const answers = { ...services.state().chatbot.state, ...getState() };
  const signUp: SignUp = {
    services,
    entry,
    status,
    email: text(answers.email),
    password: text(answers.password),
  };
  if (user(services).gigyaAccount) {
    await signInQuietly(services, signUp.email, signUp.password);
    entry(E.ACCOUNT_VERIFIED);
    return;
  }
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
  const provider = text(getState().gigyaProviderValue).toLowerCase() || 'mail';
  entry(E.LOADING_ACCOUNT);
  try {
    const account = (await gigya.getAccount(token)) as GigyaAccount;
    if (!account.isVerified) {
      entry(E.CONFIRM_EMAIL_FIRST);
      return;
    }
    if (!account.isRegistered) await gigya.finalizeRegistration(token, provider !== 'mail');
    stopVerificationPoll();
    writeAccount(services, account, false);
    entry(provider === 'mail' ? E.ACCOUNT_VERIFIED : E.ACCOUNT_VERIFIED_ASK_PUSH);
  } catch {
    entry(E.SIGN_UP_FAILED);
  }
}

export const loginViaGigya: OnboardingAction = singleFlight(completeVerifiedSignUp);

async function acceptPendingRegistrationConsents(
  services: SetupServices,
  entry: EntryCallback,
  record: Partial<GigyaErrorRecord>,
) {
  const gigya = services.facade.gigyaSDK;
  try {
    const regToken = text(record.payload?.regToken);
    const keys = (await gigya.getRequiredConsentSchemas()).map((schema) => schema.key);
    await gigya.acceptConsentSchemas(keys, 'zh-cn', regToken);
    writeAccount(services, (await gigya.getAccount(regToken)) as GigyaAccount, false);
    entry(E.ACCOUNT_VERIFIED_ASK_PUSH);
  } catch {
    entry(E.SMS_FAILED);
  }
}

async function signInBySms(...args: Parameters<OnboardingAction>): Promise<void> {
  const [, , entry] = args;
  const services = actionServices();
  const answers = services.state().chatbot.state;
  entry(E.LOADING_SMS);
  try {
    const account = await services.facade.gigyaSDK.smsLogin(
      String(answers.vToken ?? ''),
      String(answers.smsCodeValue ?? ''),
    );
    writeAccount(services, account as GigyaAccount, false);
    const answered = typeof answers.pushNotificationAllowedValue === 'boolean';
    entry(answered ? E.REGISTRATION_BUTTON : E.ACCOUNT_VERIFIED_ASK_PUSH);
  } catch (failure) {
    const record = (isRecord(failure) ? failure : {}) as Partial<GigyaErrorRecord>;
    const code = Number(record.payload?.errorCode);
    if (code === GigyaSDKErrorCodes.pendingRegistration) {
      await acceptPendingRegistrationConsents(services, entry, record);
    } else if (code === GigyaSDKErrorCodes.invalidParameter) entry(E.SMS_INVALID_CODE);
    else entry(E.SMS_FAILED);
  }
}

export const loginViaSMS: OnboardingAction = singleFlight(signInBySms);

export const verifyEmailAvailability: OnboardingAction = async (
  _params,
  _status,
  entry,
  getState,
) => {
  const { facade } = actionServices();
  try {
    const reply = await facade.gigyaSDK.isAvailableLoginID(text(getState().email));
    if (reply.statusReason !== 'OK') entry(E.EMAIL_CHECK_FAILED);
    else entry(reply.isAvailable === true ? E.PASSWORD_QUESTION : E.EMAIL_TAKEN);
  } catch {
    void facade.gigyaSDK.logout().catch(() => undefined);
    entry(E.EMAIL_CHECK_FAILED);
  }
};
