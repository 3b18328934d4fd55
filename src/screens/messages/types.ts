// What the dashboard hands the message stack (its content offset, its exit to the chat, its
// scrolling), and what the stack hands each card.
import type { LayerShift } from '@/screens/dashboard/Dashboard/viewRules';

export type MoveStackRequest = LayerShift;

export interface DashboardHooks {
  moveStackTo: (request: MoveStackRequest) => void;
  moveToOnboarding: () => void;
  scrollToSection: (name: string) => void;
}

export interface StackItemProps {
  messageId: string;
  index: number;
  archiveMessage: (id: string) => void;
  hideStackItems: () => void;
  moveToOnboarding: () => void;
  scrollToSection: (name: string) => void;
}

/** What a template gets from its card. */
export interface TemplateProps {
  message: Record<string, unknown>;
  onPress: (link: unknown, read: boolean) => void;
  onDiscard: () => void;
}
