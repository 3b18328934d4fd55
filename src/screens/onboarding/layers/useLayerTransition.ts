import { useEffect, useRef, useState } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { LAYER_SLIDE, ONBOARDING_TRANSITION_MS, onboardingTiming } from '../animation/timing';
import { isExpected } from './types';

export interface LayerTransitionCallbacks {
  /** The state became the layer's own. */
  onEnter?: () => void;
  /** The exit animation has run to its end after the state left the layer; with the new state. */
  onLeft?: (state: number) => void;
}

/**
 * The layer's value v: 1 while the state is its own, 0 otherwise, moved over 1250 ms. The layer
 * is drawn at opacity v and shifted down by 70·(1 − v); nothing moves between two of its states.
 */
export function useLayerTransition(
  navigationState: number,
  expectedIndex: number | readonly number[],
  { onEnter, onLeft }: LayerTransitionCallbacks = {},
  slide: number = LAYER_SLIDE,
) {
  const active = isExpected(navigationState, expectedIndex);
  const value = useSharedValue(0);
  // Drawn while current and while fading out: a layer out of view keeps no controls in the page.
  const [shown, setShown] = useState(active);
  const wasActive = useRef(false);
  const callbacks = useRef({ onEnter, onLeft });
  callbacks.current = { onEnter, onLeft };

  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (active === wasActive.current) return;
    wasActive.current = active;
    clearTimeout(leaveTimer.current);
    value.value = withTiming(active ? 1 : 0, onboardingTiming);
    if (active) {
      setShown(true);
      callbacks.current.onEnter?.();
      return;
    }
    const left = navigationState;
    leaveTimer.current = setTimeout(() => {
      setShown(false);
      callbacks.current.onLeft?.(left);
    }, ONBOARDING_TRANSITION_MS);
  }, [active, navigationState, value]);

  useEffect(() => () => clearTimeout(leaveTimer.current), []);

  const style = useAnimatedStyle(() => ({
    opacity: value.value,
    transform: [{ translateY: slide * (1 - value.value) }],
  }));

  return { active, shown, value, style };
}
