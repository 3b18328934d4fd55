// Walks the script: keeps the list of shown entries, draws them, and shows the newest action.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  LayoutAnimation,
  type ListRenderItemInfo,
  Platform,
  StyleSheet,
  View,
} from 'react-native';

import { useAppSelector, useFacade } from '@/app/hooks';
import { isChina } from '@/core/config';
import {
  BareTextInput as HiddenField,
  type BareTextInputHandle as ChatFieldHandle,
} from '@/shared/ui/inputs';

import { onboardingActions as registeredActions } from '../actions';
import type { OnboardingActionTable, UpdateChatState } from '../actions/contract';
import { ChatbotActionArea } from '../widgets/ChatbotActionArea';
import { DrsInfoCard } from '../widgets/DrsInfoCard';
import { FormAction } from '../widgets/FormAction';
import { OverlayAction } from '../widgets/OverlayAction';
import { BotMessageBubble } from './BotMessageBubble';
import { getNextEntryIndex } from './chatState';
import { emojiOf, shownTextOf } from './chatState';
import { EngineContext, type EngineOps, useEngine } from './EngineContext';
import {
  indexFromOldest,
  loadedList,
  shouldCollapseHeader,
  shouldShowSkipButton,
  withAppended,
  withErrorEntry,
} from './entriesList';
import { NAVIGATION_STATE } from './ids';
import { createEngineOperations } from './operations';
import { IOS_REMOVE_ACTION_MS } from './timing';
import { type ChatbotStateRecord, type ChatScript, type EntryId, lookupEntry } from './types';
import { UserMessageBubble } from './UserMessageBubble';

export interface ChatbotEngineProps {
  chatData: ChatScript;
  chatbotState: ChatbotStateRecord;
  updateState: UpdateChatState;
  navigationState: number;
  moveToApp(): void;
  wasChatbotRestarted?: unknown;
  setNewNavigationState(state: number): void;
  /** The onboarding actions by name; the app's registry unless given. */
  actions?: OnboardingActionTable;
}

const LIST_MARGIN = { far: 15, nearActions: 64 };

function startLayoutAnimation() {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

const EntryRow = memo(function EntryRow({ id, index }: { id: EntryId; index: number }) {
  // An inserted error entry shifts the indexes: a row that now holds another id starts afresh.
  return <EntryContent key={id} id={id} index={index} />;
});

function EntryContent({ id, index }: { id: EntryId; index: number }) {
  const ops = useEngine();
  const entry = lookupEntry(ops.script, id);
  useEffect(() => {
    if (entry && shouldShowSkipButton(id, ops.navigationState())) {
      ops.setNewNavigationState(NAVIGATION_STATE.CHATBOT_SKIP_BUTTON);
    }
    // Asked once, when the row is drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!entry) return null;
  const state = ops.getState();
  switch (entry.type) {
    case 'bot':
      return <BotMessageBubble entry={entry} text={shownTextOf(entry, state)} index={index} />;
    case 'user':
      return (
        <UserMessageBubble
          entry={entry}
          text={shownTextOf(entry, state)}
          emoji={emojiOf(entry, state)}
          index={index}
        />
      );
    case 'inline-action':
      if (entry.action?.type === 'form') return <FormAction entry={entry} index={index} />;
      return entry.action?.type === 'amazon' ? <DrsInfoCard entry={entry} index={index} /> : null;
    default:
      return null;
  }
}

/** What the engine reads of the store, as of the latest render, for operations run later. */
function useSavedChat() {
  const entries = useAppSelector((root) => root.chatbot.entries);
  const answers = useAppSelector((root) => root.chatbot.state);
  const registrationToken = useAppSelector((root) => root.user.registrationToken);
  const profile = useAppSelector((root) => root.user.gigyaAccount?.profile);
  const hasAccount = useAppSelector((root) => Boolean(root.user.gigyaAccount));
  const saved = useRef({ entries, answers, registrationToken, profile, hasAccount });
  saved.current = { entries, answers, registrationToken, profile, hasAccount };
  return saved;
}

export function ChatbotEngine(props: ChatbotEngineProps) {
  const facade = useFacade();
  const saved = useSavedChat();
  const [entriesList, setEntriesList] = useState<EntryId[]>(() =>
    loadedList(saved.current.entries),
  );
  const [currentAction, setCurrentAction] = useState<EntryId | undefined>(undefined);
  const listRef = useRef(entriesList);
  const lengthOnMount = useRef(entriesList.length - 1);
  const currentRef = useRef<EntryId | undefined>(undefined);
  const removed = useRef<{ id: EntryId | undefined; length: number } | undefined>(undefined);
  const hiddenField = useRef<ChatFieldHandle>(null);
  const propsRef = useRef(props);
  propsRef.current = props;
  const stateListeners = useRef(new Set<() => void>());
  const liveState = useRef(props.chatbotState);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    liveState.current = props.chatbotState;
    for (const listener of stateListeners.current) listener();
  }, [props.chatbotState]);

  const ops = useMemo<EngineOps & { setNewAction(id: EntryId): void }>(() => {
    const writeList = (list: EntryId[]) => {
      listRef.current = list;
      setEntriesList(list);
      facade.chatbot.updateEntries(list);
    };
    const setNewAction = (id: EntryId | undefined) => {
      if (id === currentRef.current) return;
      currentRef.current = id;
      setCurrentAction(id);
      startLayoutAnimation();
    };
    const addItemToEntriesList = (id: EntryId) => {
      const before = listRef.current;
      writeList(withAppended(before, id));
      if (shouldCollapseHeader(before)) {
        propsRef.current.setNewNavigationState(NAVIGATION_STATE.CHATBOT_HIDDEN_HEADER);
      }
    };
    const removeAction = (completion?: () => void) => {
      const current = currentRef.current;
      removed.current = { id: current, length: listRef.current.length };
      const entry =
        current === undefined ? undefined : lookupEntry(propsRef.current.chatData, current);
      if (entry?.action?.props?.keepKeyboardOpen) hiddenField.current?.focus();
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
      get script() {
        return propsRef.current.chatData;
      },
      addItemToEntriesList,
      pushErrorEntry: (id) => writeList(withErrorEntry(listRef.current, id)),
      removeAction,
      getFunctionFromController: operations.getFunctionFromController,
      getLengthOfList: () => listRef.current.length - 1,
      listLengthOnMount: () => lengthOnMount.current,
      getNextEntryIndex,
      runCallback: (callback) => {
        if (callback === undefined) return undefined;
        return typeof callback === 'function'
          ? callback()
          : operations.getFunctionFromController(callback)();
      },
      getState,
      updateState,
      navigationState: () => propsRef.current.navigationState,
      setNewNavigationState: (state) => propsRef.current.setNewNavigationState(state),
      registrationToken: () => saved.current.registrationToken,
      resendVerificationEmail: (token) => facade.gigyaSDK.resendVerificationEmail(token),
      hasAccount: () => saved.current.hasAccount,
      china: isChina(),
      subscribeState: (listener) => {
        stateListeners.current.add(listener);
        return () => stateListeners.current.delete(listener);
      },
      setNewAction,
    };
    // One set of operations per engine; they read the latest inputs through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The header collapses at once when the engine opens on a long list without the device setup.
  useEffect(() => {
    if (shouldCollapseHeader(listRef.current)) {
      propsRef.current.setNewNavigationState(NAVIGATION_STATE.CHATBOT_HIDDEN_HEADER);
    }
    const pending = timers.current;
    return () => {
      for (const handle of pending) clearTimeout(handle);
    };
  }, []);

  // A restart of the onboarding empties the list, then loads what the container wrote.
  const restarts = useRef(props.wasChatbotRestarted);
  const [reloading, setReloading] = useState(false);
  useEffect(() => {
    if (restarts.current === props.wasChatbotRestarted) return;
    restarts.current = props.wasChatbotRestarted;
    listRef.current = [];
    lengthOnMount.current = 0;
    currentRef.current = undefined;
    removed.current = undefined;
    setCurrentAction(undefined);
    setEntriesList([]);
    setReloading(true);
  }, [props.wasChatbotRestarted]);
  useEffect(() => {
    if (!reloading) return;
    const list = loadedList(saved.current.entries);
    listRef.current = list;
    lengthOnMount.current = list.length - 1;
    setEntriesList(list);
    setReloading(false);
  }, [reloading, saved]);

  // The newest entry, when it is an action, becomes the current one unless it was just removed.
  useEffect(() => {
    const newest = entriesList[0];
    if (newest === undefined) return;
    const entry = lookupEntry(props.chatData, newest);
    if (!entry || (entry.type !== 'action' && entry.type !== 'overflowAction')) return;
    const justRemoved = removed.current;
    if (justRemoved && justRemoved.id === newest && justRemoved.length === entriesList.length) {
      return;
    }
    ops.setNewAction(entry.currentIndex);
  }, [entriesList, props.chatData, ops]);

  const renderItem = useCallback(
    ({ item, index: position }: ListRenderItemInfo<EntryId>) => (
      <EntryRow id={item} index={indexFromOldest(listRef.current.length, position)} />
    ),
    [],
  );
  const keyExtractor = useCallback(
    (_id: EntryId, position: number) => String(indexFromOldest(listRef.current.length, position)),
    [],
  );

  const actionEntry =
    currentAction === undefined ? undefined : lookupEntry(props.chatData, currentAction);
  const actionIndex =
    currentAction === undefined
      ? -1
      : indexFromOldest(entriesList.length, entriesList.indexOf(currentAction));

  return (
    <EngineContext.Provider value={ops}>
      <View style={styles.engine} testID="chatbot-engine">
        <FlatList
          inverted
          data={entriesList}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          removeClippedSubviews={false}
          keyboardShouldPersistTaps={Platform.OS === 'ios' ? 'handled' : undefined}
          contentContainerStyle={styles.listContent}
          testID="chatbot-list"
        />
        {actionEntry?.type === 'action' ? (
          <ChatbotActionArea
            key={String(currentAction)}
            entry={actionEntry}
            index={actionIndex}
            chatbotState={props.chatbotState}
          />
        ) : null}
        <HiddenField
          ref={hiddenField}
          style={styles.hiddenField}
          pointerEvents="none"
          accessible={false}
          aria-hidden
          tabIndex={-1}
          importantForAccessibility="no-hide-descendants"
          caretHidden
        />
      </View>
      {actionEntry?.type === 'overflowAction' ? (
        <OverlayAction
          key={String(currentAction)}
          entry={actionEntry}
          index={actionIndex}
          chatbotState={props.chatbotState}
        />
      ) : null}
    </EngineContext.Provider>
  );
}

const styles = StyleSheet.create({
  engine: { flex: 1 },
  listContent: { paddingTop: LIST_MARGIN.nearActions, paddingBottom: LIST_MARGIN.far },
  hiddenField: { position: 'absolute', width: 0, height: 0, opacity: 0, zIndex: -1 },
});
