// Small makers for the script's entries, so each dialogue reads as its table.
import {
  getLocalizedString,
  getLocalizedStringWithParam,
  type TranslationKey,
} from '@/core/localization';

import type {
  ButtonProps,
  ChatbotAction,
  ChatbotEntry,
  EntryId,
  NextIndex,
  RadioOption,
  SelectionOption,
  TextInputProps,
} from '../engine/types';

/** A text whose "{{value}}" names an answer of the chat, filled when the bubble is made. */
export const withAnswer = (key: TranslationKey, answer: string): string =>
  getLocalizedStringWithParam(key, `@@${answer}@@`);

type Extra = Partial<Omit<ChatbotEntry, 'type' | 'currentIndex'>>;

export function bot(id: EntryId, text: string, extra: Extra = {}): ChatbotEntry {
  return { type: 'bot', currentIndex: id, text, ...extra };
}

/** A bot text that shows the typing indicator first. */
export function says(id: EntryId, key: TranslationKey, next?: NextIndex, extra: Extra = {}) {
  return bot(id, getLocalizedString(key), { showTyping: true, nextIndex: next, ...extra });
}

/** An error bubble: error colour and icon, no typing. */
export function error(id: EntryId, text: string, next?: NextIndex, extra: Extra = {}) {
  return bot(id, text, {
    props: { error: true },
    hasVariables: text.includes('@@'),
    nextIndex: next,
    ...extra,
  });
}

/** A user bubble showing the answer K; `withEmoji` draws K + "Emoji" before it. */
export function answer(
  id: EntryId,
  key: string,
  next?: NextIndex,
  extra: Extra & { withEmoji?: boolean } = {},
): ChatbotEntry {
  const { withEmoji, ...rest } = extra;
  return {
    type: 'user',
    currentIndex: id,
    text: `@@${key}@@`,
    hasVariables: true,
    ...(withEmoji ? { emoji: `@@${key}Emoji@@` } : {}),
    nextIndex: next,
    ...rest,
  };
}

/** A user bubble showing a password answer as asterisks. */
export function hiddenAnswer(id: EntryId, key: string, next?: NextIndex, extra: Extra = {}) {
  return answer(id, key, next, { hideValue: true, ...extra });
}

function actionEntry(
  id: EntryId,
  type: 'action' | 'overflowAction' | 'inline-action',
  action: ChatbotAction,
  extra: Extra,
): ChatbotEntry {
  return { type, currentIndex: id, action, ...extra };
}

export function radio(
  id: EntryId,
  key: string,
  options: RadioOption[],
  extra: Extra & { skip?: Pick<ChatbotAction, 'skipToIndex' | 'skippedEvent'> } = {},
): ChatbotEntry {
  const { skip, ...rest } = extra;
  return actionEntry(
    id,
    'action',
    { type: 'radio', key, options, ...(skip ? { skippable: true, ...skip } : {}) },
    rest,
  );
}

type OptionExtra = Partial<Omit<RadioOption, 'label' | 'value'>>;

export const option = (
  key: TranslationKey,
  value: string | boolean,
  extra: OptionExtra = {},
): RadioOption => ({ label: getLocalizedString(key), value, ...extra });

/** The no and yes tiles with thumbs down and up; their texts default to no and yes. */
export function thumbs(
  no: OptionExtra & { key?: TranslationKey; value?: string | boolean },
  yes: OptionExtra & { key?: TranslationKey; value?: string | boolean },
): RadioOption[] {
  const { key: noKey = 'general.no', value: noValue = false, ...noRest } = no;
  const { key: yesKey = 'general.yes', value: yesValue = true, ...yesRest } = yes;
  return [
    option(noKey, noValue, { icon: 'thumbDown', ...noRest }),
    option(yesKey, yesValue, { icon: 'thumbUp', ...yesRest }),
  ];
}

/** Two tiles with the "ooops" and "handsOpen" faces. */
export function faces(
  no: OptionExtra & { key: TranslationKey; value?: string | boolean },
  yes: OptionExtra & { key: TranslationKey; value?: string | boolean },
): RadioOption[] {
  const { key: noKey, value: noValue = false, ...noRest } = no;
  const { key: yesKey, value: yesValue = true, ...yesRest } = yes;
  return [
    option(noKey, noValue, { icon: 'ooops', ...noRest }),
    option(yesKey, yesValue, { icon: 'handsOpen', ...yesRest }),
  ];
}

export function textInput(
  id: EntryId,
  key: string,
  props: TextInputProps,
  next?: NextIndex,
  extra: Extra = {},
): ChatbotEntry {
  return actionEntry(
    id,
    'action',
    { type: 'textinput', key, props },
    { nextIndex: next, ...extra },
  );
}

export function button(
  id: EntryId,
  props: ButtonProps,
  next?: NextIndex,
  extra: Extra & { key?: string } = {},
): ChatbotEntry {
  const { key, ...rest } = extra;
  return actionEntry(
    id,
    'action',
    { type: 'button', ...(key ? { key } : {}), props },
    { nextIndex: next, ...rest },
  );
}

/** A loading button: a spinner that waits for the action that appended it. */
export function loading(id: EntryId, fallbackIndex: EntryId): ChatbotEntry {
  return button(
    id,
    { label: getLocalizedString('chatbot.action_loading_label'), loading: true },
    undefined,
    {
      fallbackIndex,
    },
  );
}

/** A button that runs an engine operation and goes on at once, not waiting for it. */
export const syncStep = (
  label: TranslationKey,
  callback: string,
  more: ButtonProps = {},
): ButtonProps => ({ label: getLocalizedString(label), callback, callbackType: 'sync', ...more });

/** The skip control of the device-setup buttons: it reads "Skip" and ends the chat. */
export const SKIP_ENDS_CHAT: ButtonProps = { skippable: true };

export function selectionList(
  id: EntryId,
  key: string,
  title: string,
  options: SelectionOption[] | (() => SelectionOption[] | undefined | null),
  extra: Extra & { onPick?: (value: string) => void } = {},
): ChatbotEntry {
  const { onPick, ...rest } = extra;
  return actionEntry(
    id,
    'overflowAction',
    { type: 'selectionList', key, title, options, ...(onPick ? { event: onPick } : {}) },
    rest,
  );
}

export function brandSheet(id: EntryId, key: string, next: EntryId, extra: Extra = {}) {
  return actionEntry(
    id,
    'overflowAction',
    {
      type: 'brand',
      key,
      title: getLocalizedString('chatbot.overflowAction_brand_title'),
      placeholder: getLocalizedString('chatbot.overflowAction_brand_placeholder'),
    },
    { nextIndex: next, ...extra },
  );
}

export function inlineCard(
  id: EntryId,
  action: ChatbotAction,
  next: EntryId,
  extra: Extra = {},
): ChatbotEntry {
  return actionEntry(id, 'inline-action', action, { nextIndex: next, ...extra });
}
