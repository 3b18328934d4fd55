// Stand-ins for the dashboard's own components that two dialogs host, with the inputs those
// dialogs hand them; the dashboard's index replaces these.
import { View } from 'react-native';

import type { ModeRecord } from '@/core/modes';
import { Button, Text } from '@/shared/ui';

export interface FeedbackProps {
  type: 'washCycle' | 'app';
  openedFromModal: boolean;
  feedback?: unknown;
  onSend: () => void;
  onPressNegative: () => void;
  moveStackTo: (...args: unknown[]) => void;
}

function Feedback({ onSend, onPressNegative }: FeedbackProps) {
  return (
    <View testID="feedback-card">
      <Button text="👍" onPress={onSend} testID="feedback-positive" />
      <Button text="👎" secondary onPress={onPressNegative} testID="feedback-negative" />
    </View>
  );
}

export interface ModeBodyProps {
  title: string;
  description: string;
  emoji: string;
  explanations: string;
  intensity: number;
  isOneTime: boolean;
  modeToSet: ModeRecord;
  refillLevel?: number;
  washesLeft?: number;
  moveToOnboarding?: () => void;
  onChangeMode?: () => void;
}

function ModeModal({ title }: ModeBodyProps) {
  return (
    <View testID="mode-body">
      <Text type="title">{title}</Text>
    </View>
  );
}

export const DashboardComponents = { Feedback, ModeModal };
