// Walks the script: keeps the list of shown entries, draws them, and shows the newest action.
import { useCallback } from 'react';
import { FlatList, type ListRenderItemInfo, Platform, StyleSheet, View } from 'react-native';

import { BareTextInput as HiddenField } from '@/shared/ui/inputs';

import { ChatbotActionArea } from '../widgets/ChatbotActionArea';
import { OverlayAction } from '../widgets/OverlayAction';
import { EngineContext } from './EngineContext';
import type { ChatbotEngineProps } from './engineProps';
import { indexFromOldest } from './entriesList';
import { EntryRow } from './EntryRow';
import { type EntryId, lookupEntry } from './types';
import { useChatEngine } from './useChatEngine';

export type { ChatbotEngineProps };

/**
 * The list is inverted, so its top padding appears at the bottom of the screen. That is why the
 * content style gives the larger margin, beside the actions, to paddingTop.
 */
const LIST_MARGIN = { far: 15, nearActions: 64 };

/**
 * The hook owns the list, the current action and the operations; this component only draws them.
 * The operations reach rows and widgets through the context, so the overlay, though outside the
 * engine's view, must stay inside the provider: useEngine throws without it.
 */
export function ChatbotEngine(props: ChatbotEngineProps) {
  const { ops, entriesList, currentAction, listRef, hiddenField } = useChatEngine(props);

  // The length is read from the ref when a row is drawn, so the callback keeps its identity while
  // the list grows.
  const renderItem = useCallback(
    ({ item, index: position }: ListRenderItemInfo<EntryId>) => (
      <EntryRow id={item} index={indexFromOldest(listRef.current.length, position)} />
    ),
    [listRef],
  );
  // Keys count from the oldest entry. A list position would shift with every entry added at the
  // newest end, and rows would be remounted or take over another row's state.
  const keyExtractor = useCallback(
    (_id: EntryId, position: number) => String(indexFromOldest(listRef.current.length, position)),
    [listRef],
  );

  const actionEntry =
    currentAction === undefined ? undefined : lookupEntry(props.chatData, currentAction);
  // Without a current action the index is -1, but then there is no action entry either and no
  // widget receives it.
  const actionIndex =
    currentAction === undefined
      ? -1
      : indexFromOldest(entriesList.length, entriesList.indexOf(currentAction));

  // The entry's type decides where its widget goes: "action" below the list, "overflowAction" in
  // the overlay, other types nowhere. Keying by the action's id mounts a fresh widget for each new
  // action, so nothing typed or picked in the last one carries over.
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
