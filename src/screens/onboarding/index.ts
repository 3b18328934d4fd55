import { createPlaceholderScreen } from '../placeholder/PlaceholderScreen';

export {
  createOnboardingAnimationTable,
  onboardingAnimationTable,
  rotationOutputValues,
} from './animation';
export {
  OnboardingContainer,
  type OnboardingContainerProps,
} from './container/OnboardingContainer';
export type { OnboardingLayerProps } from './layers/types';
export { type NavigationState, navigationStates } from './machine/states';

// The product welcome carousel of the Home stack is still to come.
export const MeetBrivoVeduz = createPlaceholderScreen('MeetBrivoVeduz');
