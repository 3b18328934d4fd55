// The backend registration of the user the chat signed in or up.
import { camelCaseKeys, phoneFieldsOf, type SetupServices, type UserRecord } from '@/core/facade';
import { currentLocale, getLocalizedStringWithParam } from '@/core/localization';
import { IS_ONE_SIGNAL_ENABLED } from '@/shared/config';
import { isRecord } from '@/shared/utils/guards';

import { accountLanguage } from './language';
import { errorCodes, getRequestErrorMessage } from './requestErrorTexts';
import { actionServices } from './services';

/**
 * Key into errorCodes; its text is the fallback for failures that registrationFailureText cannot
 * tell apart.
 */
const NETWORK_ERROR = 92;
/**
 * These keys share one value in the request body, the outcome of pushChoice.
 */
const PUSH_PERMISSIONS = [
  'push',
  'push_news_promo',
  'push_device',
  'push_recommendations',
  'push_wash_cycle_status',
  'push_general',
  'push_support',
] as const;
/**
 * Kept apart from the push keys because registrationBody sets these to true independently of the
 * push choice.
 */
const IN_APP_PERMISSIONS = [
  'inapp',
  'inapp_news_promo',
  'inapp_device',
  'inapp_recommendations',
  'inapp_wash_cycle_status',
  'inapp_general',
  'inapp_support',
] as const;

/**
 * What registrationBody needs beyond the phone's own facts; register fills it from the store, the
 * chat answers and the region.
 */
export interface RegistrationChoices {
  /**
   * Already weighed against the system permission on iOS, so it can be false although the user
   * said yes in the chat.
   */
  push: boolean;
  /** The newsletter choice made before the chat. */
  emailSubscription: boolean;
  /** The terms and privacy policy as the user accepted them. */
  acceptedTerms: boolean;
  /**
   * Adds the preferred store to the body; left out entirely, not sent as false, for other regions.
   */
  china: boolean;
}

/** The body of the backend registration: the phone, the push id and the consents as chosen. */
export function registrationBody(
  services: SetupServices,
  choices: RegistrationChoices,
): Record<string, unknown> {
  // Spreads one value over a list of keys: false over the push list gives { push: false,
  // push_news_promo: false, ... }.
  const flags = (names: readonly string[], value: boolean) =>
    Object.fromEntries(names.map((name) => [name, value]));
  return {
    ...(choices.china ? { preferred_store: 'tmall' } : {}),
    one_signal_player_id: services.facade.phone.getCurrentOneSignalId(),
    accepted_terms_of_service: choices.acceptedTerms,
    accepted_privacy_policy: choices.acceptedTerms,
    analytics_enabled: true,
    ...phoneFieldsOf(services.phone.facts),
    marketing_permissions: {
      email: choices.emailSubscription,
      sms: false,
      post: false,
      profile: true,
      ...flags(PUSH_PERMISSIONS, choices.push),
      ...flags(IN_APP_PERMISSIONS, true),
    },
  };
}

/**
 * On iOS the system permission outranks the chat answer: a status other than 'granted', or a check
 * that rejects and so becomes null, gives false. On other systems the answer alone counts, and
 * just the boolean true is a yes; a missing answer is a no.
 */
async function pushChoice(services: SetupServices, answer: unknown): Promise<boolean> {
  if (services.phone.os() === 'ios') {
    const status = await services.facade.phone.checkPushNotificationPermission().catch(() => null);
    if (status !== 'granted') return false;
  }
  return answer === true;
}

/** The translated text a failed registration shows. */
export function registrationFailureText(failure: unknown): string {
  const network = errorCodes[NETWORK_ERROR];
  // Looked at before the Error test, since a failure carrying a payload need not be an Error. Its
  // code is shown as it stands, without a table lookup.
  if (isRecord(failure) && isRecord(failure.payload) && failure.payload.errorCode !== undefined) {
    return getLocalizedStringWithParam(
      'chatbot.bot_error_somethingWentWrongWithCode',
      String(failure.payload.errorCode),
    );
  }
  if (!(failure instanceof Error)) return network;
  if (failure.message === 'Network request failed') return network;
  let code: unknown;
  try {
    // The message is expected to hold the backend's JSON reply; a message that is not JSON ends as
    // the network text.
    const reply: unknown = JSON.parse(failure.message);
    code = isRecord(reply) ? reply.error : undefined;
  } catch {
    return network;
  }
  if (typeof code !== 'string' && typeof code !== 'number') return network;
  // For {"error":"user_already_registered"} the lookup gives 93, and errorCodes[93] is the text
  // about the unique e-mail. A result that is not a number gives the network text.
  const found = getRequestErrorMessage('register', code);
  return typeof found === 'number' ? (errorCodes[found] ?? network) : network;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Ties the push service to the backend's user id, then sends the tags. In China the id and phone
 * number are sent and the function returns before any e-mail is handled. Elsewhere the hashed
 * e-mail comes from the chat answer alone, while the e-mail tag falls back on the backend's user.
 */
function tellPushService(
  services: SetupServices,
  user: Record<string, unknown>,
  answers: Record<string, unknown>,
) {
  const { push } = services.phone;
  push.setExternalUserId(String(user.id));
  if (services.isChina()) {
    push.sendTags({ id: String(user.id), phoneNumber: textOf(answers.phoneNumber) });
    return;
  }
  const email = textOf(answers.email).trim();
  if (email) push.syncHashedEmail(email);
  push.sendTags({
    firstName: textOf(answers.firstName ?? user.firstName),
    lastName: textOf(answers.lastName ?? user.lastName),
    id: String(user.id),
    email: email || textOf(user.email),
  });
}

/**
 * The registration in progress, shared by overlapping calls so that the account writes and the
 * events are not doubled; undefined when none runs.
 */
let running: Promise<Record<string, unknown>> | undefined;

/**
 * Runs in a fixed order: account writes, account read, connectGigya, updateUser, reset of the
 * app's data, then push service, store and crash reporting. The chat answers are taken from the
 * state at the start, ahead of the reset, and used again after it.
 */
async function register(services: SetupServices): Promise<Record<string, unknown>> {
  const { facade, api } = services;
  const root = services.state();
  const answers = root.chatbot.state;
  const china = services.isChina();
  const body = registrationBody(services, {
    push: await pushChoice(services, answers.pushNotificationAllowedValue),
    emailSubscription: root.user.acceptedEmailSubscription === true,
    acceptedTerms: root.user.acceptedTermsOfService === true,
    china,
  });
  try {
    if (!china) {
      // The first two letters of the locale: 'de-DE' would give 'de'.
      const language = currentLocale.slice(0, 2);
      await facade.gigyaSDK.setAccountInfo({ profile: { locale: language }, lang: language });
      await facade.gigyaSDK.setAccountInfo({
        subscriptions: {
          CKS: { email: { isSubscribed: root.user.acceptedEmailSubscription === true } },
        },
      });
    }
    // Read after both account writes, so that the copy stored here and again at the end is not
    // older than they are.
    const account = await facade.gigyaSDK.getAccountInfo();
    // Signed with the account just read: the store may not hold it yet.
    facade.user.updateUser({ gigyaAccount: account as UserRecord['gigyaAccount'] });
    await api('connectGigya', { user: { language: accountLanguage } });
    // Neither analytics call is awaited, and a rejection is swallowed, so slow or failing
    // analytics does not hold up the registration. Promise.resolve also accepts a plain return
    // value.
    void Promise.resolve(services.analytics.startStoredEventsLoop()).catch(() => undefined);
    void Promise.resolve(services.analytics.customEvent('onb_acc_created')).catch(() => undefined);
    const reply = camelCaseKeys(await api('updateUser', body)) as Record<string, unknown>;
    const user = isRecord(reply.user) ? reply.user : {};
    // Only now is the user the backend's: whatever the app held belongs to whoever was before.
    services.resetForNewUser();
    if (IS_ONE_SIGNAL_ENABLED) {
      try {
        tellPushService(services, user, answers);
      } catch {
        // The push service never stops the registration.
      }
    }
    // The spread gives registration the value undefined, and password is deleted, so the backend's
    // values for these two do not reach the store.
    const merged: Record<string, unknown> = { ...user, registration: undefined };
    delete merged.password;
    // The account goes in once more because the reset ran after it was first stored.
    facade.user.updateUser({
      ...(merged as Partial<UserRecord>),
      gigyaAccount: account as UserRecord['gigyaAccount'],
    });
    if (!china) {
      try {
        const attributes = {
          firstName: textOf(answers.firstName ?? user.firstName),
          lastName: textOf(answers.lastName ?? user.lastName),
          email: textOf(answers.email ?? user.email).trim(),
          id: String(user.id),
        };
        services.phone.crash.setUserId(String(user.id));
        services.phone.crash.setAttributes(attributes);
      } catch {
        // Crash reporting never stops the registration.
      }
    }
    return reply;
  } catch (failure) {
    // Failures inside the try leave as an Error whose message is the text to show; the original
    // failure is not attached.
    throw new Error(registrationFailureText(failure));
  }
}

/**
 * Registers the signed-in user with the backend; the camel-cased reply, or a failure with the
 * translated text to show. A second call while one runs gets the running one's result.
 */
export function registerUser(): Promise<Record<string, unknown>> {
  // Cleared on success and on failure alike, so a call after a failed registration starts a fresh
  // one instead of getting the old rejection.
  running ??= register(actionServices()).finally(() => {
    running = undefined;
  });
  return running;
}
