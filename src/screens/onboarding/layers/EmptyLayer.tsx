/*
 * Builds placeholder layers that follow the layer transition but draw no children, so a navigation
 * state can have a layer before its content exists.
 */
import { LayerView } from './LayerView';
import type { OnboardingLayerProps } from './types';
import { useLayerTransition } from './useLayerTransition';

/** A layer whose screen is still to come: it takes its place and its transition, and shows nothing. */
export function createEmptyLayer(name: string) {
  function EmptyLayer({
    navigationState,
    expectedIndex,
  }: OnboardingLayerProps & Record<string, unknown>) {
    const { active, style } = useLayerTransition(navigationState, expectedIndex);
    return <LayerView active={active} style={style} testID={name} />;
  }
  // Without this each placeholder would appear as EmptyLayer in component traces.
  EmptyLayer.displayName = name;
  return EmptyLayer;
}

/**
 * Created once at module level: calling the factory during a render would give a new component
 * type each time and make React remount the layer.
 */
export const MeetBrivoVeduz = createEmptyLayer('MeetBrivoVeduz');
export const ConflictingAccountScreen = createEmptyLayer('ConflictingAccountScreen');
export const ConflictingAccountPasswordFormScreen = createEmptyLayer(
  'ConflictingAccountPasswordFormScreen',
);
export const ConflictingAccountSocialScreen = createEmptyLayer('ConflictingAccountSocialScreen');
export const VerifyEmailScreen = createEmptyLayer('VerifyEmailScreen');
export const VerifySmsCodeScreen = createEmptyLayer('VerifySmsCodeScreen');
