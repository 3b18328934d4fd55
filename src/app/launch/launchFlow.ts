// What the launch screen settles before the run moves on: the session, the account language,
// old-account migrations, stale state, the phone fields upload and the one-time eco-plus re-send.
import {
  camelCaseKeys,
  type FunctionsFacadeGroups,
  getDeviceFieldsToUpdate,
  snakeCaseKeys,
} from '@/core/facade';
import { activeModeOf, firmwareReaches } from '@/core/modes';
import type { RootState, UserState } from '@/core/store';
import { isRecord } from '@/shared/utils/guards';

export const LAUNCH_MOVE_DELAY_MS = 1500;
export const ECO_PLUS_RESEND_FIRMWARE = '1.0.6';
export const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };
const USER_UNKNOWN = ['user_does_not_exist', 'user_doesnt_exist'];

export type NextRoute = 'Onboarding' | 'App';

const filled = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** Whether the user slice holds a complete account session. */
export function hasCompleteSession(user: UserState): boolean {
  const account = user.gigyaAccount;
  return (
    isRecord(account) &&
    filled(account.UID) &&
    filled(account.UIDSignature) &&
    filled(account.signatureTimestamp) &&
    filled(user.lastLogin)
  );
}

/** `App` with a session and onboarding not half done; `Onboarding` in every other case. */
export function getNextScreen(user: UserState): NextRoute {
  const halfDone = Boolean(user.startedOnboarding) && !user.finishedOnboarding;
  return hasCompleteSession(user) && !halfDone ? 'App' : 'Onboarding';
}

export const isOnboardingSettled = (user: UserState): boolean =>
  Boolean(user.startedOnboarding) === Boolean(user.finishedOnboarding);

export const areCountersNumeric = (user: UserState): boolean =>
  typeof user.bottlesSaved === 'number' && typeof user.tabsSaved === 'number';

export const isWaterHardnessSettled = (user: UserState): boolean =>
  Boolean(user.startedOnboarding) &&
  Boolean(user.finishedOnboarding) &&
  filled(user.waterHardnessIndex);

/** The user-does-not-exist answer of the backend, in whatever form the failure has. */
export function isUnknownUserFailure(failure: unknown): boolean {
  const text = failure instanceof Error ? failure.message : String(failure ?? '');
  return USER_UNKNOWN.some((marker) => text.includes(marker));
}

/** The account-service language fields for a language tag. */
export const accountLanguageFields = (tag: string) => {
  const lang = tag.slice(0, 2);
  return { profile: { locale: lang }, lang };
};

export interface LaunchDependencies {
  facade: FunctionsFacadeGroups;
  getState: () => RootState;
  /** Moves the top-level navigator on. */
  moveTo: (route: NextRoute, params: { origin: 'launch' }) => void;
  /** Gets the next route's modules loaded during the wait, once the route is decided. */
  prepare?: (route: NextRoute) => void;
  currentLocale: string;
  china: boolean;
}

export interface LaunchFlow {
  /** The mount step; settles once the decision is taken (the move follows 1500 ms later). */
  start(): Promise<void>;
  /** The unmount step: a pending move is cancelled. */
  cancel(): void;
}

const ignore = () => undefined;

export function createLaunchFlow({
  facade,
  getState,
  moveTo,
  prepare,
  currentLocale,
  china,
}: LaunchDependencies): LaunchFlow {
  let navigationTimeout: ReturnType<typeof setTimeout> | undefined;
  let cancelled = false;
  const { shell } = facade;
  // The session this start settles; taken once step 1 is done. Replies that land after it ended
  // (a log-out, another account) write nothing.
  let launchSession = facade.user.currentSession();

  const scheduleMove = (route: NextRoute) => {
    if (cancelled) return;
    navigationTimeout = setTimeout(() => {
      navigationTimeout = undefined;
      moveTo(route, { origin: 'launch' });
    }, LAUNCH_MOVE_DELAY_MS);
    prepare?.(route);
  };

  const moveToAuth = () => scheduleMove('Onboarding');

  const moveToApp = () => {
    const state = getState();
    shell.analytics.setEnabled(state.app.analyticsEnabled).catch(ignore);
    shell.analytics.customEvent('app_started').catch(ignore);
    shell.analytics.startStoredEventsLoop().catch(ignore);
    scheduleMove(getNextScreen(state.user));
  };

  const handleExpiredToken = (failure?: unknown) => {
    if (failure !== undefined && isUnknownUserFailure(failure)) {
      facade.user.logout();
      facade.chatbot.clearOnboarding();
      moveToAuth();
      return;
    }
    moveToApp();
  };

  const updateUserDeviceData = async (): Promise<void> => {
    const reply = camelCaseKeys(
      await facade.api.user.updateUser(snakeCaseKeys({ ...getDeviceFieldsToUpdate() })),
    );
    const user = isRecord(reply) ? reply.user : undefined;
    if (!isRecord(user)) throw new Error('The user update came back without a user');
    if (!launchSession.isCurrent()) return;
    facade.user.updateUser({
      ...user,
      waterHardness: user.isWaterHardnessEnabled,
      waterSoftener: user.isWaterSoftenerEnabled,
    } as Partial<UserState>);
  };

  const addFeelGoodFeatureSupportForOldAccounts = async (user: UserState) => {
    const missing: Partial<UserState> = {};
    if (user.bottlesSaved === undefined || user.bottlesSaved === null) missing.bottlesSaved = 15;
    if (user.tabsSaved === undefined || user.tabsSaved === null) missing.tabsSaved = 0;
    if (Object.keys(missing).length === 0) return;
    await facade.api.user.updateUser(snakeCaseKeys({ ...missing }));
    if (launchSession.isCurrent()) facade.user.updateUser(missing);
  };

  const addWaterHardnessFeatureSupportForOldAccounts = () => {
    shell
      .getCurrentPosition(POSITION_OPTIONS)
      .then(async ({ coords }) => {
        // The position can take seconds: it is not sent for, or stored in, a later session.
        if (!launchSession.isCurrent()) return;
        const reply = camelCaseKeys(
          await facade.api.user.updateUser({
            location: { lat: String(coords.latitude), lng: String(coords.longitude) },
          }),
        );
        const user = isRecord(reply) && isRecord(reply.user) ? reply.user : reply;
        if (isRecord(user) && launchSession.isCurrent())
          facade.user.updateUser(user as Partial<UserState>);
      })
      .catch(ignore);
  };

  const writeAccountLanguage = async (tag: string) => {
    try {
      await facade.gigyaSDK.setAccountInfo(accountLanguageFields(tag));
    } catch {
      // The language is written again at the next start.
    }
  };

  const resendEcoPlus = async (state: RootState) => {
    const device = state.devices.currentDevice;
    if (!device?.firmwareVersion || state.user.wasNewEcoPlusSentToDevice) return;
    if (!firmwareReaches(device.firmwareVersion, ECO_PLUS_RESEND_FIRMWARE)) return;
    const mode = activeModeOf(device);
    let done = true;
    if (mode?.key === 'ecoPlus') {
      try {
        await shell.link.setChannel('PubNub');
        const result = await facade.modes.setNewMode(mode);
        done = result.ok;
      } catch {
        done = false;
      }
    }
    // Marked done only once the doser has it, so a failed re-send is tried again next start.
    if (done && launchSession.isCurrent())
      facade.user.updateUser({ wasNewEcoPlusSentToDevice: true });
  };

  const start = async () => {
    // Step 1 runs before anything else of the start-up.
    const { user, messages } = getState();
    const session = hasCompleteSession(user);
    if (!user.gigyaAccount) {
      facade.user.logout();
      facade.chatbot.clearOnboarding();
    }
    launchSession = facade.user.currentSession();
    const hasActivities = Object.keys(messages.activities ?? {}).length > 0;

    try {
      let loggedIn = false;
      try {
        loggedIn = await facade.gigyaSDK.isLoggedIn();
      } catch {
        // An unanswered session check counts as no session; the start goes on.
      }
      shell.onDeviceLanguageChange((tag) => {
        const restart = () => shell.restartApp();
        if (loggedIn) void writeAccountLanguage(tag).then(restart);
        else restart();
      });
      if (loggedIn) await writeAccountLanguage(currentLocale);
      if (!areCountersNumeric(user)) addFeelGoodFeatureSupportForOldAccounts(user).catch(ignore);
      if (!china && !isWaterHardnessSettled(user)) addWaterHardnessFeatureSupportForOldAccounts();
      if (hasActivities) facade.messages.clearMessagesData();
      facade.app.setTabbarVisibility(false);
      if (isOnboardingSettled(user)) facade.chatbot.clearOnboarding();
      await resendEcoPlus(getState());
    } catch {
      // Nothing above may keep the user on the logo: the decision below is always taken.
    }

    if (cancelled) return;
    if (session) {
      try {
        await updateUserDeviceData();
        moveToApp();
      } catch (failure) {
        handleExpiredToken(failure);
      }
    } else if (user.gigyaAccount) {
      handleExpiredToken();
    } else {
      moveToAuth();
    }
  };

  return {
    start,
    cancel: () => {
      cancelled = true;
      if (navigationTimeout) clearTimeout(navigationTimeout);
      navigationTimeout = undefined;
    },
  };
}
