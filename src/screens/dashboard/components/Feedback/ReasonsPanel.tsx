// The rating card's second panel: why the rating was poor, one reason to choose and send.
import { StyleSheet } from 'react-native';

import { getLocalizedString } from '@/core/localization';
import type { BackendRecord } from '@/core/messages/records';
import { PRIMARY_COLOR } from '@/shared/theme';
import { Button, Text } from '@/shared/ui';

import type { FeedbackType } from './feedbackRules';
import { FeedbackReasonRow } from './parts';
import { feedbackSendStyle } from './RatingPanel';
import { appData, type FeedbackReason, washData } from './reasons';

/**
 * Like the rating panel, this one is driven wholly by its caller; it only picks the table and the
 * texts.
 */
export interface ReasonsPanelProps {
  type: FeedbackType;
  prompt: BackendRecord;
  /**
   * Shown for a wash only, as the app rating has its own heading.
   */
  title: string;
  /**
   * The chosen row's label, not its key. Rows are matched by label, so the labels within one table
   * have to differ.
   */
  userChoice: string | null;
  /**
   * Receives the whole row, because the caller needs the key to record and the label to mark the
   * choice.
   */
  onChoose: (row: FeedbackReason) => void;
  sendReason: () => void;
}

/**
 * While nothing is chosen the button is passed inactive, and sendReason in useFeedbackPanels also
 * returns early then, so an early press sends nothing.
 */
export function ReasonsPanel(props: ReasonsPanelProps) {
  const { type, prompt, title, userChoice, onChoose, sendReason } = props;
  const reasons = type === 'app' ? appData : washData;
  return (
    <>
      <Text type="title" color={PRIMARY_COLOR}>
        {type === 'app' ? getLocalizedString('general.appFeedbackTitle') : title}
      </Text>
      <Text type="description" style={styles.subtitle}>
        {typeof prompt.subTitle === 'string' && prompt.subTitle !== ''
          ? prompt.subTitle
          : getLocalizedString('general.appFeedbackDescription')}
      </Text>
      {reasons.map((row) => (
        <FeedbackReasonRow
          key={row.id}
          label={row.label}
          isSelected={row.label === userChoice}
          onPress={() => onChoose(row)}
        />
      ))}
      <Button
        text={getLocalizedString('general.send')}
        onPress={sendReason}
        inactive={userChoice === null}
        style={feedbackSendStyle}
        testID="feedback-send-reason"
      />
    </>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginTop: 6, marginBottom: 10 },
});
