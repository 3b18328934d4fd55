// The `func:` actions of a message card on the dashboard.
import { camelCaseKeys, snakeCaseKeys } from '@/core/api/caseKeys';
import type { FunctionsFacadeGroups } from '@/core/facade';
import { getLocalizedString } from '@/core/localization';
import type { InAppMessageRecord } from '@/core/messages';
import { recordKey } from '@/core/messages/records';
import type { ModeCatalogue, ModeRecord } from '@/core/modes';
import { REFILL_ORDER_COPY_EMAILS, REFILL_ORDER_EMAIL } from '@/shared/config';

import { type MailNames, refillOrderMail } from './mailTexts';
import { type ActionTable, confirmModeChange, confirmThen, type LinkEnv } from './messageActions';
import { dosageNeighbour, type DosageStep } from './modeLinks';
import type { MessageServices } from './services';
import { now, sharedActions } from './sharedActions';

const IN_APP_GRANTS = [
  'inapp',
  'inapp_news_promo',
  'inapp_device',
  'inapp_recommendations',
  'inapp_wash_cycle_status',
  'inapp_general',
  'inapp_support',
];
/**
 * String replace changes the first match only, so 'inapp' becomes 'push' and 'inapp_news_promo'
 * becomes 'push_news_promo'. A key added to IN_APP_GRANTS therefore gets its push twin here as
 * well.
 */
const PUSH_GRANTS = IN_APP_GRANTS.map((key) => key.replace('inapp', 'push'));

export interface CardUser extends MailNames {
  id?: unknown;
  marketingPermissions?: unknown;
  waterHardness?: unknown;
  waterSoftener?: unknown;
}

/** What the card's actions read at the press. */
export interface CardSnapshot {
  /**
   * The table takes a function returning this snapshot, not the snapshot itself, so an action sees
   * the message, user and mode as they are when it runs, even if the table was built earlier.
   */
  message: InAppMessageRecord;
  user: CardUser;
  activeMode: ModeRecord | undefined;
  feelingGood: readonly { disabled?: unknown }[];
}

export interface CardHooks {
  hideStackItems(): void;
  moveToOnboarding(): void;
  scrollToSection(name: string): void;
}

/**
 * Rejection handler for promises that no caller awaits; without it a failed call would surface as
 * an unhandled rejection.
 */
const ignore = () => undefined;

/** Sends every permission of `keys` granted, with the terms accepted, and keeps the reply. */
async function grantPermissions(
  facade: FunctionsFacadeGroups,
  services: MessageServices,
  user: CardUser,
  keys: readonly string[],
): Promise<void> {
  // A user without a permissions object starts from an empty one, so the request then carries just
  // the granted keys.
  const current =
    typeof user.marketingPermissions === 'object' && user.marketingPermissions !== null
      ? (user.marketingPermissions as Record<string, unknown>)
      : {};
  const granted = Object.fromEntries(keys.map((key) => [key, true]));
  // The stored keys go through snakeCaseKeys before the merge so that they share the spelling of
  // the granted ones. The granted keys are spread last and so win over a stored false, while
  // stored permissions outside `keys` are sent along unchanged in value.
  const body = snakeCaseKeys({
    acceptedTermsOfService: true,
    acceptedPrivacyPolicy: true,
    marketingPermissions: { ...snakeCaseKeys(current), ...granted },
  });
  // Taken before the request, because the user may log out or change while it is under way; the
  // reply is then dropped, with neither a store update nor an event.
  const session = facade.user.currentSession();
  try {
    const reply = camelCaseKeys(await facade.api.user.updateUser(body));
    if (!session.isCurrent()) return;
    const replyUser = (reply as { user?: unknown }).user;
    // A reply without a user object leaves the stored user alone, yet the event below is still
    // logged, as the request itself succeeded.
    if (typeof replyUser === 'object' && replyUser !== null) {
      facade.user.updateUser(replyUser as Record<string, unknown>);
    }
    services.logEvent('communication_preferences_updated');
  } catch {
    // No change at the backend: the permissions stay as they were.
  }
}

/**
 * `bySoftener` matters only when `enabled` is false: it picks the text that names the softener as
 * the cause.
 */
function waterModal(services: MessageServices, enabled: boolean, bySoftener = false) {
  services.openModal('WaterHardnessModal', {
    title: getLocalizedString(
      enabled ? 'editDevice.waterHardnessEnabledTitle' : 'editDevice.waterHardnessDisabledTitle',
    ),
    content: getLocalizedString(
      enabled
        ? 'editDevice.waterHardnessEnabledContent'
        : bySoftener
          ? 'editDevice.waterHardnessDisabledBySoftenerContent'
          : 'editDevice.waterHardnessDisabledContent',
    ),
    emoji: enabled ? 'thumbUp' : 'wavingHand',
  });
}

/** The campaign field of click events: the campaign id, else the automated push id. */
export function campaignField(record: InAppMessageRecord): Record<string, unknown> {
  // The test is for null and undefined, not for falsiness, so an id of 0 still counts. With both
  // ids present the campaign id wins and the push id is left out.
  if (record.campaign_action_id !== undefined && record.campaign_action_id !== null) {
    return { campaign_action_id: record.campaign_action_id };
  }
  if (record.automated_push_id !== undefined && record.automated_push_id !== null) {
    return { automated_push_id: record.automated_push_id };
  }
  // The empty object tells sendEvent that there is nothing to log.
  return {};
}

export function startDrsRegistration(env: LinkEnv): void {
  if (!env.services.isDrsEnabled) return;
  void env.facade.drs
    .startDRSSetup((status, reply, codeVerifier, extra) => {
      // The status is compared as a string, so a numeric 0 would not match. With another status
      // nothing is bound to the user.
      if (status === '0') {
        env.facade.drs.bindDRSSetupDataToUser(reply, codeVerifier, extra).catch(ignore);
      }
    })
    .catch(ignore);
}

/** The card's table, over what it read at the press. */
export function cardActions(
  env: Omit<LinkEnv, 'actions'>,
  read: () => CardSnapshot,
  hooks: CardHooks,
  catalogue: ModeCatalogue,
): ActionTable {
  const { services, facade } = env;
  // Builds the action for one step. Without a neighbour, `done` runs at once and the press counts
  // as handled; with one, `done` goes to the dialog and waits for its primary button. From eco,
  // for example, increaseDosage offers ecoPlus.
  const dosage = (step: DosageStep) => (done: () => void) => {
    const choice = dosageNeighbour(read().activeMode, step, catalogue);
    if (!choice) return done();
    // The type LinkEnv demands an action table, but confirmModeChange uses just the services and
    // the facade, so an empty one will do.
    confirmModeChange({ ...env, actions: {} }, choice, done);
  };
  const water = (type: 'waterHardness' | 'waterSoftener', newState: boolean) =>
    now(() => {
      const { user } = read();
      // Worked out before the settings change, from the user as read at the press. It is true when
      // the softener is being switched on, hardness is exactly true and the softener was off;
      // afterwards the old values could no longer be told. It takes effect only if onDisabled is
      // called.
      const bySoftener =
        type === 'waterSoftener' && newState && user.waterHardness === true && !user.waterSoftener;
      void facade.user
        .setWaterSettings({
          type,
          newState,
          onEnabled: () => waterModal(services, true),
          onDisabled: () => waterModal(services, false, bySoftener),
        })
        .catch(ignore);
    });
  // Message and user are read when the answer is given, not when the table is built.
  const surveyAnswer = (name: string, value: string) =>
    services.logEvent(name, {
      messageId: recordKey(read().message),
      userId: read().user.id,
      value,
      appVersion: facade.phone.getAppBuildNumber(),
    });

  const shared = sharedActions(env, {
    user: () => read().user,
    // The stack is hidden before the move to onboarding; the card tests expect the two calls in
    // this order.
    leaveForChat: () => {
      hooks.hideStackItems();
      hooks.moveToOnboarding();
    },
    openWashFeedback: () => facade.messages.setFeedbackValue('washCycle', read().message),
    startDrsRegistration: () => startDrsRegistration({ ...env, actions: {} }),
    almostDoneTitle: getLocalizedString('dashboard.almostDone'),
    fromHistory: false,
    surveyAnswer,
  });

  // The shared actions are spread first, so an entry below with the same name replaces the shared
  // one. These keys are the names after `func:` in a link and are matched with their case, so
  // renaming one breaks the links that use it.
  return {
    ...shared,
    scrollToSustainabilitySection: now(() => {
      // An empty list, or one whose cards are all disabled, causes no scrolling.
      if (read().feelingGood.some((card) => !card.disabled)) hooks.scrollToSection('feelGood');
    }),
    copyPromoCode: now(() => {
      // A missing or empty code returns early, leaving the clipboard as it was.
      const code = read().message.promo_code;
      if (typeof code !== 'string' || code === '') return;
      void facade.phone.copyToClipboard(code);
      if (services.os === 'android') {
        facade.phone.showShortToast(getLocalizedString('modals.promoCodeCopied'));
      }
    }),
    reorderCard: now(() => services.openModal('ReorderModal')),
    openAppFeedback: now(() => facade.messages.setFeedbackValue('app', read().message)),
    increaseDosage: dosage('increaseDosage'),
    decreaseDosage: dosage('decreaseDosage'),
    reorderEmail: now(() => {
      const { subject, body } = refillOrderMail(read().user);
      services.email(REFILL_ORDER_EMAIL, subject, body, REFILL_ORDER_COPY_EMAILS.join(','));
    }),
    enableWaterHardness: water('waterHardness', true),
    disableWaterHardness: water('waterHardness', false),
    enableWaterSoftener: water('waterSoftener', true),
    disableWaterSoftener: water('waterSoftener', false),
    // Takes `done` itself rather than going through `now`, since it must wait for the
    // confirmation. The user is read when the dialog is accepted, and `done` follows without
    // waiting for the backend's reply.
    enableInAppMessages: (done) =>
      confirmThen(
        services,
        {
          description: getLocalizedString('modals.latestTermsAndAgreements_content'),
          actionLabel: getLocalizedString('modals.latestTermsAndAgreements_action'),
        },
        () => void grantPermissions(facade, services, read().user, IN_APP_GRANTS),
        done,
      ),
    enableEmailSubscription: now(() => {
      const session = facade.user.currentSession();
      facade.gigyaSDK
        .setAccountInfo({ subscriptions: { CKS: { email: { isSubscribed: true } } } })
        .then(() => {
          // The flag is stored only after the account call succeeds, and only for the session that
          // started it.
          if (!session.isCurrent()) return;
          facade.user.updateUser({ acceptedEmailSubscription: true });
          services.logEvent('emailSubscription_agreed');
        })
        .catch(ignore);
    }),
    askPushPermissions: now(() => {
      const { user } = read();
      facade.phone
        .checkPushNotificationPermission()
        .then((status) => {
          // Push grants are sent when the system permission is already there. Otherwise this
          // branch asks for the permission and sends no grants itself.
          if (status === 'granted') return grantPermissions(facade, services, user, PUSH_GRANTS);
          void facade.phone.requestPushNotificationPermissionAndRegister().catch(ignore);
          return undefined;
        })
        .catch(ignore);
    }),
    sendEvent: now(() => {
      const campaign = campaignField(read().message);
      // A message with neither id logs no event.
      if (Object.keys(campaign).length > 0) services.logEvent('push_click', campaign);
    }),
  };
}
