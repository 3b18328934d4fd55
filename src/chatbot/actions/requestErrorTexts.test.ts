/*
 * Pins how a request name and an error code lead to a text, a chat entry number or undefined.
 */
import { getLocalizedString } from '@/core/localization';

import { errorCodes, getRequestErrorMessage } from '.';

// The credentials code matches as number and as string, yet gives undefined for 'register', whose
// table lacks that entry. 'toString' must not find the inherited method.
it.each([
  ['login', 403042, getLocalizedString('login.error_wrongEmailOrPassword')],
  ['login', '403042', getLocalizedString('login.error_wrongEmailOrPassword')],
  ['register', 403042, undefined],
  ['register', 'user_already_registered', 93],
  ['forgotPassword', 'user_not_found', 'There is no user with this email'],
  ['register', 'toString', expect.stringContaining('#toString')],
  ['addDevice', 'GSF400', expect.stringContaining('#GSF400')],
  ['unknownRequest', 'GSF400', expect.stringContaining('#GSF400')],
])('%s with %p gives %p', (request, code, expected) => {
  expect(getRequestErrorMessage(request, code)).toEqual(expected);
});

it('the chat texts are the network and the unique e-mail errors', () => {
  expect(errorCodes[92]).toBe(getLocalizedString('chatbot.bot_error_network'));
  expect(errorCodes[93]).toBe(getLocalizedString('chatbot.bot_error_needsUniqueEmail'));
  // The literal sentence ties this check to an English run.
  expect(getRequestErrorMessage('register', 'GSF400')).toBe(
    'Something went wrong. Please contact customer support with error code #GSF400.',
  );
});
