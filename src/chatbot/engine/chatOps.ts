// The operations the engine hands its entries and widgets: the list, the current action, the chat
// answers and the onboarding actions, all reading the engine's latest inputs through refs.
import type { RefObject } from 'react';
import { LayoutAnimation, Platform } from 'react-native';

import type { useFacade } from '@/app/hooks';
import { isChina } from '@/core/config';
import type { SessionTicket } from '@/core/facade';
import type { BareTextInputHandle as ChatFieldHandle } from '@/shared/ui/inputs';

import { onboardingActions as registeredActions } from '../actions';
import type { UpdateChatState } from '../actions/contract';
import type { EngineOps } from './EngineContext';
import type { ChatbotEngineProps } from './engineProps';
import { shouldCollapseHeader, withAppended, withErrorEntry } from './entriesList';
import { NAVIGATION_STATE } from './ids';
import { getNextEntryIndex } from './nextEntry';
import { createEngineOperations } from './operations';
import { IOS_REMOVE_ACTION_MS } from './timing';
import { type ChatbotStateRecord, type EntryId, lookupEntry } from './types';
import type { SavedChat } from './useSavedChat';

export type ChatOps = EngineOps & { setNewAction(id: EntryId): void };

/** The engine's refs and setters the operations work through. */
export interface ChatOpsDeps {
  facade: ReturnType<typeof useFacade>;
  saved: RefObject<SavedChat>;
  propsRef: RefObject<ChatbotEngineProps>;
  /**
   * The list as last written, possibly ahead of the rendered state.
   */
  listRef: RefObject<EntryId[]>;
  lengthOnMount: RefObject<number>;
  currentRef: RefObject<EntryId | undefined>;
  /**
   * Set on each removal: the action that was current and the list length at that moment.
   */
  removed: RefObject<{ id: EntryId | undefined; length: number } | undefined>;
  hiddenField: RefObject<ChatFieldHandle | null>;
  stateListeners: RefObject<Set<() => void>>;
  liveState: RefObject<ChatbotStateRecord>;
  /**
   * Delayed removals still pending; each handle leaves the set when its timer fires.
   */
  timers: RefObject<Set<ReturnType<typeof setTimeout>>>;
  setEntriesList: (list: EntryId[]) => void;
  setCurrentAction: (id: EntryId | undefined) => void;
}

/**
 * A callback's pending result as the widget that ran it sees it: once the session it ran in has
 * ended (the chat restarted, the user signed out) it never settles, so nothing of it is shown.
 */
export function heldToSession<T>(session: SessionTicket, result: PromiseLike<T>): Promise<T>;
export function heldToSession(session: SessionTicket, result: unknown): unknown;
export function heldToSession(session: SessionTicket, result: unknown): unknown {
  // A plain value passes through at once, without a session check, so synchronous callbacks stay
  // synchronous.
  if (!isThenable(result)) return result;
  return new Promise((resolve, reject) => {
    result.then(
      (value) => {
        // The session is checked when the result arrives, not when the call began. After the
        // session ends, code awaiting this promise does not go on, not even into a finally block.
        if (session.isCurrent()) resolve(value);
      },
      (failure: unknown) => {
        if (session.isCurrent()) reject(failure);
      },
    );
  });
}

/**
 * Tests for a then method rather than a Promise instance, so other promise-like results are held
 * too; null and undefined give false.
 */
const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

export function startLayoutAnimation() {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

/**
 * The operations read the refs when called, so they follow later props and lists without being
 * rebuilt. The exceptions are the actions table and the china flag, which are read once here.
 */
export function createChatOps(deps: ChatOpsDeps): ChatOps {
  const {
    facade,
    saved,
    propsRef,
    listRef,
    lengthOnMount,
    currentRef,
    removed,
    hiddenField,
    stateListeners,
    liveState,
    timers,
    setEntriesList,
    setCurrentAction,
  } = deps;
  // The ref is written before the React state. Two appends in one turn therefore build on each
  // other; reading the rendered list, the second would lose the first.
  const writeList = (list: EntryId[]) => {
    listRef.current = list;
    setEntriesList(list);
    facade.chatbot.updateEntries(list);
  };
  // Setting the action that is already current does nothing, so it neither renders nor animates
  // again.
  const setNewAction = (id: EntryId | undefined) => {
    if (id === currentRef.current) return;
    currentRef.current = id;
    setCurrentAction(id);
    startLayoutAnimation();
  };
  const addItemToEntriesList = (id: EntryId) => {
    // Kept from before the append, because the header decision is made on the list without the new
    // entry.
    const before = listRef.current;
    writeList(withAppended(before, id));
    if (shouldCollapseHeader(before)) {
      propsRef.current.setNewNavigationState(NAVIGATION_STATE.CHATBOT_HIDDEN_HEADER);
    }
  };
  // Notes what is being removed, then clears the current action, on iOS after a delay and
  // elsewhere before returning. Callers that need the action gone must use the completion.
  const removeAction = (completion?: () => void) => {
    const current = currentRef.current;
    removed.current = { id: current, length: listRef.current.length };
    const entry =
      current === undefined ? undefined : lookupEntry(propsRef.current.chatData, current);
    // Focus moves to the hidden field while the widget is still there, so the keyboard has a
    // focused field to stay open for.
    if (entry?.action?.props?.keepKeyboardOpen) hiddenField.current?.focus();
    // The ref is cleared before the completion runs, so a completion may set the same action id
    // again without being stopped by the equality check in setNewAction.
    const clear = () => {
      currentRef.current = undefined;
      setCurrentAction(undefined);
      completion?.();
      startLayoutAnimation();
    };
    if (Platform.OS === 'ios') {
      const handle = setTimeout(() => {
        timers.current.delete(handle);
        clear();
      }, IOS_REMOVE_ACTION_MS);
      timers.current.add(handle);
    } else clear();
  };
  const getState = () => liveState.current;
  const updateState: UpdateChatState = (values, completion) => {
    // Readers in the same turn (an error entry quoting an answer) see the answer at once.
    liveState.current = { ...liveState.current, ...values };
    propsRef.current.updateState(values, completion);
  };
  // Answers, profile and session are passed as functions, so an action sees their values at the
  // time it asks. A missing profile reads as an empty object.
  const operations = createEngineOperations({
    core: {
      sendSMSCode: (phone) =>
        facade.gigyaSDK.sendSMSCode(phone) as Promise<Record<string, unknown>>,
      updateUser: (fields) => facade.user.updateUser(fields),
      startDRSSetup: (callback) => facade.drs.startDRSSetup(callback),
      bindDRSSetupDataToUser: (reply, verifier, extra) =>
        facade.drs.bindDRSSetupDataToUser(reply, verifier, extra),
      savedAnswers: () => saved.current.answers,
      profile: () => saved.current.profile ?? {},
      session: () => facade.user.currentSession(),
    },
    actions: propsRef.current.actions ?? registeredActions,
    addItemToEntriesList,
    getState,
    updateState,
    removeAction,
    setNewAction,
    setNewNavigationState: (state) => propsRef.current.setNewNavigationState(state),
    moveToApp: () => propsRef.current.moveToApp(),
    warn: (message) => console.warn(message),
  });
  return {
    // A getter, so each access sees the current script; copying it into a variable would freeze
    // it.
    get script() {
      return propsRef.current.chatData;
    },
    addItemToEntriesList,
    pushErrorEntry: (id) => writeList(withErrorEntry(listRef.current, id)),
    removeAction,
    getFunctionFromController: operations.getFunctionFromController,
    // This is the index of the last entry, not a count: three entries give 2 and an empty list
    // gives -1. The bubbles compare their own index with it.
    getLengthOfList: () => listRef.current.length - 1,
    listLengthOnMount: () => lengthOnMount.current,
    getNextEntryIndex,
    runCallback: (callback) => {
      if (callback === undefined) return undefined;
      // The ticket is taken before the callback runs, so the result stays tied to the session it
      // began in even if the callback itself changes the session.
      const session = facade.user.currentSession();
      return heldToSession(
        session,
        typeof callback === 'function'
          ? callback()
          : operations.getFunctionFromController(callback)(),
      );
    },
    getState,
    updateState,
    navigationState: () => propsRef.current.navigationState,
    setNewNavigationState: (state) => propsRef.current.setNewNavigationState(state),
    registrationToken: () => saved.current.registrationToken,
    resendVerificationEmail: (token) =>
      heldToSession(facade.user.currentSession(), facade.gigyaSDK.resendVerificationEmail(token)),
    hasAccount: () => saved.current.hasAccount,
    china: isChina(),
    // The listeners are a set, so the same function subscribed twice is held once, and the first
    // unsubscribe removes it.
    subscribeState: (listener) => {
      stateListeners.current.add(listener);
      return () => stateListeners.current.delete(listener);
    },
    setNewAction,
  };
}
