/*
 * Shares position and size styles among the sign-in layers, scaled mostly from the window
 * measures.
 */
import { StyleSheet } from 'react-native';

import { DEFAULT_BOX_SHADOW, PRIMARY_COLOR } from '@/shared/theme';

import { onboardingMeasures } from '../animation';

/**
 * Read once at load. With H at 800 the block starts at 240 and is 560 high, ending at the window's
 * lower edge.
 */
const { width: W, height: H } = onboardingMeasures;

/** The block the sign-in layers draw in: the lower 70 % of the window. */
export const signInLayout = StyleSheet.create({
  block: {
    position: 'absolute',
    top: 0.3 * H,
    left: 0,
    width: W,
    height: 0.7 * H,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center', marginHorizontal: 0.1 * W, marginBottom: 15 },
  text: { textAlign: 'center', width: 268, marginBottom: 25 },
  button: {
    width: 0.8 * W,
    height: 0.09 * H,
    marginTop: 12,
    borderRadius: 8,
    backgroundColor: PRIMARY_COLOR,
    ...DEFAULT_BOX_SHADOW,
  },
});
