import type { OnboardingActionTable, UpdateChatState } from '../actions/contract';
import type { ChatbotStateRecord, ChatScript } from './types';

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
