/*
 * Draws the header bar, then a coloured block that slides in below it and carries the brand shape.
 * The entry animation belongs to the outer wrapper, while the caller's shared value shifts only
 * the inner view, so the two movements don't overwrite each other.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { iPhoneX } from '@/core/config';
import { SECONDARY_COLOR, vh } from '@/shared/theme';
import { AnimatedWrapper, BrivoHeader } from '@/shared/ui';

import { DashboardHeaderBar } from './DashboardHeaderBar';

export interface DashboardHeaderProps {
  animationDelay?: number;
  translateY?: SharedValue<number>;
}

/** The older header: the bar and the brand shape below it. No screen shows it. */
export const DashboardHeader = memo(function DashboardHeader({
  animationDelay = 0,
  translateY,
}: DashboardHeaderProps) {
  // Without a shared value the block stays at 0; with one it follows on the UI thread, without a
  // React render.
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateY: translateY ? translateY.value : 0 }],
  }));
  return (
    <View testID="dashboard-header-old">
      <DashboardHeaderBar />
      <AnimatedWrapper delay={animationDelay} direction="down" style={styles.block}>
        <Animated.View style={[styles.moved, moved]}>
          <View style={styles.band} />
          <BrivoHeader renderLeft={null} />
        </Animated.View>
      </AnimatedWrapper>
    </View>
  );
});

/**
 * `band` hangs above the moved view through `bottom: '100%'`, so a downward shift uncovers more of
 * the same colour and no gap.
 */
const styles = StyleSheet.create({
  block: { marginTop: -vh(iPhoneX.isValid ? 6.7 : 1.7), backgroundColor: SECONDARY_COLOR },
  moved: { borderTopWidth: 2, borderTopColor: SECONDARY_COLOR },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '100%',
    height: vh(25),
    backgroundColor: SECONDARY_COLOR,
  },
});
