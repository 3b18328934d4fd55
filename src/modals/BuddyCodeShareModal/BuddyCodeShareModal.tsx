/*
 * Shows the user's buddy code and lets the user share it. The code, preferred store and first name
 * come from the user state; `buddyInvitation` turns them into a title, subject and message, which
 * go to `share`. A share reported as done is recorded as an event.
 */
import { StyleSheet } from 'react-native';

import { useAppSelector, useFacade } from '@/app/hooks';
import { getLocalizedString } from '@/core/localization';
import { createShare } from '@/shared/links';
import { PRIMARY_COLOR, WHITE_COLOR } from '@/shared/theme';
import { Button, Emoji, Text } from '@/shared/ui';

import { frameStyles, HeaderRow, SheetFrame, useSheetWindow } from '../frame/SheetFrame';
import type { DialogProps } from '../types';
import { buddyInvitation } from './invitation';

/**
 * Created once for the module, so renders do not build a new function.
 */
const share = createShare(getLocalizedString);

export function BuddyCodeShareModal({ modal }: DialogProps) {
  const { dialogs } = useFacade();
  const { window } = useSheetWindow();
  const user = useAppSelector((state) => state.user);
  // Shown as text only: a state saved before replies were checked may hold another shape.
  const buddyCode = typeof user.buddyCode === 'string' ? user.buddyCode : '';
  // The cast checks nothing at run time, so the name stays `unknown` and `buddyInvitation` tests
  // it. A user without an account or profile gives undefined, which leaves the name in the message
  // empty.
  const firstName = (user.gigyaAccount as { profile?: { firstName?: unknown } } | undefined)
    ?.profile?.firstName;
  // Leaves the modal open whatever the outcome, so the user can share again.
  const send = async () => {
    try {
      // Awaited inside the `try`, so that a rejected share ends in the `catch` instead of an
      // unhandled rejection.
      const result = await share(
        buddyInvitation({
          buddyCode,
          preferredStore: user.preferredStore,
          firstName,
        }),
      );
      // Any other action, such as a dismissed share sheet, records no event.
      if (result.action === 'sharedAction') dialogs.customEvent('buddy_code_shared');
    } catch {
      // A share sheet that does not open records nothing.
    }
  };
  return (
    <SheetFrame form="block" style={styles.white} testID="dialog-BuddyCodeShareModal">
      <HeaderRow
        form="block"
        title={getLocalizedString('general.buddyCode')}
        titleFont="bold"
        onClose={() => modal.closeModal()}
      />
      <Emoji name="handsOpen" size={64} style={styles.emoji} />
      <Text type="description" style={[frameStyles.body, styles.description]}>
        {getLocalizedString('modals.buddyCode_description')}
      </Text>
      <Text type="title" color={PRIMARY_COLOR} selectable style={styles.code} testID="buddy-code">
        {buddyCode}
      </Text>
      <Button
        text={getLocalizedString('general.share')}
        onPress={send}
        style={{ width: window.width * 0.8, alignSelf: 'center', marginBottom: 10 }}
      />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: WHITE_COLOR },
  emoji: { alignSelf: 'center', marginTop: 24 },
  description: { marginTop: 40, marginHorizontal: 20 },
  code: { textAlign: 'center', marginVertical: 45 },
});
