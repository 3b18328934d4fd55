import { getRequestErrorMessage } from '@/chatbot';
import type { Translate } from '@/shared/i18n/translator';

import type { ErrorLine } from '../../signIn/failures';

/** The text of the sign-in form's error line. */
export function errorLineText(line: ErrorLine, translate: Translate): string {
  if (line.text !== undefined) return line.text;
  if (line.key === 'request:login') {
    return String(getRequestErrorMessage('login', line.value ?? ''));
  }
  return line.value === undefined
    ? translate(line.key)
    : translate(line.key, { value: line.value });
}
