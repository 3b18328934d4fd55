import type { NavigationProps } from '../machine/machine';

/** What every layer of the onboarding container receives. */
export interface OnboardingLayerProps {
  navigationState: number;
  expectedIndex: number | readonly number[];
  setNewNavigationState: (state: number, navigationProps?: NavigationProps) => void;
}

export const isExpected = (state: number, expected: number | readonly number[]): boolean =>
  typeof expected === 'number' ? state === expected : expected.includes(state);
