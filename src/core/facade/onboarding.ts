// The `onboarding` group: what the sign-in and onboarding screens need of analytics, push, crash
// reporting and the post-sign-in step.
import type { CrashReporter } from '@/platform/crashReporting';
import type { NetworkInfo } from '@/platform/netinfo';

import { createSignInFunctions, type SignInDependencies } from './signIn';
import type { FacadeAnalytics, PushUserLink, SystemAlert } from './types';

export interface OnboardingDependencies extends SignInDependencies {
  eventAnalytics: () => FacadeAnalytics;
  push: () => PushUserLink;
  crash: CrashReporter;
  isChina: () => boolean;
  alert: () => SystemAlert;
  network: () => NetworkInfo;
}

export function createOnboardingFunctions(deps: OnboardingDependencies) {
  const safely = (run: () => unknown) => {
    try {
      void Promise.resolve(run()).catch(() => undefined);
    } catch {
      // Analytics and push never stop the onboarding.
    }
  };
  return {
    ...createSignInFunctions(deps),
    recordScreenView: (name: string) => safely(() => deps.eventAnalytics().screenView(name)),
    recordEvent: (name: string, params?: Record<string, unknown>) =>
      safely(() => deps.eventAnalytics().customEvent(name, params)),
    configurePush: () => safely(() => deps.push().configure()),
    givePushPrivacyConsent: () => safely(() => deps.push().provideUserConsent(true)),
    /** Calls the listener with the internet-reachable flag of every network change; the stop. */
    onReachabilityChange: (listener: (reachable: boolean | null) => void): (() => void) =>
      deps.network().addEventListener((state) => listener(state.isInternetReachable)),
    /** A system alert with a title and a message, already translated. */
    alert: (title: string, message: string) => {
      try {
        deps.alert().alert(title, message);
      } catch {
        // No alert can be shown: the screen stays as it is.
      }
    },
    /** A failure for crash reporting, with its log line; China builds report nothing. */
    reportFailure: (line: string, failure: unknown) => {
      if (deps.isChina()) return;
      deps.crash.log(line);
      deps.crash.recordError(failure);
    },
  };
}

export type OnboardingFunctions = ReturnType<typeof createOnboardingFunctions>;
