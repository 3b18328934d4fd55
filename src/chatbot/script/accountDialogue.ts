// Greeting, e-mail and password, push permission, account creation and its verification, the
// backend registration and the question whether to set up a device now.
import { getLocalizedString, getLocalizedStringWithParam } from '@/core/localization';

import type { ChatbotEntry, RadioOption } from '../engine/types';
import { isValidEmail, isValidPassword } from '../validators';
import {
  answer,
  bot,
  button,
  error,
  faces,
  hiddenAnswer,
  inlineCard,
  loading,
  radio,
  says,
  syncStep,
  textInput,
  thumbs,
  withAnswer,
} from './builders';
import type { ScriptFlags } from './flags';
import {
  logEvent,
  registerPushNotifications,
  registerUser,
  wasRegistrationRestarted,
} from './runtime';

/** The push question's tiles, shared by the e-mail and SMS paths. */
export function pushPermissionOptions(): RadioOption[] {
  // Neither tile passes a value, so thumbs() fills in false for no and true for yes. Neither sets
  // nextIndex either, so the entry that takes these options has to name the next id itself, as
  // entry 326 does with 327. The labels are looked up when this function runs, while the events
  // and the registration callback are only handed over here.
  return thumbs(
    {
      key: 'chatbot.answer_option_pushNotificationPermissions_1',
      // The log gets the number 0 for no and 1 for yes, while the tiles themselves carry false and
      // true.
      event: () => logEvent('onb_push_permission', { value: 0 }),
    },
    {
      key: 'chatbot.answer_option_pushNotificationPermissions_2',
      callback: registerPushNotifications,
      callbackType: 'async',
      event: () => logEvent('onb_push_permission', { value: 1 }),
    },
  );
}

/** "Sign in instead?": yes leaves for the sign-in layer and appends nothing. */
export function signInOffer(id: number, no: ChatbotEntry['nextIndex']): ChatbotEntry {
  // Only the no tile gets a next id. With signInOffer(13.4, 13.5), no goes to 13.5, which shows
  // the reply and returns to the e-mail question at 11. The offer at 7853 passes its target
  // straight in, so no reply bubble is drawn there. All offers use the key moveToSignIn, which is
  // also the key that the replies 13.5 and 18.54 read.
  return radio(
    id,
    'moveToSignIn',
    thumbs({ nextIndex: no }, { callback: 'navigateToSignIn', callbackType: 'sync' }),
  );
}

/**
 * Builds one question as a chain of three entries, with the ids in the order question, choice,
 * reply. For [322, 323, 324] and next 325, the text 322 leads to the tiles 323, then to the reply
 * 324, then to the push question 325. The ids are parameters because the question appears at two
 * places and the script is keyed by id, so each copy needs its own three. Both copies use the key
 * marketingPermissions.
 */
function marketingQuestion(ids: [number, number, number], next: number): ChatbotEntry[] {
  const [question, choice, reply] = ids;
  return [
    says(question, 'chatbot.bot_question_marketingPermissions', choice, {
      onPress: 'readMarketingPP',
    }),
    radio(
      choice,
      'marketingPermissions',
      thumbs(
        {
          key: 'chatbot.answer_option_marketingPermissions_1',
          event: () => logEvent('onb_mark_permission', { value: 0 }),
        },
        {
          key: 'chatbot.answer_option_marketingPermissions_2',
          event: () => logEvent('onb_mark_permission', { value: 1 }),
        },
      ),
      { nextIndex: reply },
    ),
    answer(reply, 'marketingPermissions', next, { withEmoji: true }),
  ];
}

/**
 * The choice at 2.2 splits in two: e-mail goes through the reply 2.22 to 2, while the social
 * providers share the reply 2.21, the text 2.3 and the sign-in button 2.4, which leads to 51.
 * Entry 2.5 leads back to the question at 2.1.
 */
function providerChoice(flags: ScriptFlags): ChatbotEntry[] {
  // Label and value are separate because they differ for e-mail, whose tile reads "Email" but
  // carries "Mail".
  const provider = (label: string, value: string, next: number): RadioOption => ({
    label,
    value,
    nextIndex: next,
    // Lowercases for the log only, so "Mail" is logged as "mail" while the tile's value keeps its
    // capital. It uses the value from the enclosing call and ignores the argument an event may
    // receive.
    event: () => logEvent('onb_login_choice', { value: value.toLowerCase() }),
  });
  // The Apple tile is spread in from an array of one or none, so without the ios flag the list
  // holds just two tiles and no empty slot.
  return [
    bot(2.1, 'How do you want to proceed?', { showTyping: true, nextIndex: 2.2 }),
    radio(2.2, 'gigyaProvider', [
      provider('Email', 'Mail', 2.22),
      ...(flags.ios ? [provider('Apple', 'Apple', 2.21)] : []),
      provider('Facebook', 'Facebook', 2.21),
    ]),
    answer(2.22, 'gigyaProvider', 2),
    answer(2.21, 'gigyaProvider', 2.3),
    bot(2.3, 'Sign in with @@gigyaProvider@@ to create your account.', {
      showTyping: true,
      hasVariables: true,
      nextIndex: 2.4,
    }),
    button(
      2.4,
      { label: 'Sign in', callback: 'registerAccountViaGigya', callbackType: 'sync' },
      51,
      { key: 'createGigyaAccountViaSocial' },
    ),
    bot(2.5, "No problem, let's choose another way.", { showTyping: true, nextIndex: 2.1 }),
  ];
}

/**
 * Entries are linked by id, not by their place in the list: 92.1 stands between 13.5 and 14 but
 * leads to 12. Ids are also stored in saved chats, so renumbering affects conversations already
 * begun. The form card 17 names the inputs 12 and 15 as its fields and must follow them if they
 * change. The errors 90, 91, 14.2 and 14.21 lead to the create button 18.1, so a rejected account
 * does not repeat the earlier questions.
 */
export function accountDialogue(flags: ScriptFlags): ChatbotEntry[] {
  // Where a user lands after declining to sign in at 7853, once 93 has reported the e-mail as
  // taken: 11.1 with the china flag, otherwise the form card 17, where e-mail and password are
  // fields, instead of the question at 11. Entry 1 splits on the same flag but goes to 11 when it
  // is off.
  const phoneOrForm = flags.china ? 11.1 : 17;
  // Flags and translated texts are read once, while this list is built, so a later change of
  // either needs a new list. Entries such as 13.1 and 18.42 have no next id, just an operation
  // name and a fallbackIndex.
  return [
    bot(0, getLocalizedString('chatbot.bot_intro_1'), {
      nextIndex: 1,
      // The check sits inside the event, so it reads the restart state when the greeting's event
      // runs and not when the script is built.
      event: () => {
        // A restarted registration passes the greeting again, and without this condition it would
        // log a second start.
        if (!wasRegistrationRestarted()) logEvent('onb_started');
      },
    }),
    says(1, 'chatbot.bot_intro_2', flags.china ? 11.1 : 11),
    bot(
      11,
      getLocalizedStringWithParam(
        'chatbot.bot_question_email',
        getLocalizedString('general.brivoUser'),
      ),
      {
        showTyping: true,
        nextIndex: 12,
      },
    ),
    textInput(
      12,
      'email',
      {
        placeholder: getLocalizedString('chatbot.action_email_placeholder'),
        validation: isValidEmail,
        keepKeyboardOpen: true,
        componentProps: {
          keyboardType: 'email-address',
          autoCapitalize: 'none',
          autoCorrect: false,
          autoComplete: 'off',
        },
      },
      13,
    ),
    answer(13, 'email', 13.1),
    button(
      13.1,
      {
        label: getLocalizedString('chatbot.action_loading_label'),
        loading: true,
        triggerPressOnRender: true,
        callback: 'verifyEmailAvailability',
        callbackType: 'sync',
      },
      undefined,
      { fallbackIndex: 11 },
    ),
    error(13.2, getLocalizedString('chatbot.bot_error_needsUniqueEmail'), 13.3),
    says(13.3, 'chatbot.bot_question_navigateToSignIn', 13.4),
    signInOffer(13.4, 13.5),
    answer(13.5, 'moveToSignIn', 11, { withEmoji: true }),
    error(92.1, getLocalizedString('chatbot.bot_error_network'), 12),
    says(14, 'chatbot.bot_question_password', 14.1),
    says(14.1, 'chatbot.bot_question_password_rules', 15),
    textInput(
      15,
      'password',
      {
        placeholder: getLocalizedString('chatbot.action_password_placeholder'),
        validation: isValidPassword,
        componentProps: { secureTextEntry: true, autoCapitalize: 'none', autoCorrect: false },
      },
      321,
    ),
    hiddenAnswer(321, 'password', 325),
    says(325, 'chatbot.bot_text_push_notifications_permission_question', 326),
    radio(326, 'pushNotificationAllowed', pushPermissionOptions(), { nextIndex: 327 }),
    answer(327, 'pushNotificationAllowed', 16, { withEmoji: true }),
    says(16, 'chatbot.bot_text_createAccount', 17),
    inlineCard(17, { type: 'form', fields: [12, 15] }, 18.1),
    button(18.1, syncStep('chatbot.action_createAccount_label', 'registerAccountViaGigya'), 51, {
      key: 'gigyaAccountCreated',
    }),
    loading(51, 49.1),
    bot(49.1, getLocalizedString('chatbot.bot_error_setupInterrupted'), { nextIndex: 18.42 }),
    error(90, withAnswer('chatbot.bot_error_invalidEmail', 'email'), 18.1),
    error(91, getLocalizedString('chatbot.bot_error_requiredField'), 18.1),
    error(14.2, getLocalizedString('chatbot.bot_question_password_rules'), 18.1),
    error(14.21, getLocalizedString('errors.passwordTooLong'), 18.1),
    says(18.2, 'chatbot.bot_action_verification_confirmingEmailSent', 51),
    says(18.21, 'chatbot.bot_action_verification_confirmingSocialEmailSent', 51),
    says(18.4, 'errors.bot_error_verification', 18.42),
    says(18.41, 'errors.bot_error_actionCancelled', 16),
    says(18.411, 'errors.bot_error_manualVerification', 18.42),
    button(
      18.42,
      syncStep('chatbot.user_action_verification_label', 'loginViaGigya', {
        displayResendEmailForGigyaValidation: true,
      }),
      undefined,
      { key: 'gigyaAccountValidatedConfirmation', fallbackIndex: 18.4 },
    ),
    {
      type: 'user',
      currentIndex: 18.43,
      text: getLocalizedString('general.resendEmail'),
      fallbackIndex: 18.42,
    },
    says(18.431, 'chatbot.bot_action_verification_confirmingSocialEmailSent', 18.42),
    error(18.432, getLocalizedString('chatbot.bot_error_somethingWentWrong'), 18.42),
    says(18.231, 'chatbot.bot_text_login_in_after_manual_verification', undefined, {
      fallbackIndex: 18.23,
    }),
    ...marketingQuestion([18.25, 18.26, 18.27], 18.28),
    ...marketingQuestion([322, 323, 324], 325),
    button(
      18.3,
      syncStep('chatbot.user_action_verification_label', 'registerAccountViaGigya'),
      51,
      { key: 'gigyaAccountValidated' },
    ),
    says(18.5, 'chatbot.bot_account_verified', 18.6),
    says(18.51, 'errors.bot_error_emailAlreadyUsedWithDifferentLoginMethod', 18.52),
    says(18.52, 'chatbot.bot_question_navigateToSignIn', 18.53),
    signInOffer(18.53, 18.54),
    answer(18.54, 'moveToSignIn', 11, { withEmoji: true }),
    button(
      18,
      { label: getLocalizedString('chatbot.action_continue_label'), callback: registerUser },
      19,
      {
        key: 'userDataVerified',
      },
    ),
    button(
      18.6,
      { label: getLocalizedString('chatbot.action_continue_label'), callback: registerUser },
      19,
      {
        key: 'userGigyaVerified',
      },
    ),
    error(92, getLocalizedString('chatbot.bot_error_network')),
    error(93, getLocalizedString('chatbot.bot_error_needsUniqueEmail'), 7852),
    error(93.1, '@@requestErrorText@@'),
    says(7852, 'chatbot.bot_question_navigateToSignIn', 7853),
    signInOffer(7853, phoneOrForm),
    bot(7854, getLocalizedString('chatbot.bot_navigatingToSignIn'), {
      callback: 'navigateToSignIn',
      fallbackIndex: 17,
    }),
    says(19, 'chatbot.bot_text_accountCreated', 20),
    says(20, 'chatbot.bot_question_shouldSetupDevice', 21),
    radio(
      21,
      'shouldSetupDevice',
      faces(
        {
          key: 'chatbot.answer_option_shouldSetupDevice_1',
          nextIndex: 1336,
          // Postponing skips the reply bubble: this tile goes straight to 1336 and on to the
          // closing button 1339. The other tile goes to 22, which shows the answer and leads to
          // 221, the first entry of the device setup.
          event: () => logEvent('onb_dev_postponed'),
        },
        { key: 'chatbot.answer_option_shouldSetupDevice_2', nextIndex: 22 },
      ),
    ),
    answer(22, 'shouldSetupDevice', 221, { withEmoji: true }),
    says(1336, 'chatbot.bot_text_userCreated', 1339),
    closingButton(1339, 'chatbot.action_continue_label'),
    ...providerChoice(flags),
  ];
}

/** A closing button: it writes `finishOnboarding` and ends the chat. */
export function closingButton(
  id: number,
  label: 'chatbot.action_continue_label' | 'general.quit',
): ChatbotEntry {
  // The undefined third argument leaves the entry without a next id, since nothing follows it. The
  // key is passed with the extras, but button() takes it out and puts it on the action, not on the
  // entry.
  return button(
    id,
    { label: getLocalizedString(label), callback: 'moveToApp', callbackType: 'sync' },
    undefined,
    {
      key: 'finishOnboarding',
    },
  );
}
