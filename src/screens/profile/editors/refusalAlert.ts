import { getLocalizedString, getLocalizedStringWithParam } from '@/core/localization';

import { accountErrorCode } from './failureText';

/** The texts of the alert for an account-service refusal: with its code when it carries one. */
export function refusalAlertTexts(failure: unknown, fallbackCode?: string): [string, string] {
  const code = accountErrorCode(failure) ?? fallbackCode;
  return [
    getLocalizedString('errors.oops'),
    code !== undefined
      ? getLocalizedStringWithParam('chatbot.bot_error_somethingWentWrongWithCode', code)
      : getLocalizedString('errors.somethingWentWrong'),
  ];
}
