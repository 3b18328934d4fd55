import type { NavigationProps } from '../machine/machine';

/** What every layer of the onboarding container receives. */
export interface OnboardingLayerProps {
  navigationState: number;
  expectedIndex: number | readonly number[];
  setNewNavigationState: (state: number, navigationProps?: NavigationProps) => void;
}

export const isExpected = (state: number, expected: number | readonly number[]): boolean =>
  typeof expected === 'number' ? state === expected : expected.includes(state);

/** The sign-in layers that move the history themselves: verification and account linking. */
export interface SignInLayerProps extends OnboardingLayerProps {
  navigationProps: NavigationProps;
  goBack: () => void;
  resetNavigation: () => void;
  replaceNavigationState?: (state: number, navigationProps?: NavigationProps) => void;
  resetNavigationStateAndNavigateTo: (state: number, navigationProps?: NavigationProps) => void;
}
