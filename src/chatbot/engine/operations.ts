// The engine's operations by name: what the script's callbacks, `onPress` and secondary
// controls resolve to. Built over plain dependencies so they run without drawing.
import { GigyaSDKErrorCodes } from '@/core/account';
import type { DrsSetupCallback } from '@/core/drs';
import type { SessionTicket } from '@/core/facade';

import {
  CALLED_FROM_CHAT,
  isOnboardingActionName,
  type OnboardingActionTable,
  type RemoveAction,
  type UpdateChatState,
} from '../actions/contract';
import { ENGINE_ENTRY, NAVIGATION_STATE } from './ids';
import { nextMissingPersonalInfo, type PersonalProfile } from './nextEntry';
import type { ChatbotStateRecord, EntryId } from './types';

type Reply = Record<string, unknown>;

/** What the operations use of the core. */
export interface EngineCore {
  sendSMSCode(phoneNumber: string): Promise<Reply>;
  updateUser(fields: Record<string, unknown>): void;
  startDRSSetup(callback: DrsSetupCallback): Promise<void>;
  bindDRSSetupDataToUser(reply: string, codeVerifier: string, extra?: unknown): Promise<string>;
  /** The store's copy of the chat answers. */
  savedAnswers(): ChatbotStateRecord;
  /** The account profile of the signed-in user (empty when none). */
  profile(): PersonalProfile;
  /** The session as it is now: the chat writes nothing of a run whose session has ended. */
  session(): SessionTicket;
}

export interface EngineOperationDeps {
  core: EngineCore;
  actions: OnboardingActionTable;
  addItemToEntriesList(id: EntryId): void;
  /**
   * Only handed on to the onboarding actions; the operations here read answers through
   * core.savedAnswers().
   */
  getState(): ChatbotStateRecord;
  updateState: UpdateChatState;
  removeAction: RemoveAction;
  setNewAction(id: EntryId): void;
  setNewNavigationState(state: number): void;
  moveToApp(): void;
  warn?(message: string): void;
}

/**
 * The result depends on the name: a promise for the SMS steps, an entry id for the missing-info
 * lookup.
 */
export type EngineOperation = () => unknown;

/** The failure's account-service error code, wherever the client put it. */
function errorCodeOf(failure: unknown): number | undefined {
  if (failure === null || typeof failure !== 'object') return undefined;
  const payload = (failure as { payload?: unknown }).payload;
  // The payload's code wins over the failure's own. With { payload: { errorCode: '400125' } } the
  // result is the number 400125; with a code in neither place Number(undefined) is NaN and the
  // result is undefined, which sendCode answers with SMS_FAILED.
  const code =
    payload && typeof payload === 'object' ? (payload as { errorCode?: unknown }).errorCode : null;
  const number = Number(code ?? (failure as { errorCode?: unknown }).errorCode);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * Written before a request and again with its outcome, so a code typed for an earlier message does
 * not remain among the answers.
 */
const CLEARED_SMS_CODE = { smsCode: '', smsCodeValue: '' };

/** `write`, dropped once `session` has ended (the chat restarted, the user signed out). */
export function whileCurrent<A extends unknown[], R>(
  session: SessionTicket,
  write: (...args: A) => R,
): (...args: A) => R | undefined {
  // The check runs at each call, not when the wrapper is built, so one run can write before a
  // log-out and be silenced after it.
  return (...args) => (session.isCurrent() ? write(...args) : undefined);
}

export function createEngineOperations(deps: EngineOperationDeps) {
  const { core, addItemToEntriesList: append } = deps;

  // Shared by sending and resending, which differ only in the two entries passed in. The loading
  // entry comes first, then one outcome entry if the session is still current. A refused request
  // ends in an entry, not in a rejection.
  async function sendCode(success: EntryId, tooMany: EntryId): Promise<void> {
    // Taken before the first await: a ticket fetched after the reply could belong to a newer
    // session and let the old run write into it.
    const session = core.session();
    // Hides the outer append, which has no session check.
    const append = whileCurrent(session, deps.addItemToEntriesList);
    const updateState = whileCurrent(session, deps.updateState);
    append(ENGINE_ENTRY.SMS_LOADING);
    updateState(CLEARED_SMS_CODE);
    // A missing number is sent as the empty text.
    const phoneNumber = String(core.savedAnswers().phoneNumberValue ?? '');
    try {
      const reply = await core.sendSMSCode(phoneNumber);
      updateState({ ...CLEARED_SMS_CODE, vToken: reply.vToken });
      append(success);
    } catch (failure) {
      updateState(CLEARED_SMS_CODE);
      const code = errorCodeOf(failure);
      // Only this limit has an entry chosen by the caller; the other limit and the general failure
      // look the same for a first send and a resend.
      if (code === GigyaSDKErrorCodes.consecutiveRequestLimitReached) append(tooMany);
      else if (code === GigyaSDKErrorCodes.maxRequestLimitReached) {
        append(ENGINE_ENTRY.SMS_LIMIT_REACHED);
      } else append(ENGINE_ENTRY.SMS_FAILED);
    }
  }

  const sendSMSCode = (options?: { successEntry?: EntryId }) =>
    sendCode(options?.successEntry ?? ENGINE_ENTRY.SMS_SENT, ENGINE_ENTRY.SMS_TOO_MANY);

  function getEntryIndexOfNextMissingSecondaryPersonalInfo(): EntryId {
    return nextMissingPersonalInfo(core.savedAnswers(), core.profile());
  }

  // The returned promise follows startDRSSetup alone: the binding begun in the callback is not
  // awaited. A failure of either ends silently, with no entry.
  function handleDRSSetup(): Promise<void> {
    const session = core.session();
    deps.removeAction();
    return core
      .startDRSSetup((status, reply, codeVerifier, extra) => {
        // The append used below is the unguarded one, so the session is checked here and again
        // after the binding, as it can end during either wait.
        if (!session.isCurrent()) return;
        if (status === '0') {
          core.bindDRSSetupDataToUser(reply, codeVerifier, extra).then(
            () => {
              if (session.isCurrent()) append(getEntryIndexOfNextMissingSecondaryPersonalInfo());
            },
            () => undefined,
          );
        } else if (status === '1' || status === '2') {
          // A status other than '0', '1' or '2' shows nothing, though the action has already been
          // removed.
          deps.setNewAction(ENGINE_ENTRY.DRS_QUESTION);
        }
      })
      .catch(() => undefined);
  }

  const named: Record<string, EngineOperation> = {
    sendSMSCode: () => sendSMSCode(),
    sendFinalSMSCode: () => sendSMSCode({ successEntry: ENGINE_ENTRY.SMS_FINAL_SENT }),
    resendSmsCode: () => sendCode(ENGINE_ENTRY.SMS_RESENT, ENGINE_ENTRY.SMS_TOO_MANY_ON_RESEND),
    setDeviceOnboardingStarted: () => {
      // The flag goes to two places: the user's record through the core, and the chat answers.
      core.updateUser({ startedDeviceOnboarding: true });
      deps.updateState({ deviceOnboardingStarted: true });
    },
    setSSIDConfirmedTrue: () => deps.updateState({ ssidWasConfirmedValue: 'yes_pressed' }),
    resetWiFiPassword: () => deps.updateState({ ssidPasswordValue: '', ssidPassword: '' }),
    handleDRSSetup,
    moveToApp: () => deps.moveToApp(),
    readMarketingPP: () => deps.setNewNavigationState(NAVIGATION_STATE.MARKETING_PURPOSES),
    readMoreAboutDRS: () => deps.setNewNavigationState(NAVIGATION_STATE.DRS_LEARN_MORE),
    navigateToSignIn: () => deps.setNewNavigationState(NAVIGATION_STATE.LOGIN),
    getEntryIndexOfNextMissingSecondaryPersonalInfo,
  };

  /** The operation of that name; an unknown name gives an operation that only warns. */
  function getFunctionFromController(name: string): EngineOperation {
    // The own-property check keeps a name such as 'toString' from resolving to an inherited
    // function. This table is asked first, so it wins over an onboarding action of the same name.
    if (Object.prototype.hasOwnProperty.call(named, name)) return named[name];
    if (isOnboardingActionName(name)) {
      return () => {
        // Looked up when the operation runs, so an action added to the table after the name was
        // resolved is still found.
        const action = deps.actions[name];
        if (!action) {
          deps.warn?.(`Chat action "${name}" is not available`);
          return undefined;
        }
        // Names in CALLED_FROM_CHAT get true as a seventh argument; the others get exactly six.
        const fromChat = CALLED_FROM_CHAT.includes(name) ? [true] : [];
        // What the run reports after its session ended goes nowhere: the chat has moved on.
        const session = core.session();
        // The ticket dates from the start of this run, so an operation resolved before a log-out
        // can still write when it is run after it. A rejected action resolves to undefined.
        return Promise.resolve(
          action(
            {},
            () => undefined,
            whileCurrent(session, append),
            deps.getState,
            whileCurrent(session, deps.updateState),
            whileCurrent(session, deps.removeAction),
            ...fromChat,
          ),
        ).catch(() => undefined);
      };
    }
    return () => {
      deps.warn?.(`Chat operation "${name}" is unknown`);
      return undefined;
    };
  }

  return { getFunctionFromController, sendSMSCode, handleDRSSetup };
}

export type EngineOperations = ReturnType<typeof createEngineOperations>;
