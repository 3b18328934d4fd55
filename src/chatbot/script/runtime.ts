// What the script's functions read and call when they run: the store's chat answers and app
// flags, and the facade. The chat screen binds them while it is shown, so the script itself can
// be built once, as plain data, when the app starts.
import { useEffect } from 'react';

import { useAppStore, useFacade } from '@/app/hooks';
import type { FunctionsFacadeGroups, RootState } from '@/core/facade';

import { onboardingActions } from '../actions';
import { nextMissingPersonalInfo } from '../engine/nextEntry';
import type { ChatbotStateRecord, SelectionOption } from '../engine/types';

export interface ScriptRuntime {
  /** The store's root state now. */
  getState(): RootState;
  facade: FunctionsFacadeGroups;
}

let bound: ScriptRuntime | undefined;

export function bindScriptRuntime(runtime: ScriptRuntime): () => void {
  bound = runtime;
  return () => {
    if (bound === runtime) bound = undefined;
  };
}

/** Binds the store and facade of the tree it is drawn in for as long as it is drawn. */
export function useScriptRuntime(): void {
  const store = useAppStore();
  const facade = useFacade();
  useEffect(() => bindScriptRuntime({ getState: store.getState, facade }), [store, facade]);
}

/** The store's copy of the chat answers; empty while no chat is shown. */
export function savedAnswers(): ChatbotStateRecord {
  return bound?.getState().chatbot.state ?? {};
}

export function isResettingWiFi(): boolean {
  return Boolean(bound?.getState().app.isResettingWiFi);
}

export function withFacade(run: (facade: FunctionsFacadeGroups) => unknown): unknown {
  return bound ? run(bound.facade) : undefined;
}

/** An analytics event; never in the chat's way. */
export function logEvent(name: string, params?: Record<string, unknown>): void {
  withFacade((facade) => facade.onboarding.recordEvent(name, params));
}

// The three functions of the onboarding actions that the script calls itself, by registry key.
type DirectFunctions = {
  registerUser?: () => Promise<unknown>;
  registerPushNotifications?: () => Promise<unknown>;
  pullWiFiListFromDevice?: () => SelectionOption[] | undefined | null;
};
const direct = onboardingActions as DirectFunctions;

export function registerUser(): Promise<unknown> {
  const run = direct.registerUser;
  return run ? run() : Promise.reject(new Error('The backend registration is not available'));
}

export function registerPushNotifications(): Promise<unknown> {
  const run = direct.registerPushNotifications;
  if (run) return run();
  return Promise.resolve(
    withFacade((facade) => facade.phone.requestPushNotificationPermissionAndRegister()),
  );
}

export function pullWiFiListFromDevice(): SelectionOption[] | undefined | null {
  return direct.pullWiFiListFromDevice?.();
}

/** The next personal question still to ask, or the closing entry, from the store now. */
export function nextPersonalQuestion(): number {
  const state = bound?.getState();
  return nextMissingPersonalInfo(savedAnswers(), state?.user.gigyaAccount?.profile ?? {});
}

/** Whether the onboarding was restarted in this run (its greeting then logs no start). */
export function wasRegistrationRestarted(): boolean {
  return Boolean(bound?.getState().app.userRegistrationRestarted);
}

/** Phones with more than 1.5 GB of memory get the animated pictures. */
export function isPerformantPhone(): boolean {
  return Boolean(withFacade((facade) => facade.phone.isPerformantPhone()));
}
