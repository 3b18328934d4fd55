// Pure computations over the script's entries and the chat's answers (which entry comes next is
// in nextEntry.ts).
import type { ModeRecord } from '@/core/modes';
import { plainText } from '@/shared/ui/text/plainText';

import type { ChatbotEntry, ChatbotStateRecord, ChatScript } from './types';

const TYPING_MS_PER_CHARACTER = 15;
const TYPING_MIN_MS = 333;
const TYPING_MAX_MS = 2333;

/** How long the typing indicator shows before a bot text of that many characters. */
export function computeTypingIndicatorTime(length: number): number {
  return Math.min(TYPING_MAX_MS, Math.max(TYPING_MIN_MS, length * TYPING_MS_PER_CHARACTER));
}

function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value);
}

/**
 * Replaces every "@@name@@" by the chat state's value under that name (empty when absent);
 * `shown` turns each value into the text that is put in.
 */
export function parseTextForVariables<T extends string | undefined>(
  state: ChatbotStateRecord,
  text: T,
  shown: (name: string, value: string) => string = (_name, value) => value,
): T {
  if (!text) return text;
  return text.replace(/@@(.+?)@@/g, (_whole, name: string) =>
    shown(
      name,
      asText(Object.prototype.hasOwnProperty.call(state, name) ? state[name] : undefined),
    ),
  ) as T;
}

// Answers that hold the app's own texts (with their emphasis); every other answer came from
// outside (typed, scanned, picked) and is shown as it stands.
const APP_TEXT_ANSWERS: readonly string[] = ['requestErrorText'];
const asShown = (name: string, value: string): string =>
  APP_TEXT_ANSWERS.includes(name) ? value : plainText(value);

function collectKeys(value: unknown, into: Set<string>, seen: Set<unknown>): void {
  if (value === null || typeof value !== 'object' || seen.has(value)) return;
  seen.add(value);
  if (Array.isArray(value)) {
    for (const item of value) collectKeys(item, into, seen);
    return;
  }
  for (const [name, inner] of Object.entries(value)) {
    if (name === 'key' && typeof inner === 'string') into.add(inner);
    else collectKeys(inner, into, seen);
  }
}

/** Every answer key of the script with the empty text, the saved answers laid over it. */
export function getInitialStateFromSettings(
  script: ChatScript,
  saved: ChatbotStateRecord | undefined,
): ChatbotStateRecord {
  const keys = new Set<string>();
  collectKeys(Object.values(script), keys, new Set());
  const state: ChatbotStateRecord = {};
  for (const key of keys) state[key] = '';
  return { ...state, ...(saved ?? {}) };
}

/** A copy of a screen state whose chat state under `path` has `params` merged in. */
export function mergeValueToState<S extends Record<string, unknown>>(
  state: S,
  path: keyof S & string,
  params: ChatbotStateRecord,
): S {
  const current = (state[path] ?? {}) as ChatbotStateRecord;
  return { ...state, [path]: { ...current, ...params } };
}

/** What of the chat state the store keeps: the texts and booleans only. */
export function storableAnswers(state: ChatbotStateRecord): ChatbotStateRecord {
  const kept: ChatbotStateRecord = {};
  for (const [name, value] of Object.entries(state)) {
    if (typeof value === 'string' || typeof value === 'boolean') kept[name] = value;
  }
  return kept;
}

/** The first value when the flag is set, else the second. */
export function shouldSetupDevice<T>(flag: unknown, first: T, second: T): T {
  return flag ? first : second;
}

/** The shown answers of the weekly-washes options, in option order. */
export interface WeeklyWashesTexts {
  everyDay: string;
  everyFewDays: string;
  everyFewMore: string;
  notSure: string;
}

type RegularModeKey = 'eco' | 'ecoPlus' | 'normal' | 'normalPlus' | 'pots' | 'potsPlus';

/** The key of the first regular mode for the weekly-washes answer and the tea habit. */
export function defaultRegularModeKey(
  texts: WeeklyWashesTexts,
  weeklyWashes: unknown,
  drinksTea: unknown,
): RegularModeKey {
  const tea = drinksTea === true;
  switch (weeklyWashes) {
    case texts.everyDay:
    case texts.notSure:
      return tea ? 'ecoPlus' : 'eco';
    case texts.everyFewDays:
      return tea ? 'normalPlus' : 'normal';
    case texts.everyFewMore:
      return tea ? 'potsPlus' : 'pots';
    default:
      return 'eco';
  }
}

/** The catalogue's record for the first regular mode; undefined only if the catalogue lacks it. */
export function regularModeFor(
  modes: readonly Readonly<ModeRecord>[],
  key: RegularModeKey,
): ModeRecord | undefined {
  const found = modes.find((mode) => mode.key === key);
  return found ? { ...found } : undefined;
}

const HIDDEN_TEXT = '********';

/**
 * The text a bubble shows. A hidden answer shows eight asterisks whatever its length, so the
 * bubble does not tell how long the password is.
 */
export function shownTextOf(entry: ChatbotEntry, state: ChatbotStateRecord): string {
  const text = entry.hasVariables ? parseTextForVariables(state, entry.text, asShown) : entry.text;
  if (entry.hideValue) return text ? HIDDEN_TEXT : '';
  return text ?? '';
}

/** The emoji name drawn before a user answer, or undefined. */
export function emojiOf(entry: ChatbotEntry, state: ChatbotStateRecord): string | undefined {
  const emoji = parseTextForVariables(state, entry.emoji);
  return emoji || entry.icon || undefined;
}
