/** The chat's device pairing dialogue: written before leaving for onboarding to pair a doser. */
export const DEVICE_ONBOARDING_ENTRY = 221;
