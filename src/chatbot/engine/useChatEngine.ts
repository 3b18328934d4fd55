// The engine's memory: the shown list, the current action, the live answers, and the operations
// over them; a restart of the onboarding empties the list and loads what the container wrote.
import { useEffect, useMemo, useRef, useState } from 'react';

import { useFacade } from '@/app/hooks';
import type { BareTextInputHandle as ChatFieldHandle } from '@/shared/ui/inputs';

import { createChatOps } from './chatOps';
import type { ChatbotEngineProps } from './engineProps';
import { loadedList, shouldCollapseHeader } from './entriesList';
import { NAVIGATION_STATE } from './ids';
import { type EntryId, lookupEntry } from './types';
import { useSavedChat } from './useSavedChat';

export function useChatEngine(props: ChatbotEngineProps) {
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

  const ops = useMemo(
    () =>
      createChatOps({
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
      }),
    // One set of operations per engine; they read the latest inputs through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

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

  return { ops, entriesList, currentAction, listRef, hiddenField };
}
