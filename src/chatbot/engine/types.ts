import type { ImageSourcePropType } from 'react-native';

import type { SetupPictureName } from '../setupPictures';

/**
 * A decimal label of one script entry (0, 12.21, 8888.82). Ids are compared for equality only and
 * stored as JSON numbers in the persisted list, so their values are a stored format.
 */
export type EntryId = number;

/** An id, or a function giving one when the entry is drawn or answered. */
export type NextIndex = EntryId | (() => EntryId | undefined | null);

/** The chat's answers by key (K, K + "Value", K + "Emoji" and a few flags). */
export type ChatbotStateRecord = Record<string, unknown>;

/** A script callback: the name of an engine operation, or a function. */
export type ChatCallback = string | (() => unknown);

/** A picture under a bot text: one of the chat's setup drawings, looping or still. */
export interface ChatPicture {
  name: SetupPictureName;
  animated: boolean;
}

export type EntryKind = 'bot' | 'user' | 'action' | 'overflowAction' | 'inline-action';

export type ActionKind =
  'radio' | 'textinput' | 'button' | 'selectionList' | 'brand' | 'form' | 'amazon';

export interface RadioOption {
  label: string;
  value?: string | boolean;
  icon?: string;
  image?: ImageSourcePropType;
  nextIndex?: NextIndex;
  callback?: ChatCallback;
  callbackType?: string;
  event?: (value: string | boolean) => void;
}

export interface SelectionOption {
  text?: string;
  image?: ImageSourcePropType;
  value: string;
  nextIndex?: NextIndex;
}

/** Settings handed unchanged to the platform text field. */
export interface TextFieldSettings {
  autoCorrect?: boolean;
  autoComplete?: 'off';
  autoCapitalize?: 'none' | 'characters';
  keyboardType?: 'email-address' | 'phone-pad' | 'number-pad' | 'default';
  secureTextEntry?: boolean;
  selectTextOnFocus?: boolean;
}

export interface TextInputProps {
  placeholder?: string;
  validation?: (text: string) => true | EntryId;
  callback?: ChatCallback;
  keepKeyboardOpen?: boolean;
  componentProps?: TextFieldSettings;
  secondaryActionLabel?: string;
  secondaryActionCallback?: ChatCallback;
  skippable?: boolean;
  skipToIndex?: EntryId;
  shouldSaySkip?: boolean;
  nextIndexValidation?: (value: unknown) => EntryId | undefined;
}

export interface ButtonProps {
  label?: string;
  loading?: boolean;
  callback?: ChatCallback | (() => Promise<unknown>);
  callbackType?: string;
  triggerPressOnRender?: boolean;
  skippable?: boolean;
  skipToIndex?: EntryId;
  shouldSaySkip?: boolean;
  displayResendEmailForGigyaValidation?: boolean;
  keepKeyboardOpen?: boolean;
  nextIndexValidation?: (value: unknown) => EntryId | undefined;
}

export interface ChatbotAction {
  type: ActionKind;
  key?: string;
  options?: RadioOption[] | SelectionOption[] | (() => SelectionOption[] | undefined | null);
  title?: string;
  placeholder?: string;
  skippable?: boolean;
  skipToIndex?: EntryId;
  skippedEvent?: () => void;
  event?: (value: string) => void;
  fields?: EntryId[];
  props?: TextInputProps & ButtonProps;
}

export interface ChatbotEntry {
  type: EntryKind;
  currentIndex: EntryId;
  text?: string;
  hasVariables?: boolean;
  hideValue?: boolean;
  emoji?: string;
  icon?: string;
  image?: ChatPicture;
  showTyping?: boolean;
  props?: { error?: boolean };
  nextIndex?: NextIndex;
  fallbackIndex?: EntryId;
  callback?: ChatCallback;
  event?: (shown?: unknown) => void;
  onPress?: string;
  action?: ChatbotAction;
}

/** The conversation script keyed by entry id (as its decimal text). */
export type ChatScript = Readonly<Record<string, ChatbotEntry>>;

export function lookupEntry(script: ChatScript, id: EntryId): ChatbotEntry | undefined {
  return Object.prototype.hasOwnProperty.call(script, String(id)) ? script[String(id)] : undefined;
}
