// One run of the setup's step function: the services it works over, the chat's callbacks and the
// setup's memory, handed from step to step; and what every step does when it records or stops.
import type { DeviceRecord, SetupServices } from '@/core/facade';

import type { ChatbotStateRecord } from '../../engine/types';
import {
  type EntryCallback,
  type GetChatState,
  type OnboardingAction,
  SetupStatus,
  type StatusCallback,
  type UpdateChatState,
} from '../contract';
import { ACTION_ENTRY as E } from '../ids';
import { failureText, SetupReplyFailure } from '../steps';

/** What the setup remembers from run to run, beside the chat answers, while the app runs. */
export interface SetupMemory {
  /** True once "onb_dev_setup_started" has been logged. */
  setupStarted: boolean;
  /** The network the last setup request carried; a password typed for it does not fit another. */
  lastSentNetwork: string | undefined;
}

export const createSetupMemory = (): SetupMemory => ({
  setupStarted: false,
  lastSentNetwork: undefined,
});

export interface Run {
  services: SetupServices;
  status: StatusCallback;
  entry: EntryCallback;
  getState: GetChatState;
  updateState: UpdateChatState;
  args: Parameters<OnboardingAction>;
  memory: SetupMemory;
}

export type Report = Record<string, unknown>;

const SETUP_FAILURE_ENTRY: Readonly<Record<string, number>> = {
  [SetupReplyFailure.noResponse]: E.SETUP_NO_RESPONSE,
  [SetupReplyFailure.notJson]: E.SETUP_NOT_JSON,
  [SetupReplyFailure.noResult]: E.SETUP_NO_RESULT,
  [SetupReplyFailure.otherResult]: E.SETUP_OTHER_RESULT,
};

export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function record(run: Run, failure: unknown) {
  run.services.facade.user.updateUser({ deviceSetupLatestError: failureText(failure) });
}

export function fail(run: Run, id: number) {
  run.entry(id);
  run.status(SetupStatus.ERROR);
}

/** A reply's parse failure to its numbered entry, with the number as the shown code. */
export function failAtParse(run: Run, failure: unknown) {
  record(run, failure);
  fail(run, SETUP_FAILURE_ENTRY[failureText(failure)] ?? E.SETUP_OTHER_FAILURE);
}

export const deviceNameOf = (existing: DeviceRecord | null, state: ChatbotStateRecord): string =>
  existing?.name ? existing.name : text(state.deviceNameValue);
