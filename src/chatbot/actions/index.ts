import type { OnboardingActionTable } from './contract';

export * from './contract';
export { errorCodes, errorMessages, getRequestErrorMessage } from './requestErrorTexts';

/** The onboarding actions by the names the script uses; filled by the action modules. */
export const onboardingActions: OnboardingActionTable = {};
