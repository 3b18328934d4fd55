import { createContext, useContext, useSyncExternalStore } from 'react';

import type { RemoveAction, UpdateChatState } from '../actions/contract';
import type { getNextEntryIndex } from './nextEntry';
import type { EngineOperation } from './operations';
import type { ChatbotEntry, ChatbotStateRecord, ChatCallback, ChatScript, EntryId } from './types';

/** The engine's operations as bubbles, cards and widgets use them; one stable object per engine. */
export interface EngineOps {
  script: ChatScript;
  addItemToEntriesList(id: EntryId): void;
  pushErrorEntry(id: EntryId): void;
  removeAction: RemoveAction;
  getFunctionFromController(name: string): EngineOperation;
  /** Index of the newest entry. */
  getLengthOfList(): number;
  listLengthOnMount(): number;
  getNextEntryIndex: typeof getNextEntryIndex;
  /** Runs a script callback, a name or a function, and gives back what it returned. */
  runCallback(callback: ChatCallback | undefined): unknown;
  getState(): ChatbotStateRecord;
  updateState: UpdateChatState;
  navigationState(): number;
  setNewNavigationState(state: number): void;
  /** The registration token of a pending sign-up, from the store's user record. */
  registrationToken(): string | undefined;
  resendVerificationEmail(token: string | undefined): Promise<unknown>;
  /** Whether the store's user record holds the account (the form card turns read-only). */
  hasAccount(): boolean;
  china: boolean;
  subscribeState(listener: () => void): () => void;
}

/** What a widget receives from the action area or the sheet. */
export interface AnswerWidgetContext {
  entry: ChatbotEntry;
  value: unknown;
  index: number;
  ops: EngineOps;
}

export const EngineContext = createContext<EngineOps | null>(null);

export function useEngine(): EngineOps {
  const ops = useContext(EngineContext);
  if (!ops) throw new Error('Chat parts are drawn inside the chat engine only');
  return ops;
}

/** The live chat state, for parts drawn inside the list that must follow it (the form card). */
export function useLiveChatState(): ChatbotStateRecord {
  const ops = useEngine();
  return useSyncExternalStore(ops.subscribeState, ops.getState, ops.getState);
}
