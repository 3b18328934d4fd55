// The onboarding's state machine as pure functions over {state, payload, history, hidden back
// states}. The container applies what they return and runs the effects they name.
import { ENTRY } from '@/chatbot';
import type { TranslationKey } from '@/core/localization';

import { FINISHING_STATES, isChatState, navigationStates as S } from './states';

export type Origin = 'launch' | 'logout' | 'addDevice';

/** The payload of the last transition; the container keeps it without looking inside. */
export type NavigationProps = Readonly<Record<string, unknown>>;

export interface MachineState {
  state: number;
  props: NavigationProps;
  history: readonly number[];
  /** States at which the back button is never shown. */
  hiddenBack: readonly number[];
}

const EMPTY: NavigationProps = Object.freeze({});

/** Any other origin, or none, counts as the launch screen's. */
export function originOf(value: unknown): Origin {
  return value === 'logout' || value === 'addDevice' ? value : 'launch';
}

/** The state from which going back leads nowhere. */
export function homeState(origin: Origin, china: boolean): number {
  if (origin !== 'logout') return S.WELCOME;
  return china ? S.LOGIN : S.CHATBOT_INTRO;
}

export function initialMachine(origin: Origin, china: boolean): MachineState {
  return { state: S.LAUNCH, props: EMPTY, history: [homeState(origin, china)], hiddenBack: [] };
}

export interface Transition {
  machine: MachineState;
  /** The state is a finishing one: the container hands over to the app. */
  finish: boolean;
}

export function setNewNavigationState(
  machine: MachineState,
  state: number,
  props?: NavigationProps,
): Transition {
  if (state === machine.state) return { machine, finish: false };
  if (FINISHING_STATES.includes(state)) {
    return { machine: { ...machine, state, props: props ?? EMPTY }, finish: true };
  }
  return {
    machine: { ...machine, state, props: props ?? EMPTY, history: [...machine.history, state] },
    finish: false,
  };
}

export function replaceNavigationState(
  machine: MachineState,
  state: number,
  props?: NavigationProps,
): MachineState {
  if (state === machine.state) return machine;
  return {
    ...machine,
    state,
    props: props ?? EMPTY,
    history: [...machine.history.slice(0, -1), state],
  };
}

export function resetNavigationStateAndNavigateTo(
  machine: MachineState,
  state: number,
  props?: NavigationProps,
): MachineState {
  if (state === machine.state) return machine;
  return { ...machine, state, props: props ?? EMPTY, history: [state] };
}

export function resetNavigation(machine: MachineState): MachineState {
  return resetNavigationStateAndNavigateTo(machine, S.CHATBOT_INTRO);
}

/** What a back step asks of the container besides the new machine. */
export type BackEffect =
  /** A problem-solving dialogue: clear the chat and open the app at once. */
  | 'leaveToApp'
  | 'dismissKeyboard'
  /** The chat's phone answers go back to their start. */
  | 'clearChatPhone'
  /** The chat is left backwards: clear it and mark onboarding as not started. */
  | 'clearChat';

export interface BackContext {
  origin: Origin;
  china: boolean;
  isProblemSolving: boolean;
}

export interface BackStep {
  machine: MachineState;
  effects: BackEffect[];
}

export function goBack(machine: MachineState, context: BackContext): BackStep {
  if (context.isProblemSolving) return { machine, effects: ['leaveToApp'] };
  const home = homeState(context.origin, context.china);
  const fixed = (state: number, history: number[], extra: BackEffect[] = []): BackStep => ({
    machine: { ...machine, state, history },
    effects: ['dismissKeyboard', ...extra],
  });
  const { state, history } = machine;
  if (state === S.DRS_LEARN_MORE) {
    return fixed(S.CHATBOT, [S.WELCOME, S.CHATBOT_INTRO, S.TERMS_AND_AGREEMENT, S.ORVANE_TOS]);
  }
  if (context.china && state === S.TERMS_AND_AGREEMENT) {
    return fixed(S.LOGIN, [S.WELCOME, S.WELCOME], ['clearChatPhone']);
  }
  if (isChatState(state)) {
    return context.china
      ? fixed(S.TERMS_AND_AGREEMENT, [S.WELCOME, S.LOGIN, S.TERMS_AND_AGREEMENT], ['clearChat'])
      : fixed(
          S.ORVANE_TOS,
          [S.WELCOME, S.CHATBOT_INTRO, S.TERMS_AND_AGREEMENT, S.TERMS_AND_AGREEMENT],
          ['clearChat'],
        );
  }
  const target =
    history.length >= 2 ? history[history.length - 2] : history.length === 1 ? history[0] : home;
  const rest = history.slice(0, -1);
  return fixed(target, rest.length <= 1 ? [home] : rest);
}

export type BackKeyAnswer = 'finish' | 'unhandled' | 'back';

/** The hardware back key: finish a device dialogue, leave the home state to the system, or step back. */
export function backKey(machine: MachineState, origin: Origin, china: boolean): BackKeyAnswer {
  if (origin === 'addDevice') return 'finish';
  if (machine.state === homeState(origin, china)) return 'unhandled';
  return 'back';
}

export function isBackButtonShown(machine: MachineState): boolean {
  return (
    machine.state >= S.MEET_BRIVO_VEDUZ &&
    machine.state <= S.CHATBOT_SKIP_BUTTON &&
    !machine.hiddenBack.includes(machine.state) &&
    machine.history.length >= 2
  );
}

export interface StartInputs {
  origin: Origin;
  china: boolean;
  startedOnboarding: boolean;
  /** The e-mail validation wait has run out. */
  validationOverdue: boolean;
}

export interface StartPlan {
  delayMs: number;
  state: number;
  /** The states whose back button stays hidden, when the start sets them. */
  hideBack?: number[];
  /** Clear the e-mail validation wait at once. */
  resetValidationWait: boolean;
}

export const START_DELAY_MS = 300;
export const ADD_DEVICE_START_DELAY_MS = 500;

export function startPlan({
  origin,
  china,
  startedOnboarding,
  validationOverdue,
}: StartInputs): StartPlan {
  if (origin === 'logout') {
    const home = homeState(origin, china);
    return { delayMs: START_DELAY_MS, state: home, hideBack: [home], resetValidationWait: false };
  }
  if (origin === 'addDevice') {
    return {
      delayMs: ADD_DEVICE_START_DELAY_MS,
      state: S.CHATBOT_SKIP_BUTTON,
      resetValidationWait: false,
    };
  }
  if (startedOnboarding && !validationOverdue) {
    return { delayMs: START_DELAY_MS, state: S.CHATBOT, resetValidationWait: false };
  }
  return { delayMs: START_DELAY_MS, state: S.WELCOME, resetValidationWait: true };
}

/** The start state is set directly: the history and the payload stay as they are. */
export function applyStart(machine: MachineState, plan: StartPlan): MachineState {
  return { ...machine, state: plan.state, hiddenBack: plan.hideBack ?? machine.hiddenBack };
}

export interface EntryFlags {
  isProblemSolving: boolean;
  hasOnboardedDevice: boolean;
  hasAskedDishwasherBrand: boolean;
  hasReachedEndOfOnboarding: boolean;
  hasValidatedEmail: boolean;
  hasStartedDeviceOnboarding: boolean;
}

export function entryFlags(entries: readonly number[]): EntryFlags {
  const has = (...ids: number[]) => ids.some((id) => entries.some((entry) => Number(entry) === id));
  return {
    isProblemSolving: has(ENTRY.TROUBLESHOOTING, ENTRY.WIFI_RESET),
    hasOnboardedDevice: has(
      ENTRY.DEVICE_TUTORIAL,
      ENTRY.FIRMWARE_UPDATE_NOTICE,
      ENTRY.BUDDY_CODE_QUESTION,
    ),
    hasAskedDishwasherBrand: has(ENTRY.BRAND_QUESTION),
    hasReachedEndOfOnboarding: has(ENTRY.ACCOUNT_CREATED_END, ENTRY.ONBOARDING_COMPLETED),
    hasValidatedEmail: has(ENTRY.ACCOUNT_VERIFIED_AFTER_SIGN_IN, ENTRY.ACCOUNT_VERIFIED),
    hasStartedDeviceOnboarding: has(ENTRY.DEVICE_ONBOARDING),
  };
}

export type SkipPress = 'finish' | 'finishSkipped' | 'restart';

export interface SkipButtonRow {
  label: TranslationKey;
  press: SkipPress;
}

export const NO_SETUP_ERROR = 'No error encountered.';

/** The skip button's label and press: the first row whose condition holds. */
export function skipButtonRow(flags: EntryFlags): SkipButtonRow {
  if (flags.isProblemSolving) return { label: 'general.quit', press: 'finish' };
  if (flags.hasOnboardedDevice) return { label: 'chatbot.skip_questions', press: 'finish' };
  if (flags.hasStartedDeviceOnboarding)
    return { label: 'chatbot.skipDevice', press: 'finishSkipped' };
  return { label: 'chatbot.restart', press: 'restart' };
}

/** The `error` of the device-skipped event. */
export function skippedSetupError(latestError: unknown): string {
  return typeof latestError === 'string' && latestError !== '' ? latestError : NO_SETUP_ERROR;
}

/**
 * Where the skip button slides when the inputs change: out (to the window width) when a flag of
 * the finished set turned true, back in (0) when a device or brand flag turned true; the second
 * wins when both happen at once.
 */
export function skipButtonSlide(
  before: EntryFlags,
  after: EntryFlags,
  width: number,
): number | undefined {
  const turned = (key: keyof EntryFlags) => !before[key] && after[key];
  let target: number | undefined;
  if (
    turned('hasValidatedEmail') ||
    turned('hasOnboardedDevice') ||
    turned('hasReachedEndOfOnboarding')
  ) {
    target = width;
  }
  if (turned('hasStartedDeviceOnboarding') || turned('hasAskedDishwasherBrand')) target = 0;
  return target;
}

/** A restart key unlike the one before: a random fraction written in base 36. */
export function nextRestartKey(
  previous: string | undefined,
  random: () => number = Math.random,
): string {
  const key = random().toString(36);
  return key === previous ? `${key}1` : key;
}
