// Walks the conversation script as data: from entry to entry by the script's own next ids, the
// answers a path gives, and the ids that the actions a path names would append. Answers are
// written to the real store, where the script's "decided when drawn" functions read them.
import {
  type ChatbotEntry,
  type ChatScript,
  getNextEntryIndex,
  lookupEntry,
  type RadioOption,
  type SelectionOption,
} from '@/chatbot';
import { ENGINE_ENTRY } from '@/chatbot/engine/ids';
import { registerPushNotifications, registerUser } from '@/chatbot/script/runtime';
import { getLocalizedString } from '@/core/localization';
import type { FacadeRig } from '@test/support/facadeRig';

export const SKIP = Symbol('skip');
export type Answer = string | boolean | typeof SKIP;

/** An entry that advances by itself, answered, or whose named callback appends the next ids. */
export type Step =
  | number
  | [id: number, answer: Answer]
  | [id: number, runs: { runs: string }]
  | [id: number, answer: Answer, runs: { runs: string }];

export const runs = (name: string) => ({ runs: name });
/** A loading button: the action that appended it appends what follows. */
export const WAITS = runs('waits');
/** An entry that appends nothing itself: the setup step that is running appends what follows. */
export const APPENDED = runs('appended');

const FAILURE_ENTRIES = [
  ENGINE_ENTRY.NETWORK_ERROR,
  ENGINE_ENTRY.UNIQUE_EMAIL_ERROR,
  ENGINE_ENTRY.REQUEST_ERROR_TEXT,
] as number[];

const DIRECT: [unknown, string][] = [
  [registerUser, 'registerUser'],
  [registerPushNotifications, 'registerPushNotifications'],
];

function callbackName(callback: unknown): string | undefined {
  if (typeof callback === 'string') return callback;
  return DIRECT.find(([fn]) => fn === callback)?.[1] ?? (callback ? 'function' : undefined);
}

function resolve(next: unknown): number | undefined {
  const id = typeof next === 'function' ? (next as () => unknown)() : next;
  return typeof id === 'number' ? id : undefined;
}

interface Outcome {
  next: number | undefined;
  callbacks: string[];
}

function selectionRows(entry: ChatbotEntry): SelectionOption[] {
  const options = entry.action?.options;
  const rows = typeof options === 'function' ? options() : options;
  return (rows ?? []) as SelectionOption[];
}

/** Answers one entry as its widget would, writing the store; what follows and what it ran. */
function take(rig: FacadeRig, entry: ChatbotEntry, answer: Answer | undefined): Outcome {
  const write = (values: Record<string, unknown>) =>
    rig.facade.chatbot.updateState(values as Record<string, string | boolean>);
  const action = entry.action;
  const key = action?.key ?? '';
  const callbacks = [entry.callback, action?.props?.callback]
    .map(callbackName)
    .filter((name): name is string => Boolean(name));
  if (answer === undefined) {
    if (action?.type === 'button' && key) write({ [key]: true });
    entry.event?.(entry.text);
    return { next: getNextEntryIndex(entry), callbacks };
  }
  const later = getLocalizedString('chatbot.willDoItLater');
  switch (action?.type) {
    case 'radio': {
      if (answer === SKIP) {
        action.skippedEvent?.();
        write({ [key]: later, [`${key}Value`]: later });
        return { next: getNextEntryIndex(entry, later) ?? action.skipToIndex, callbacks };
      }
      const options = (action.options ?? []) as RadioOption[];
      const chosen = options.find((o) => o.value === answer || o.label === answer);
      if (!chosen) throw new Error(`entry ${entry.currentIndex} has no option ${String(answer)}`);
      const value = chosen.value ?? chosen.label;
      chosen.event?.(value);
      write({ [key]: chosen.label, [`${key}Value`]: value, [`${key}Emoji`]: chosen.icon ?? '' });
      const name = callbackName(chosen.callback);
      return {
        next: resolve(chosen.nextIndex) ?? getNextEntryIndex(entry, value),
        callbacks: name ? [name] : [],
      };
    }
    case 'textinput': {
      const props = action.props ?? {};
      if (answer === SKIP) {
        write({ [key]: '', [`${key}Value`]: '' });
        return {
          next: action.skipToIndex ?? props.skipToIndex ?? getNextEntryIndex(entry),
          callbacks,
        };
      }
      const verdict = props.validation?.(String(answer)) ?? true;
      if (verdict !== true) return { next: verdict, callbacks: ['refused'] };
      write({ [key]: String(answer), [`${key}Value`]: String(answer) });
      entry.event?.(answer);
      return { next: getNextEntryIndex(entry), callbacks };
    }
    case 'button':
      if (answer !== SKIP) throw new Error('a button is pressed without an answer');
      return { next: action.skipToIndex ?? action.props?.skipToIndex, callbacks: [] };
    case 'selectionList': {
      const row = selectionRows(entry).find((r) => r.value === answer);
      if (!row) throw new Error(`entry ${entry.currentIndex} has no row ${String(answer)}`);
      write({ [key]: row.text ?? row.image, [`${key}Value`]: row.value });
      entry.event?.(row.value);
      action.event?.(row.value);
      return { next: resolve(row.nextIndex) ?? getNextEntryIndex(entry), callbacks };
    }
    case 'brand':
      entry.event?.(answer);
      write({ [key]: answer, [`${key}Value`]: answer });
      return { next: getNextEntryIndex(entry), callbacks };
    default:
      throw new Error(`entry ${entry.currentIndex} takes no answer`);
  }
}

/**
 * Walks `steps`; returns the ids it went through. Each step's entry must exist; an entry's own next
 * id must be the following step's id, and an entry without one must name the callback that
 * appends the following ids.
 */
export function walk(script: ChatScript, rig: FacadeRig, steps: Step[]): number[] {
  const seen: number[] = [];
  steps.forEach((step, at) => {
    const [id, second, third] = Array.isArray(step) ? step : [step];
    const answer = typeof second === 'object' ? undefined : second;
    const named = (typeof second === 'object' ? second : third) as { runs: string } | undefined;
    const entry = lookupEntry(script, id);
    if (!entry) throw new Error(`no entry ${id}`);
    seen.push(id);
    const outcome = take(rig, entry, answer);
    const following = steps[at + 1];
    const followingId =
      following === undefined ? undefined : Array.isArray(following) ? following[0] : following;
    if (named?.runs === WAITS.runs) {
      if (!entry.action?.props?.loading) throw new Error(`entry ${id} is no loading button`);
    } else if (named?.runs === APPENDED.runs) {
      if (outcome.next !== undefined) throw new Error(`entry ${id} appends ${outcome.next} itself`);
    } else if (named) {
      if (!outcome.callbacks.includes(named.runs)) {
        throw new Error(
          `entry ${id} runs ${outcome.callbacks.join(', ') || 'nothing'}, not ${named.runs}`,
        );
      }
      // An awaited button callback that fails leaves the answer to the engine's error entries.
      const awaited =
        entry.action?.type === 'button' && entry.action.props?.callbackType !== 'sync';
      const failed = awaited && FAILURE_ENTRIES.includes(followingId ?? NaN);
      if (
        followingId !== undefined &&
        !failed &&
        outcome.next !== undefined &&
        outcome.next !== followingId
      ) {
        throw new Error(`entry ${id} leads to ${outcome.next}, the path to ${String(followingId)}`);
      }
    } else if (followingId !== undefined && outcome.next !== followingId) {
      throw new Error(
        `entry ${id} leads to ${String(outcome.next)}, the path to ${String(followingId)}`,
      );
    }
  });
  return seen;
}
