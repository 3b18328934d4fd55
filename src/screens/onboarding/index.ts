export {
  createOnboardingAnimationTable,
  onboardingAnimationTable,
  rotationOutputValues,
} from './animation';
export {
  OnboardingContainer,
  type OnboardingContainerProps,
} from './container/OnboardingContainer';
export { MeetBrivoVeduz } from './layers/MeetBrivoVeduz/MeetBrivoVeduz';
export type { OnboardingLayerProps } from './layers/types';
export { type NavigationState, navigationStates } from './machine/states';
