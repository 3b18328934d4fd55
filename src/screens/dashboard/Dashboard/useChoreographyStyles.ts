// The styles the dashboard's animated values drive: the band and logo over the points 0 (start),
// 1 and 2 (in place) and 3 (handed over to onboarding), the header row, and the layers' offsets.
import { interpolate, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { statusBarHeight } from '@/core/config';
import { vh, vw } from '@/shared/theme';

/**
 * The input points shared by the interpolations below. Each output list needs four entries in this
 * order, and 'clamp' holds the first or last entry for values outside 0 to 3.
 */
const STEPS = [0, 1, 2, 3];

/**
 * This hook only reads these values; the caller creates and animates them.
 */
export interface ChoreographyValues {
  headerBackground: SharedValue<number>;
  logo: SharedValue<number>;
  header: SharedValue<number>;
  contentOffset: SharedValue<number>;
  contentOpacity: SharedValue<number>;
  faqValue: SharedValue<number>;
  stackOffset: SharedValue<number>;
  stackScale: SharedValue<number>;
  washFeedbackOffset: SharedValue<number>;
  exitScroll: SharedValue<number>;
}

export function useChoreographyStyles(values: ChoreographyValues) {
  const {
    headerBackground,
    logo,
    header,
    contentOffset,
    contentOpacity,
    faqValue,
    stackOffset,
    stackScale,
    washFeedbackOffset,
    exitScroll,
  } = values;
  const W = vw(100);
  const H = vh(100);
  const s = statusBarHeight;

  // The translation comes first in the list so that the scaling and rotation after it do not
  // stretch or turn the distance moved. With H at 800 and vh(33) at 264, the band moves by -536
  // between points 0 and 1, stays there up to 2, and returns to 0 at 3 while growing to a vertical
  // scale of 5.
  const bandStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: interpolate(
          headerBackground.value,
          STEPS,
          [0, vh(33) - H, vh(33) - H, 0],
          'clamp',
        ),
      },
      { scaleX: 3 },
      { scaleY: interpolate(headerBackground.value, STEPS, [1.1, 1.1, 1, 5], 'clamp') },
      { rotate: '-16deg' },
    ],
  }));
  // The offsets are taken from the screen's centre: with s at 24 and H at 800, up is 97.45 - 400 =
  // -302.55. The last target reads exitScroll inside the worklet, so it follows the scroll offset
  // stored when the hand-over begins.
  const logoStyle = useAnimatedStyle(() => {
    const up = 47.45 + s + 26 - H / 2;
    return {
      transform: [
        { translateY: interpolate(logo.value, STEPS, [0, up, up, exitScroll.value - 2], 'clamp') },
        {
          translateX: interpolate(logo.value, STEPS, [0, 89.05 - W / 2, 89.05 - W / 2, 0], 'clamp'),
        },
        { scale: interpolate(logo.value, STEPS, [1, 0.65, 0.65, 1], 'clamp') },
      ],
    };
  });
  const headerStyle = useAnimatedStyle(() => ({
    opacity: interpolate(header.value, STEPS, [0, 1, 1, 0], 'clamp'),
    transform: [
      { translateY: interpolate(header.value, STEPS, [-vh(10), 0, 0, -vh(30)], 'clamp') },
    ],
  }));
  const contentStyle = useAnimatedStyle(() => ({
    opacity: contentOpacity.value,
    transform: [{ translateY: contentOffset.value }],
  }));
  // faqValue runs past 1, up to 3 on the way out, so the opacity is capped: 0.4 gives 0.4 and 3
  // gives 1.
  const stackStyle = useAnimatedStyle(() => ({
    opacity: Math.min(1, faqValue.value),
    transform: [{ translateY: stackOffset.value }, { scale: stackScale.value }],
  }));
  const washFeedbackStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: washFeedbackOffset.value }],
  }));

  return { bandStyle, logoStyle, headerStyle, contentStyle, stackStyle, washFeedbackStyle };
}

export type ChoreographyStyles = ReturnType<typeof useChoreographyStyles>;
