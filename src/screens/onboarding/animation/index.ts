/*
 * Builds the onboarding's one animation table from the window measures while the module loads, and
 * re-exports the table builder and the timing helpers.
 */
import { theme } from '@/shared/theme';
import { readMeasures } from '@/shared/theme/measures';

import { createOnboardingAnimationTable } from './onboardingAnimationTable';

export * from './onboardingAnimationTable';
export * from './timing';

const measures = readMeasures();

/** The window as the onboarding measured it once, at load. */
export const onboardingMeasures = {
  width: measures.window.width,
  height: measures.window.height,
  notch: theme.screen.hasNotch,
  android: measures.os === 'android',
};

/**
 * A window resized after the import does not change these targets.
 */
export const onboardingAnimationTable = createOnboardingAnimationTable(onboardingMeasures);
