// The card transition of every stack: a new card slides in from the right over the whole width
// while the card below moves a third of a width left and fades.
import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
  TransitionPreset,
} from '@react-navigation/stack';
import { Animated, Easing, I18nManager } from 'react-native';

export const TRANSITION_DURATION_MS = 500;
export const TRANSITION_EASING_POINTS = [0.2833, 0.99, 0.31833, 0.99] as const;

/** Where a card that is not shown is kept before the layout is known. */
export const OFF_SCREEN = 1000000;

// The card's place against the stack's position, shifted by one: 0 not yet in, 1 shown, 2 covered.
const OPACITY = { inputRange: [0, 0.01, 1, 1.99, 2], outputRange: [0, 1, 1, 0.3, 0] };

export function screenTransitionStyle(
  { current, next, layouts }: Pick<StackCardInterpolationProps, 'current' | 'next' | 'layouts'>,
  rtl: boolean = I18nManager.isRTL,
): StackCardInterpolatedStyle {
  const width = layouts.screen.width;
  if (!width) {
    // Not measured yet: only the focused card shows, the others wait off screen.
    return next
      ? {
          cardStyle: {
            opacity: 0,
            transform: [{ translateX: OFF_SCREEN }, { translateY: OFF_SCREEN }],
          },
        }
      : { cardStyle: { opacity: 1, transform: [{ translateX: 0 }, { translateY: 0 }] } };
  }
  const place = next ? Animated.add(current.progress, next.progress) : current.progress;
  const direction = rtl ? -1 : 1;
  return {
    cardStyle: {
      opacity: place.interpolate({ ...OPACITY, extrapolate: 'clamp' }),
      transform: [
        {
          translateX: place.interpolate({
            inputRange: [0, 1, 2],
            outputRange: [direction * width, 0, direction * -0.3 * width],
            extrapolate: 'clamp',
          }),
        },
      ],
    },
  };
}

const timing = {
  animation: 'timing',
  config: {
    duration: TRANSITION_DURATION_MS,
    easing: Easing.bezier(...TRANSITION_EASING_POINTS),
  },
} as const;

export const screenTransition: TransitionPreset = {
  gestureDirection: 'horizontal',
  transitionSpec: { open: timing, close: timing },
  cardStyleInterpolator: (props) => screenTransitionStyle(props),
  headerStyleInterpolator: () => ({}),
};

export const stackScreenOptions = (background: string): StackNavigationOptions => ({
  headerShown: false,
  cardStyle: { backgroundColor: background, opacity: 1 },
  ...screenTransition,
});
