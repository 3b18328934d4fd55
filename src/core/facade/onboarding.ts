// The `onboarding` group: what the sign-in and onboarding screens need of analytics, push, crash
// reporting and the post-sign-in step.
import type { CrashReporter } from '@/platform/crashReporting';

import { createSignInFunctions, type SignInDependencies } from './signIn';
import type { FacadeAnalytics, PushUserLink } from './types';

export interface OnboardingDependencies extends SignInDependencies {
  eventAnalytics: () => FacadeAnalytics;
  push: () => PushUserLink;
  crash: CrashReporter;
  isChina: () => boolean;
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
    /** A failure for crash reporting, with its log line; China builds report nothing. */
    reportFailure: (line: string, failure: unknown) => {
      if (deps.isChina()) return;
      deps.crash.log(line);
      deps.crash.recordError(failure);
    },
  };
}

export type OnboardingFunctions = ReturnType<typeof createOnboardingFunctions>;
