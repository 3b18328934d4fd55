/*
 * Wraps the platform's liquid surface in a clipping frame and gives the parent a handle to shake
 * it. The view takes an identifier when it is created and passes it to the surface; shake sends
 * the same identifier to the platform, which is how a call reaches the right view.
 */
import { memo, type ReactNode, type Ref, useImperativeHandle, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  fluidSurface,
  fluidViewPlatform,
  type FluidWave,
  nextFluidViewIdentifier,
} from '@/platform/fluidView';

export interface FluidViewHandle {
  /** Sloshes this view's liquid with the given strength; returns at once. */
  shake(value: number): void;
}

export interface FluidViewProps {
  fillLevel?: number;
  waves?: readonly FluidWave[];
  minIntensity?: number;
  cornerRadius?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<FluidViewHandle>;
}

/** The frame around the liquid-fill surface that shows the doser's detergent level. */
export const FluidView = memo(function FluidView({
  fillLevel,
  waves,
  minIntensity,
  cornerRadius,
  style,
  children,
  ref,
}: FluidViewProps) {
  // The function itself is passed as the initializer, so later renders keep the first identifier
  // instead of drawing a new one and losing the link to the surface.
  const [identifier] = useState(nextFluidViewIdentifier);
  useImperativeHandle(
    ref,
    () => ({ shake: (value: number) => fluidViewPlatform.shake(identifier, value) }),
    [identifier],
  );
  const Surface = fluidSurface();
  return (
    <View style={[styles.frame, style]}>
      <Surface
        identifier={identifier}
        fillLevel={fillLevel}
        waves={waves}
        minIntensity={minIntensity}
        cornerRadius={cornerRadius}
        style={styles.surface}
      >
        {children}
      </Surface>
    </View>
  );
});

/**
 * The frame clips the surface, so a border radius given in style also cuts the liquid's corners.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  surface: { flex: 1, backgroundColor: 'transparent' },
});
