// Device setup, first half: the start, the device name, battery and cartridge, the location
// permission, and the questions about the home network that the setup step asks.
import { getLocalizedString } from '@/core/localization';

import type { ChatbotEntry, SelectionOption } from '../engine/types';
import { isLengthy } from '../validators';
import {
  answer,
  bot,
  button,
  error,
  hiddenAnswer,
  loading,
  radio,
  says,
  selectionList,
  SKIP_ENDS_CHAT,
  syncStep,
  textInput,
  thumbs,
  withAnswer,
} from './builders';
import type { ScriptFlags } from './flags';
import { withTutorial } from './pictures';
import { logEvent, pullWiFiListFromDevice } from './runtime';
import { isValidWiFiCredential } from './wifiCredentials';

/** The doser's scan, and the last row for a network it did not list. */
function networkRows(): SelectionOption[] {
  // The text is translated but the value stays the fixed word "other", which the duplicate check
  // below compares against.
  const other: SelectionOption = {
    text: getLocalizedString('chatbot.notInTheList'),
    value: 'other',
  };
  // Entry 60 receives this function uncalled, so the scan is read when the sheet asks for its
  // rows, not when the script is built, which may be long before a scan exists.
  const rows = pullWiFiListFromDevice();
  // A missing or empty scan still gives one row, so the sheet is never blank and the user can go
  // on.
  if (!rows || rows.length === 0) return [other];
  // Keeps the extra row from appearing twice: a list that already has the value "other" is
  // returned as it is. Otherwise a scan of two networks gives three rows, in a new array that
  // leaves the scan's own list unchanged.
  return rows.some((row) => row.value === 'other') ? rows : [...rows, other];
}

/**
 * The key is fixed while the ids are free, so a reply after this input must read ssidPassword, as
 * the masked reply 28 does after input 27.
 */
export function networkPasswordInput(id: number, next: number): ChatbotEntry {
  // The validator is passed as a function that returns true or the id of an entry. The network
  // name typed at 63 goes through the same one.
  return textInput(
    id,
    'ssidPassword',
    {
      placeholder: getLocalizedString('chatbot.action_wifiPassword_placeholder'),
      validation: isValidWiFiCredential,
      componentProps: { secureTextEntry: true, autoCapitalize: 'none' },
    },
    next,
  );
}

/** The setup button: it runs the setup step, unless `runs` is false; its skip ends the chat. */
export function setupButton(
  id: number,
  {
    next,
    runs = true,
    fallbackIndex,
  }: { next?: number; runs?: boolean; fallbackIndex?: number } = {},
): ChatbotEntry {
  // By default, as in setupButton(50), the entry runs setupDevice and names no next id. With runs
  // set to false there is no callback, so the caller should pass next or the button leads nowhere.
  // An absent fallbackIndex is left out of the entry instead of being stored as undefined.
  return button(
    id,
    {
      label: getLocalizedString('chatbot.action_setupDevice_label'),
      ...(runs ? { callback: 'setupDevice', callbackType: 'sync' } : {}),
      ...SKIP_ENDS_CHAT,
    },
    next,
    fallbackIndex === undefined ? {} : { fallbackIndex },
  );
}

/**
 * Ids do not rise along the path: 71 leads to 75, then 72, 76, 77, 76.1 and 76.2. The setup step
 * is named again by the replies 57, 61 and 28, each without a next id and with fallback 49, so it
 * runs after a rejected network, a picked one and an entered password.
 */
export function deviceSetupDialogue(flags: ScriptFlags): ChatbotEntry[] {
  // A network picked at 60 and one typed at 63 are both kept under ssid, so the password question
  // 26 can name either. Confirming at 56 goes through 11111 to 26, and the typed name reaches it
  // through 64. The tiles at 56 replace the usual false and true with "no_pressed" and
  // "yes_pressed", so code reading ssidWasConfirmed must compare those words. The china flag
  // changes just the wording of 76.1.
  return [
    says(221, 'chatbot.bot_deviceIntro', 23, {
      // Entry 22 leads here only after the user agrees to set up a device, so this start is logged
      // apart from the postponed case. The fallback of the loading entry 51.1 also points to this
      // entry.
      event: () => logEvent('onb_dev_started'),
      callback: 'setDeviceOnboardingStarted',
    }),
    says(23, 'chatbot.bot_question_deviceName', 24),
    textInput(
      24,
      'deviceName',
      {
        placeholder: getLocalizedString('chatbot.action_deviceName_placeholder'),
        validation: isLengthy,
        componentProps: { autoCorrect: false },
      },
      25,
    ),
    answer(25, 'deviceName', 70),
    withTutorial(says(70, 'chatbot.bot_text_setupStep1', 71), 'setupTutorial1'),
    button(
      71,
      { label: getLocalizedString('chatbot.action_nextStep_label'), ...SKIP_ENDS_CHAT },
      75,
    ),
    says(75, 'chatbot.bot_text_setupStep4', 72),
    withTutorial(says(72, 'chatbot.bot_text_setupStep2', 76), 'setupTutorial2'),
    withTutorial(says(76, 'chatbot.bot_text_setupStep5', 77), 'setupTutorial3'),
    button(
      77,
      { label: getLocalizedString('chatbot.action_continue_label'), ...SKIP_ENDS_CHAT },
      76.1,
    ),
    says(
      76.1,
      flags.china
        ? 'chatbot.bot_text_pleaseGrantWifiPermission_CN'
        : 'chatbot.bot_text_pleaseGrantWifiPermission',
      76.2,
    ),
    button(
      76.2,
      syncStep('chatbot.action_continue_label', 'askWiFiPermission', SKIP_ENDS_CHAT),
      undefined,
      { fallbackIndex: 76.1 },
    ),
    {
      type: 'user',
      currentIndex: 76.3,
      text: getLocalizedString('general.yes'),
      icon: 'thumbUp',
      nextIndex: 50,
    },
    error(65, getLocalizedString('chatbot.bot_grant_location_permission'), 76.1),
    error(66, getLocalizedString('chatbot.bot_error_grant_location_permission_manually'), 69),
    error(
      66.1,
      getLocalizedString('chatbot.bot_error_grantLocationPermissionManuallyAndEnableGPS'),
      69,
    ),
    button(
      69,
      syncStep('chatbot.bot_button_user_set_permission', 'setWiFiPermission', SKIP_ENDS_CHAT),
      50,
    ),
    setupButton(50),
    loading(51.1, 221),
    bot(55, withAnswer('chatbot.bot_question_confirmSsid', 'ssid'), {
      showTyping: true,
      hasVariables: true,
      nextIndex: 56,
    }),
    radio(
      56,
      'ssidWasConfirmed',
      thumbs(
        { key: 'chatbot.answer_option_confirmSsid_2', value: 'no_pressed', nextIndex: 57 },
        { key: 'chatbot.answer_option_confirmSsid_1', value: 'yes_pressed', nextIndex: 11111 },
      ),
    ),
    answer(11111, 'ssidWasConfirmed', 26, { withEmoji: true }),
    answer(57, 'ssidWasConfirmed', undefined, {
      withEmoji: true,
      callback: 'setupDevice',
      fallbackIndex: 49,
    }),
    bot(58, getLocalizedString('chatbot.bot_text_fetchingWifis'), { nextIndex: 59 }),
    loading(59, 49),
    selectionList(
      60,
      'ssid',
      getLocalizedString('chatbot.overflowAction_ssid_title'),
      networkRows,
      {
        nextIndex: 61,
        fallbackIndex: 49,
      },
    ),
    answer(61, 'ssid', undefined, { callback: 'setupDevice', fallbackIndex: 49 }),
    says(62, 'chatbot.bot_question_ssid', 63),
    textInput(
      63,
      'ssid',
      {
        placeholder: getLocalizedString('chatbot.action_ssid_placeholder'),
        validation: isValidWiFiCredential,
        callback: 'setSSIDConfirmedTrue',
        componentProps: { selectTextOnFocus: true },
      },
      64,
    ),
    answer(64, 'ssid', 26),
    bot(26, withAnswer('chatbot.bot_question_wifiPassword', 'ssid'), {
      showTyping: true,
      hasVariables: true,
      nextIndex: 27,
    }),
    networkPasswordInput(27, 28),
    hiddenAnswer(28, 'ssidPassword', undefined, { callback: 'setupDevice', fallbackIndex: 49 }),
  ];
}
