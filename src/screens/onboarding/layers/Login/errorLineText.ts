/*
 * Turns an ErrorLine into display text: ready text wins, an empty key gives an empty string,
 * 'request:login' takes the chatbot's request message, and other keys are localized with their
 * value if there is one.
 */
import { getRequestErrorMessage } from '@/chatbot';
import { getLocalizedString, getLocalizedStringWithParam } from '@/core/localization';

import type { ErrorLine } from '../../signIn/failures';

/** The text of the sign-in form's error line. */
export function errorLineText(line: ErrorLine): string {
  if (line.text !== undefined || line.key === '') return line.text ?? '';
  if (line.key === 'request:login') {
    return String(getRequestErrorMessage('login', line.value ?? ''));
  }
  return line.value === undefined
    ? getLocalizedString(line.key)
    : getLocalizedStringWithParam(line.key, line.value);
}
