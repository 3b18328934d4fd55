// The account by SMS code (China), and the resumes the sign-in screens write: 0.1 after a
// pending registration was completed there, 0.2 after a social registration's consents.
import { getLocalizedString } from '@/core/localization';

import type { ChatbotEntry } from '../engine/types';
import { isValidPhoneNumber, isValidSmsCode } from '../validators';
import { pushPermissionOptions } from './accountDialogue';
import { answer, bot, button, error, loading, radio, says, syncStep, textInput } from './builders';
import type { ScriptFlags } from './flags';
import { logEvent } from './runtime';

/**
 * Both resumes open with the same greeting and differ only in where they go on: 0.1 goes to 18.24,
 * where the account counts as verified, and 0.2 goes to 18.22, where the mail still has to be
 * confirmed.
 */
const greeting = (id: number, next: number): ChatbotEntry =>
  bot(id, getLocalizedString('chatbot.bot_intro_account_validation'), {
    nextIndex: next,
    // The call is wrapped so that it happens when the entry's event is run. Called directly, it
    // would run while the script is built, when no facade is bound, and log nothing.
    event: () => logEvent('onb_started'),
  });

/**
 * The flag matters in one place: after the push question at 18.291, China goes to 18.292, whose
 * callback is sendFinalSMSCode, and the others go to 18.6.
 */
export function smsDialogue(flags: ScriptFlags): ChatbotEntry[] {
  // The number goes from 11.1 through 12.1 to 12.2, which names a callback and no next entry. The
  // code typed at 12.4 is handled the same way at 12.5. Should that fall back, 12.51 offers a
  // button for the same loginViaSMS, and its own fallback starts over at 11.1. The refusals differ
  // in how far they go back: 12.42 returns to the code field, 12.22, 12.23 and 12.53 to the number
  // field, and 12.52 to the question before it.
  return [
    says(11.1, 'chatbot.bot_question_phoneNumber', 12.1),
    textInput(
      12.1,
      'phoneNumber',
      {
        placeholder: getLocalizedString('chatbot.action_phoneNumber_placeholder'),
        validation: isValidPhoneNumber,
        componentProps: { keyboardType: 'phone-pad' },
      },
      12.2,
    ),
    error(12.21, getLocalizedString('errors.invalidPhoneNumberFormat')),
    answer(12.2, 'phoneNumber', undefined, { callback: 'sendSMSCode' }),
    loading(51.4, 49.2),
    bot(49.2, getLocalizedString('chatbot.bot_error_setupInterrupted'), { nextIndex: 11.1 }),
    error(12.22, getLocalizedString('errors.consecutiveRequestLimitReached'), 12.1),
    error(12.23, getLocalizedString('errors.maxRequestLimitReached'), 12.1),
    error(12.52, getLocalizedString('chatbot.bot_error_somethingWentWrong'), 11.1),
    says(12.3, 'chatbot.bot_text_sms_sent', 12.4),
    says(12.31, 'chatbot.bot_text_sms_resent', 12.4),
    textInput(
      12.4,
      'smsCode',
      {
        placeholder: getLocalizedString('chatbot.action_smsCode_placeholder'),
        validation: isValidSmsCode,
        componentProps: { keyboardType: 'number-pad' },
        secondaryActionLabel: getLocalizedString('chatbot.action_resend_smsCode_placeholder'),
        secondaryActionCallback: 'resendSmsCode',
      },
      12.5,
    ),
    error(12.41, getLocalizedString('errors.invalidSmsCodeFormat')),
    error(12.42, getLocalizedString('errors.consecutiveRequestLimitReached'), 12.4),
    answer(12.5, 'smsCode', undefined, { callback: 'loginViaSMS', fallbackIndex: 12.51 }),
    button(12.51, syncStep('chatbot.action_createAccount_label', 'loginViaSMS'), undefined, {
      key: 'gigyaAccountCreated',
      fallbackIndex: 11.1,
    }),
    error(12.53, getLocalizedString('errors.invalidSmsCode'), 12.1),
    greeting(0.1, 18.24),
    greeting(0.2, 18.22),
    says(18.22, 'chatbot.bot_action_verification_confirmingSocialEmailSent', 18.23),
    button(
      18.23,
      syncStep('chatbot.user_action_verification_label', 'loginViaGigya', {
        displayResendEmailForGigyaValidation: true,
      }),
      undefined,
      { key: 'gigyaAccountValidatedConfirmation', fallbackIndex: 18.22 },
    ),
    says(18.24, 'chatbot.bot_account_verified', 18.28),
    says(18.28, 'chatbot.bot_text_push_notifications_permission_question', 18.29),
    radio(18.29, 'pushNotificationAllowed', pushPermissionOptions(), { nextIndex: 18.291 }),
    answer(18.291, 'pushNotificationAllowed', flags.china ? 18.292 : 18.6, { withEmoji: true }),
    says(18.292, 'chatbot.bot_text_finalSMS_sent', undefined, { callback: 'sendFinalSMSCode' }),
  ];
}
