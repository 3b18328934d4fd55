import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A colour channel record, each channel 0 to 255. */
export interface FluidColor {
  r: number;
  g: number;
  b: number;
  a: number;
}

export interface FluidWave {
  startColor: FluidColor;
  endColor: FluidColor;
  length: number;
  amplitude: number;
  /** Signed: the sign gives the direction. */
  speed: number;
  yOffset: number;
  xOffset: number;
}

/** What the liquid-fill surface receives, native or drawn. */
export interface FluidSurfaceProps {
  identifier: number;
  /** Share of the height filled, 0 to 1. */
  fillLevel?: number;
  waves?: readonly FluidWave[];
  minIntensity?: number;
  cornerRadius?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The platform side of the liquid-fill view. */
export interface FluidViewPlatform {
  /** Whether the phone has the native view registered. */
  hasNativeView(): boolean;
  /** One-way: asks the surface with this identifier to slosh with the given strength. */
  shake(identifier: number, value: number): void;
}
