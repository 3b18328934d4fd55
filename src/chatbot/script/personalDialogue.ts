// After a setup: the buddy code, two usage tips, the brand, weekly washes and tea habit that pick
// the first mode, the way to reorder refills, the personal details still missing, and the end.
import { getLocalizedString } from '@/core/localization';

import type { ChatbotEntry, EntryId, RadioOption } from '../engine/types';
import { isLengthy, isValidBuddyCode } from '../validators';
import { closingButton } from './accountDialogue';
import {
  answer,
  brandSheet,
  button,
  error,
  faces,
  inlineCard,
  loading,
  option,
  radio,
  says,
  selectionList,
  textInput,
  thumbs,
} from './builders';
import type { ScriptFlags } from './flags';
import { storeLogos, withTutorial } from './pictures';
import { logEvent, nextPersonalQuestion, savedAnswers, withFacade } from './runtime';

/** The user's preferred shop: kept on the user, logged, and sent to the backend (best effort). */
export function pickPreferredStore(value: string): void {
  // The list's values keep the spelling of the storeLogos keys, so the lower case is made here:
  // "Rossmann" is stored, logged and sent as "rossmann".
  const preferredStore = value.toLowerCase();
  // While no runtime is bound withFacade does not run the function, and the choice is then neither
  // kept, logged nor sent.
  withFacade((facade) => {
    facade.user.updateUser({ preferredStore });
    logEvent('preferred_store_picked', { value: preferredStore });
    // The user is updated before the request goes out, so a failed request does not undo the
    // choice. The result of withFacade is dropped, and without the catch a failure would surface
    // as an unhandled rejection.
    return facade.api.user.updateUser({ preferred_store: preferredStore }).catch(() => undefined);
  });
}

/**
 * Each pair becomes an error entry that leads to the retry button 8888.9. From there the user goes
 * back to the code field 8888.3, or skips to 7330 and carries on without a code. A new refusal
 * needs only a pair with an unused id.
 */
const BUDDY_CODE_REFUSALS: [EntryId, Parameters<typeof getLocalizedString>[0]][] = [
  [8888.6, 'errors.invalidBuddyCodeFormat'],
  [8888.7, 'errors.deviceAlreadyRegisteredWithBuddyCode'],
  [8888.8, 'errors.unknownBuddyCode'],
  [8888.81, 'errors.cantUseOwnBuddyCode'],
  [8888.82, 'errors.buddyCodeOwnerDeleted'],
  [8888.91, 'chatbot.bot_error_somethingWentWrong'],
];

function buddyCode(flags: ScriptFlags): ChatbotEntry[] {
  // A yes at 8888.1 opens the code field, and any other saved value, even a missing one, goes to
  // 7330. A typed code passes through 8888.4, which names a callback and no next entry, with 7330
  // as its fallback. A skipped code takes 8888.41 instead, so the callback is not attached to that
  // path.
  return [
    says(8888, 'chatbot.bot_text_buddyCode_question', 8888.1),
    radio(8888.1, 'haveBuddyCode', faces({ key: 'general.no' }, { key: 'general.yes' }), {
      nextIndex: 8888.2,
    }),
    answer(
      8888.2,
      'haveBuddyCode',
      () => (savedAnswers().haveBuddyCodeValue === true ? 8888.3 : 7330),
      {
        withEmoji: true,
      },
    ),
    textInput(
      8888.3,
      'buddyCode',
      {
        placeholder: getLocalizedString('chatbot.action_buddyCode_placeholder'),
        validation: isValidBuddyCode,
        skippable: true,
        skipToIndex: 8888.41,
        shouldSaySkip: true,
        componentProps: {
          autoCapitalize: 'characters',
          ...(flags.ios ? { keyboardType: 'default' as const } : {}),
        },
      },
      8888.4,
    ),
    answer(8888.4, 'buddyCode', undefined, { callback: 'registerBuddyCode', fallbackIndex: 7330 }),
    answer(8888.41, 'buddyCode', 7330),
    loading(51.2, 33.1),
    says(8888.5, 'chatbot.bot_text_buddyCode_confirmed', 7330),
    ...BUDDY_CODE_REFUSALS.map(([id, key]) => error(id, getLocalizedString(key), 8888.9)),
    button(
      8888.9,
      {
        label: getLocalizedString('chatbot.action_retryAppToDeviceConnection_label'),
        skippable: true,
        skipToIndex: 7330,
        shouldSaySkip: true,
      },
      8888.3,
    ),
  ];
}

function usage(flags: ScriptFlags): ChatbotEntry[] {
  // This is handed to entry 113 as a function, because nextPersonalQuestion has to see the answers
  // saved by then. China passes over the reorder questions. Elsewhere the flag picks between the
  // automatic offer at 7421 and the preferred shop at 16001, which a user who declines the offer
  // reaches as well.
  const afterTea = (): EntryId => {
    if (flags.china) return nextPersonalQuestion();
    return flags.drsEnabled ? 7421 : 16001;
  };
  // The literal types let each built key, such as chatbot.answer_option_weeklyWashes_3, be checked
  // as a known text key. The values are strings, so code that reads the answer gets '3' and not 3.
  const weeklyWashes = (['1', '2', '3', '4'] as const).map((value) => ({
    text: getLocalizedString(`chatbot.answer_option_weeklyWashes_${value}`),
    value,
  }));
  // The ids do not rise with the talk: the tips 7330 and 7330.1 lead to 33.1, the brand runs from
  // 33 to 36, the washes from 29 to 32, and the tea question starts at 110. A skip jumps to the
  // same answer entry that a choice reaches, so both go on alike. Entry 112 names only a callback
  // and no successor.
  return [
    withTutorial(says(7330, 'chatbot.bot_text_tutorial', 7330.1), 'setupTutorial5'),
    withTutorial(says(7330.1, 'chatbot.bot_text_placeBrivo', 33.1), 'setupTutorial4'),
    button(33.1, { label: getLocalizedString('chatbot.action_continue_label') }, 33),
    says(33, 'chatbot.bot_question_brand', 34),
    button(
      34,
      { label: getLocalizedString('chatbot.action_brand_label'), skippable: true, skipToIndex: 36 },
      35,
    ),
    brandSheet(35, 'brand', 36, { event: (brand) => logEvent('onb_brand', { value: brand }) }),
    answer(36, 'brand', 29),
    says(29, 'chatbot.bot_question_weeklyWashes', 30),
    button(
      30,
      {
        label: getLocalizedString('chatbot.action_weeklyWashes_label'),
        skippable: true,
        skipToIndex: 32,
      },
      31,
    ),
    selectionList(
      31,
      'weeklyWashes',
      getLocalizedString('chatbot.overflowAction_weeklyWashes_title'),
      weeklyWashes,
      {
        nextIndex: 32,
        onPick: (value) => logEvent('onb_usage_freq', { value }),
      },
    ),
    answer(32, 'weeklyWashes', 110),
    says(110, 'chatbot.bot_question_tea', 111),
    // A skip still sets the first mode (no tea), so the brand and washes answers are kept.
    radio(111, 'teaHabitSetup', thumbs({ nextIndex: 112 }, { nextIndex: 112 }), {
      skip: { skipToIndex: 112 },
    }),
    answer(112, 'teaHabitSetup', undefined, { withEmoji: true, callback: 'setupCustomMode' }),
    says(113, 'chatbot.teaCupsSetup', afterTea),
  ];
}

/**
 * No flag is tested here, so these entries are in the script of every flavour; afterTea decides
 * whether the talk is led to them.
 */
function reorder(): ChatbotEntry[] {
  // Typing the values by the keys of storeLogos means a shop cannot be added without a picture for
  // it.
  const stores: { value: keyof typeof storeLogos }[] = [
    { value: 'Amazon' },
    { value: 'dm' },
    { value: 'Rossmann' },
  ];
  // Choosing automatic goes 7424, 7425, 74255, while ordering oneself goes 7423 and then 16001. At
  // 16002 the first thumb and a skip both lead to 16010, and only the second opens the list of
  // shops. nextPersonalQuestion is passed without being called: a call here would settle the next
  // question while the script is built, from empty answers.
  return [
    says(7421, 'chatbot.automaticRefills', 7422),
    radio(7422, 'amazonSetup', [
      option('general.automatically', true, { nextIndex: 7424 }),
      option('general.orderMyself', false, { nextIndex: 7423 }),
    ]),
    answer(7424, 'amazonSetup', 7425),
    inlineCard(7425, { type: 'amazon', key: 'amazonToken' }, 74255),
    radio(
      74255,
      'amazonDRSSetup',
      faces(
        { key: 'chatbot.drs_setup_no', nextIndex: nextPersonalQuestion },
        { key: 'chatbot.drs_setup_yes', callback: 'handleDRSSetup' },
      ),
    ),
    loading(74256, 74255),
    answer(7423, 'amazonSetup', 16001),
    says(16001, 'chatbot.drs_preferred_online_store', 16002),
    radio(16002, 'preference', thumbs({ nextIndex: 16010 }, { nextIndex: 16003 }), {
      skip: { skipToIndex: 16010 },
    }),
    selectionList(
      16003,
      'purchasePreference',
      getLocalizedString('chatbot.preferredOnlineStore'),
      stores.map(({ value }) => ({ image: storeLogos[value], value })),
      { nextIndex: 16004, onPick: pickPreferredStore },
    ),
    answer(16004, 'purchasePreferenceValue', nextPersonalQuestion),
    answer(16010, 'preference', nextPersonalQuestion),
  ];
}

function personalDetails(): ChatbotEntry[] {
  const gender = (
    key: 'chatbot.answer_option_gender_1' | 'chatbot.answer_option_gender_2',
    icon: string,
  ): RadioOption => ({
    label: getLocalizedString(key),
    icon,
    // The text key is logged and not the label, so the same choice gives the same value in every
    // language.
    event: () => logEvent('onb_gender_choice', { value: key }),
  });
  // Sending and skipping both lead to the answer entry given as next: name(6, 'firstName', 7) goes
  // to 7 either way.
  const name = (id: number, key: 'firstName' | 'lastName', next: number) =>
    textInput(
      id,
      key,
      {
        placeholder: getLocalizedString(
          key === 'firstName'
            ? 'chatbot.action_firstName_placeholder'
            : 'chatbot.action_lastName_placeholder',
        ),
        validation: isLengthy,
        keepKeyboardOpen: true,
        skippable: true,
        skipToIndex: next,
      },
      next,
    );
  // Gender and first name go on to whatever nextPersonalQuestion finds missing, so details already
  // known are passed over. The last name goes straight to 1447, which closes the questions and
  // names the callback that sends them. Entries 1447 and 1337 share a text but not a successor:
  // 1337 leads to the buddy code question at 8888.
  return [
    says(2, 'chatbot.bot_question_gender', 3),
    radio(
      3,
      'gender',
      [
        gender('chatbot.answer_option_gender_1', 'female'),
        gender('chatbot.answer_option_gender_2', 'male'),
      ],
      {
        nextIndex: 4,
        skip: {
          skipToIndex: 4,
          // A skip is logged under the same event name with the text 'null', so it counts beside
          // the two choices.
          skippedEvent: () => logEvent('onb_gender_choice', { value: 'null' }),
        },
      },
    ),
    answer(4, 'gender', nextPersonalQuestion, { withEmoji: true }),
    says(5, 'chatbot.bot_question_firstName', 6),
    name(6, 'firstName', 7),
    answer(7, 'firstName', nextPersonalQuestion),
    says(8, 'chatbot.bot_question_lastName', 9),
    name(9, 'lastName', 10),
    answer(10, 'lastName', 1447),
    says(1447, 'chatbot.bot_text_onbordingCompleted', undefined, {
      callback: 'sendSecondaryPersonalInfo',
    }),
    says(1337, 'chatbot.bot_text_onbordingCompleted', 8888),
    loading(51.3, 2),
    button(
      1448,
      {
        label: getLocalizedString('chatbot.action_continue_label'),
        skippable: true,
        skipToIndex: 1338,
      },
      1338,
    ),
    closingButton(1338, 'chatbot.action_continue_label'),
    { type: 'user', currentIndex: 52, text: getLocalizedString('chatbot.willDoItLater') },
  ];
}

export function personalDialogue(flags: ScriptFlags): ChatbotEntry[] {
  // The four groups refer to each other by id, for example 8888.2 to 7330 and 113 to 7421, so an
  // id changed in one has to be changed in the others.
  return [...buddyCode(flags), ...usage(flags), ...reorder(), ...personalDetails()];
}
