// Durations and curves of the onboarding's animations.
import { Easing } from 'react-native-reanimated';

/** Header, logo, buttons and every layer: 1250 ms, exponential in-out, e(u) = 2^(10(u - 1)). */
export const ONBOARDING_TRANSITION_MS = 1250;
export const onboardingEasing = Easing.inOut(Easing.exp);
export const onboardingTiming = { duration: ONBOARDING_TRANSITION_MS, easing: onboardingEasing };

/** A layer rises this far while it fades in and sinks as far while it fades out. */
export const LAYER_SLIDE = 70;

/** The sign-in form's white band behind the fields. */
export const BACKGROUND_BAND_MS = 400;

/** The forgot-password sheet. */
export const SHEET_BACKDROP_MS = 400;
export const SHEET_CONTENT_MS = 300;
export const SHEET_CONTENT_DELAY_MS = 100;
export const SHEET_SUCCESS_IN_MS = 400;
export const SHEET_SUCCESS_OUT_MS = 50;
export const sheetEasing = Easing.bezier(0.37, 0.02, 0.32, 0.9);

/** The eased progress of the in-out exponential curve, for checks against the animations. */
export function expoInOut(t: number): number {
  const e = (u: number) => 2 ** (10 * (u - 1));
  return t < 0.5 ? e(2 * t) / 2 : 1 - e(2 - 2 * t) / 2;
}
