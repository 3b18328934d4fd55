import type { OnboardingActionTable } from './contract';

export * from './contract';
export { registerPushNotifications } from './registerPushNotifications';
export { errorCodes, errorMessages, getRequestErrorMessage } from './requestErrorTexts';

/** The onboarding actions by the names the script uses; filled by the action modules. */
export const onboardingActions: OnboardingActionTable = {};
