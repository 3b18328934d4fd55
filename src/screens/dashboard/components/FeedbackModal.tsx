/*
 * Shows a title, a short text and two ways out of an invitation: decline, which only closes the
 * dialog, or accept, which closes it and goes to the 'Feedback' route. The component holds no
 * state, and closing is left to the closeModal it is given.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { iPhoneX } from '@/core/config';
import { getLocalizedString } from '@/core/localization';
import { LIGHTGREY_COLOR, WHITE_COLOR } from '@/shared/theme';
import { Button, Text, Touchable } from '@/shared/ui';

import { EmojiTitleBlock } from './EmojiTitleBlock';

/** The invitation to give feedback, as the body of a dialog. No screen shows it. */
export const FeedbackModal = memo(function FeedbackModal({
  closeModal,
}: {
  /**
   * Called on both answers, so the caller cannot tell from it which one was chosen.
   */
  closeModal: () => void;
}) {
  const navigation = useNavigation();
  return (
    <View style={styles.panel}>
      <EmojiTitleBlock title={getLocalizedString('feedback.modalTitle')} emoji="thumbUp" />
      <Text type="description">{getLocalizedString('feedback.modalContent')}</Text>
      <View style={styles.row}>
        <Touchable
          onPress={closeModal}
          accessibilityRole="button"
          accessibilityLabel={getLocalizedString('general.notNow')}
        >
          <Text color={LIGHTGREY_COLOR}>{getLocalizedString('general.notNow')}</Text>
        </Touchable>
        <Button
          text={getLocalizedString('general.yesPlease')}
          onPress={() => {
            // Close first, then navigate, so that the dialog is asked to leave before the new
            // screen opens.
            closeModal();
            navigation.navigate('Feedback' as never);
          }}
        />
      </View>
    </View>
  );
});

/**
 * The bottom margin is 15, plus the indicator padding on devices where iPhoneX.isValid holds: a
 * padding of 34 would make it 49.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', minHeight: 240, padding: 20, gap: 15, backgroundColor: WHITE_COLOR },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 15 + (iPhoneX.isValid ? iPhoneX.indicatorPadding : 0),
  },
});
