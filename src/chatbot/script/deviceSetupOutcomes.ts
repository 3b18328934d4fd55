// Device setup, second half: what the setup step and its diagnosis append while they work, when
// they fail and when they finish, and the retry paths back into the setup.
import { getLocalizedString, getLocalizedStringWithParam } from '@/core/localization';

import type { ChatbotEntry } from '../engine/types';
import {
  answer,
  bot,
  button,
  error,
  hiddenAnswer,
  loading,
  option,
  radio,
  says,
  SKIP_ENDS_CHAT,
  syncStep,
  textInput,
  withAnswer,
} from './builders';
import { networkPasswordInput, setupButton } from './deviceSetupDialogue';
import type { ScriptFlags } from './flags';
import { setupTutorial7PNG, withTutorial } from './pictures';
import { isResettingWiFi } from './runtime';
import { isValidWiFiCredential } from './wifiCredentials';

/**
 * Each code here becomes an error entry of its own that shares one message, with the code filled
 * in as its parameter, and leads to 50: 453 gives entry 453 with "453" in its text. An id may
 * stand only once in the script, because createChatData keys the entries by id and a later one
 * replaces an earlier one. That is why 457, which has its own message below, must stay out of this
 * list.
 */
const SUPPORT_CODES = [452, 453, 454, 455, 456];

/**
 * Texts fetched with getLocalizedString are looked up during this call, so they keep the language
 * the script was built in. The flags matter only to the last button's choice of where to go.
 */
export function deviceSetupOutcomes(flags: ScriptFlags): ChatbotEntry[] {
  // The order of the array does not steer the chat, since each entry names its own successor. Most
  // failures lead to 50, and the common fallback 49 leads there too. After 460 the user is asked
  // at 461: yes goes 462 to 50, while no goes 463, 464, 465, 466 and then 50, so a new network
  // name is taken first. A name of 31 characters passes the check at 465; one of 32 yields 457,
  // the id of an entry below, so the two must stay in step.
  return [
    says(201, 'chatbot.bot_text_connectedAndSettingUp', undefined, { fallbackIndex: 49 }),
    says(200, 'chatbot.bot_text_connectedAndSettingUp', undefined, { fallbackIndex: 49 }),
    says(202, 'chatbot.bot_text_deviceAnswered', undefined, { fallbackIndex: 49 }),
    error(203, getLocalizedString('errors.stillConnected'), 50),
    bot(49, getLocalizedString('chatbot.bot_error_setupInterrupted'), { nextIndex: 50 }),
    error(400, getLocalizedString('errors.somethingWentWrong'), 50),
    setupButton(401, { runs: false, fallbackIndex: 49 }),
    error(430, getLocalizedString('chatbot.bot_error_permissionNeeded'), 50),
    withTutorial(
      error(435, getLocalizedString('chatbot.bot_error_couldNotConnect'), 50),
      'setupTutorial6',
    ),
    error(440, getLocalizedString('errors.notConnected'), 50),
    error(67, getLocalizedString('chatbot.bot_error_couldNotConnectDoManually'), 68),
    button(68, syncStep('chatbot.bot_button_user_is_connected', 'setupDevice', SKIP_ENDS_CHAT)),
    error(450, getLocalizedString('chatbot.bot_error_couldNotConnect'), 50),
    error(451, getLocalizedString('errors.setupDevice_wifiSsidNotFound'), 50),
    ...SUPPORT_CODES.map((code) =>
      error(
        code,
        getLocalizedStringWithParam('chatbot.bot_error_somethingWentWrongWithCode', code),
        50,
      ),
    ),
    error(457, getLocalizedString('chatbot.bot_error_wifiCredentialsTooLong'), 50),
    error(460, withAnswer('errors.setupDevice_ssidStillNotFound', 'ssid'), 461),
    radio(461, 'shouldEnterWifiName', [
      option('general.yes', true, { icon: 'thumbUp', nextIndex: 462 }),
      option('general.no', false, { icon: 'thumbDown', nextIndex: 463 }),
    ]),
    answer(462, 'shouldEnterWifiName', 50, { withEmoji: true, fallbackIndex: 49 }),
    answer(463, 'shouldEnterWifiName', 464, {
      withEmoji: true,
      callback: 'resetWiFiPassword',
      fallbackIndex: 49,
    }),
    bot(464, getLocalizedString('chatbot.bot_question_ssid'), { nextIndex: 465 }),
    textInput(
      465,
      'ssid',
      {
        placeholder: getLocalizedString('chatbot.action_ssid_placeholder'),
        validation: isValidWiFiCredential,
      },
      466,
    ),
    answer(466, 'ssid', 50, { fallbackIndex: 49 }),
    error(460.1, getLocalizedString('errors.setupDevice_5GhzNotSupported'), 50),
    error(94, getLocalizedString('chatbot.bot_error_deviceCouldNotConnectToRouter'), undefined, {
      fallbackIndex: 49,
    }),
    error(95, getLocalizedString('chatbot.bot_error_permissionNeeded'), 97),
    error(96, getLocalizedString('chatbot.bot_error_couldNotConnect'), 97),
    button(
      97,
      syncStep('chatbot.action_retryAppToDeviceConnection_label', 'handleDeviceConnectionError'),
      971,
      { fallbackIndex: 49 },
    ),
    loading(971, 49),
    error(98, getLocalizedString('chatbot.bot_error_wiFiNotAvailable_device_error'), 50),
    error(99, getLocalizedString('chatbot.bot_error_wiFiSignalWeak_device_error'), 50),
    error(100, getLocalizedString('chatbot.bot_error_pubNubNotAvailable_device_error'), 50),
    error(101, getLocalizedString('chatbot.bot_error_dhcpFailed_device_error'), 50),
    bot(600, withAnswer('chatbot.bot_error_wrongPassword', 'ssid'), {
      hasVariables: true,
      nextIndex: 550,
    }),
    setupButton(550, { next: 55, runs: false }),
    networkPasswordInput(601, 602),
    hiddenAnswer(602, 'ssidPassword', 50),
    bot(800, getLocalizedString('chatbot.bot_text_pleaseGrantWifiPermission'), {
      fallbackIndex: 49,
    }),
    bot(801, getLocalizedString('chatbot.bot_text_wifiPermissionIsNeeded'), { nextIndex: 50 }),
    says(7331, 'chatbot.bot_text_updateFW', 1340, { image: setupTutorial7PNG }),
    button(
      1340,
      { label: getLocalizedString('chatbot.action_continue_label') },
      () => {
        // The Wi-Fi reset is tested first because troubleshooting sends its user through this same
        // setup after setting the flag at 4010. That user has to come back to 4016 and not enter
        // the questions that follow a first setup. The flag is read when the function runs, as the
        // script is built before a store is bound.
        if (isResettingWiFi()) return 4016;
        // 7330 is also where the buddy code questions end after a no or a skip, so both ways meet
        // there.
        return flags.buddyCodeEnabled ? 8888 : 7330;
      },
      { key: 'finishOnboarding' },
    ),
  ];
}
