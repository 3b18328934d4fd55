import { type ChatbotAnswers, resetChatbotReducer, updateEntries, updateState } from '../store';
import type { FacadeStore } from './types';

/** The `chatbot` group: the chat entries shown so far and the answers given. */
export function createChatbotFunctions({ store }: { store: FacadeStore }) {
  const setEntries = (entries: number[]): void => {
    store.dispatch(updateEntries(entries));
  };

  // The list is newest first: the ids go in front, the last given newest.
  const addEntries = (entries: number[]): void => {
    const shown = store.getState().chatbot.entries;
    store.dispatch(updateEntries([...[...entries].reverse(), ...shown]));
  };

  const setState = (answers: ChatbotAnswers): void => {
    store.dispatch(updateState(answers));
  };

  // Also drops stored answers such as the password the chat asked for.
  const clearOnboarding = (): void => {
    store.dispatch(resetChatbotReducer());
  };

  return { updateEntries: setEntries, addEntries, updateState: setState, clearOnboarding };
}

export type ChatbotFunctions = ReturnType<typeof createChatbotFunctions>;
