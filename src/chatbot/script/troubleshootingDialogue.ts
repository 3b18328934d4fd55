// The troubleshooting a user with a paired doser starts from the app (4000), and the Wi-Fi reset
// (4010) that joins the device setup at the network-name question.
import { getLocalizedString } from '@/core/localization';

import type { ChatbotEntry } from '../engine/types';
import { closingButton } from './accountDialogue';
import { answer, button, faces, radio, says, selectionList, thumbs } from './builders';
import { withTutorial } from './pictures';
import { savedAnswers, withFacade } from './runtime';

/**
 * The values are what afterLedColour compares with, so a colour added here needs a branch there as
 * well, or it is treated like red.
 */
const LED_COLOURS = [
  { text: 'chatbot.blue', value: 'blue' },
  { text: 'chatbot.violet', value: 'violet' },
  { text: 'chatbot.red', value: 'red' },
] as const;

function afterLedColour(): number {
  // The list saves its pick under deviceLedColor, and the chosen value is read back with the
  // suffix Value. With no chat bound the answers are empty and this is undefined.
  const colour = savedAnswers().deviceLedColorValue;
  if (colour === 'blue') return 4007;
  if (colour === 'violet') return 4008;
  // Red ends here, and so does a missing answer: both get the battery message at 4003.
  return 4003;
}

export function troubleshootingDialogue(): ChatbotEntry[] {
  // A device that is off goes to 4003, and one that is on is asked for its colour. Of the colours
  // only violet leads on to the Wi-Fi questions. Changed Wi-Fi settings send the user through
  // 4010, 4011 and 4015 into the setup at 62, which returns at 4016. The branches meet again at
  // 4100, followed by the closing button 4101.
  return [
    withTutorial(says(4000, 'chatbot.deviceMalfunctioning', 40001), 'setupTutorial6'),
    says(40001, 'chatbot.onOroff', 4002),
    says(4001, 'chatbot.automaticRefills', 4002),
    radio(4002, 'isDeviceOn', faces({ key: 'chatbot.off' }, { key: 'chatbot.on' }), {
      nextIndex: 4002.1,
    }),
    answer(4002.1, 'isDeviceOn', () => (savedAnswers().isDeviceOnValue === true ? 4004 : 4003), {
      withEmoji: true,
    }),
    says(4003, 'chatbot.emptyBattery', 4100),
    says(4004, 'chatbot.ledColor', 4005),
    selectionList(
      4005,
      'deviceLedColor',
      getLocalizedString('chatbot.ledColor'),
      LED_COLOURS.map(({ text, value }) => ({ text: getLocalizedString(text), value })),
      { nextIndex: 4005.1 },
    ),
    answer(4005.1, 'deviceLedColor', afterLedColour),
    says(4007, 'chatbot.receivedUpdate', 4100),
    says(4008, 'chatbot.brivoVeduzFailed', 4009),
    radio(4009, 'didChangeWiFiSettings', thumbs({}, {}), { nextIndex: 4009.1 }),
    answer(
      4009.1,
      'didChangeWiFiSettings',
      () => (savedAnswers().didChangeWiFiSettingsValue === true ? 4010 : 4012),
      { withEmoji: true },
    ),
    says(4012, 'chatbot.bringItCloser', 4013),
    says(4013, 'chatbot.didItHelp', 4014),
    radio(
      4014,
      'didBringingDeviceCloserToWiFiHelped',
      faces({ key: 'general.no' }, { key: 'general.yes' }),
      { nextIndex: 4014.1 },
    ),
    answer(4014.1, 'didBringingDeviceCloserToWiFiHelped', 4100, { withEmoji: true }),
    says(4010, 'chatbot.haveToReset_device', 4011, {
      // The flag has to be set before the setup is entered at 62, because the button that ends the
      // setup reads it to return to 4016. Without it the user would land among the questions for a
      // new owner.
      event: () => withFacade((facade) => facade.app.updateReducer({ isResettingWiFi: true })),
    }),
    withTutorial(says(4011, 'chatbot.resetDevice_instructions', 4015), 'setupTutorial6'),
    button(4015, { label: getLocalizedString('chatbot.action_continue_label') }, 62),
    says(4016, 'chatbot.resetDevice_successful', 4100),
    says(4100, 'chatbot.didOurBest', 4101),
    closingButton(4101, 'general.quit'),
  ];
}
