// Error codes of the backend and the account service turned into texts or chat entries.
import { GigyaSDKErrorCodes } from '@/core/account';
import { requests } from '@/core/api/requests';
import { getLocalizedString, getLocalizedStringWithParam } from '@/core/localization';

import type { EntryId } from '../engine/types';

export type RequestErrorValue = string | EntryId;
type CodeTable = Readonly<Record<string, RequestErrorValue>>;

const INVALID_CREDENTIALS = 'invalid_credentials';

// Taken once, in the language of the run.
export const errorMessages: Readonly<Record<string, CodeTable>> = {
  login: { [INVALID_CREDENTIALS]: getLocalizedString('login.error_wrongEmailOrPassword') },
  [requests.register]: { user_already_registered: 93 },
  [requests.addDevice]: {},
  [requests.sendEvent]: {},
  [requests.updateUser]: {},
  [requests.forgotPassword]: { user_not_found: 'There is no user with this email' },
};

export const errorCodes: Readonly<Record<number, string>> = {
  92: getLocalizedString('chatbot.bot_error_network'),
  93: getLocalizedString('chatbot.bot_error_needsUniqueEmail'),
};

function own(table: CodeTable | undefined, code: string): RequestErrorValue | undefined {
  return table && Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
}

/** The text (or chat entry) for a failed request; undefined where the request has no such text. */
export function getRequestErrorMessage(
  request: string,
  code: string | number,
): RequestErrorValue | undefined {
  const table = Object.prototype.hasOwnProperty.call(errorMessages, request)
    ? errorMessages[request]
    : undefined;
  if (Number(code) === GigyaSDKErrorCodes.invalidLoginIdOrPassword) {
    return own(table, INVALID_CREDENTIALS);
  }
  const known = own(table, String(code));
  if (known !== undefined) return known;
  return getLocalizedStringWithParam('chatbot.bot_error_somethingWentWrongWithCode', String(code));
}
