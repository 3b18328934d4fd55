/*
 * Fills the shared rating sheet with a message chosen by the reason and an action that starts a
 * mail to support. Contacting and dismissing both close the modal.
 */
import { getLocalizedString } from '@/core/localization';
import { email } from '@/shared/links';

import { useSheetWindow } from '../frame/SheetFrame';
import { RatingSheet } from '../GoodAppRating/GoodAppRating';
import type { DialogProps } from '../types';

export const SUPPORT_MAIL_SUBJECT = 'Brivo Veduz - Feedback';

export interface BadAppRatingParams {
  rating?: number;
  reason?: string;
}

export function BadAppRating({ modal }: DialogProps<BadAppRatingParams>) {
  const { hasNotch } = useSheetWindow();
  // Compares with the translation key, not its translated text. Another reason, or none, gets the
  // general message.
  const cleaning = modal.params?.reason === 'feedback.CleaningPerformance';
  const contact = () => {
    // `void` drops the result, so the modal closes without waiting for the mail call to finish.
    void email(getLocalizedString('contact.supportEmail'), SUPPORT_MAIL_SUBJECT, '');
    modal.closeModal();
  };
  return (
    <RatingSheet
      emoji="wondering"
      text={getLocalizedString(
        cleaning
          ? 'modals.badAppRating_cleaningPerformanceMessage'
          : 'modals.badAppRating_generalMessage',
      )}
      action={getLocalizedString('general.contactSupport')}
      onAction={contact}
      onDismiss={() => modal.closeModal()}
      bottomSpace={hasNotch ? 40 : 20}
      testID="dialog-BadAppRating"
    />
  );
}
