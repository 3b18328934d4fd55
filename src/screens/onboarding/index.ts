import { createPlaceholderScreen } from '../placeholder/PlaceholderScreen';

export const OnboardingContainer = createPlaceholderScreen('Onboarding');
export const MeetBrivoVeduz = createPlaceholderScreen('MeetBrivoVeduz');
