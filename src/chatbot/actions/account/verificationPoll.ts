// The wait for a confirmed e-mail: one poll at a time, its ticks one after another, and what a
// refused sign-in leads to (consents, the verification e-mail, the poll).
import { type GigyaErrorRecord, GigyaSDKLoginErrorType } from '@/core/account';
import type { SetupServices } from '@/core/facade';
import { currentLocale } from '@/core/localization';
import { isRecord } from '@/shared/utils/guards';

import type { EntryCallback } from '../contract';
import { ACTION_ENTRY as E } from '../ids';
import {
  COULD_NOT_LOG_IN,
  type GigyaAccount,
  type Outcome,
  POLL_INTERVAL_MS,
  POLL_LIMIT_MS,
  POLL_STOPPED,
  text,
  user,
} from './shared';

/**
 * Identifies the poll that may act. Each poll remembers its own number and gives up once the
 * counter has moved on; raising it is therefore the way to cancel, with no timer to clear.
 */
let pollGeneration = 0;

/** Stops the running poll (a new sign-up, an account had otherwise, a reset chat). */
export function stopVerificationPoll(): void {
  pollGeneration += 1;
}

/**
 * Starts a poll and cancels the one before. The promise settles with the sign-in's outcome, or
 * with POLL_STOPPED when the poll was cancelled or ran out of time.
 */
export function pollAccountVerification(
  services: SetupServices,
  entry: EntryCallback,
): Promise<Outcome> {
  pollGeneration += 1;
  const generation = pollGeneration;
  const started = Date.now();
  return new Promise((settle) => {
    // All four must hold: this poll is the latest, no account has arrived, a registration is
    // stored, and the chat's e-mail matches it after trimming.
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
    // One check. It either settles the promise or schedules the next check after its own requests
    // are done, so checks never overlap however slow the service is.
    const tick = async () => {
      if (!stillWanted()) return settle(POLL_STOPPED);
      // The limit is 600000 ms against an interval of 5000 ms, so about 120 intervals fit, fewer
      // when requests are slow. The limit is tested before the request, so a tick at 600000 ms no
      // longer asks the service.
      if (Date.now() - started >= POLL_LIMIT_MS) {
        pollGeneration += 1;
        entry(E.CONFIRM_EMAIL_FIRST);
        return settle(POLL_STOPPED);
      }
      const gigya = services.facade.gigyaSDK;
      // Read anew at each tick, so a token replaced in the meantime is used.
      const registration = user(services).registration ?? {};
      const token = text(registration.token);
      let account: GigyaAccount;
      try {
        account = (await gigya.getAccount(token)) as GigyaAccount;
      } catch (failure) {
        const type = (failure as GigyaErrorRecord | undefined)?.type;
        // These two types mean the address is still unconfirmed, so the wait goes on. Any other
        // failure goes to the resolver, whose outcome may come from a new poll with a fresh time
        // limit.
        if (
          type === GigyaSDKLoginErrorType.validationError ||
          type === GigyaSDKLoginErrorType.pendingVerification
        ) {
          return schedule();
        }
        return settle(await resolveGigyaLoginError(services, entry, failure));
      }
      if (!account.isVerified) return schedule();
      // The request took time: the chat may have been reset or an account written meanwhile, so
      // the check is repeated before anything is finalized.
      if (!stillWanted()) return settle(POLL_STOPPED);
      // From here the sign-up is being completed, and raising the number retires this poll's own
      // claim. A later stop no longer interrupts the steps below.
      pollGeneration += 1;
      try {
        // A registration without a type counts as mail. Finalizing comes first, then a login with
        // the stored password, whose reply becomes the outcome.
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
    // The first check comes one interval after the start, not at once.
    schedule();
  });
}

/**
 * Decides what a refused sign-in leads to. It resolves to an account, the error record,
 * COULD_NOT_LOG_IN, POLL_STOPPED or undefined for consents that stay open. It and the poll call
 * each other, so one call can pass through several refusals.
 */
export async function resolveGigyaLoginError(
  services: SetupServices,
  entry: EntryCallback,
  failure: unknown,
  provider?: string,
): Promise<Outcome> {
  const record = (isRecord(failure) ? failure : {}) as Partial<GigyaErrorRecord>;
  const gigya = services.facade.gigyaSDK;
  const regToken = record.payload?.regToken;
  // Saved before the switch, because pendingToken and the poll read the token from the store.
  // Calls from the poll give no provider and so keep the earlier type.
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
        // With known preferences nothing is accepted here: an open consent ends the attempt with
        // undefined, and none open leads to the poll.
        if (isRecord(preferences)) {
          const missing = gigya.getUnacceptedConsentSchemas(keys, preferences);
          return missing && missing.length > 0
            ? undefined
            : pollAccountVerification(services, entry);
        }
        // The first two letters of the locale are the language, so "de-DE" sends "de".
        await gigya.acceptConsentSchemas(keys, currentLocale.slice(0, 2), pendingToken());
        return pollAccountVerification(services, entry);
      } catch (next) {
        // Still pending after the consents were tried: going round again would repeat the same
        // step, so the attempt ends. Other failures are resolved afresh.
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
