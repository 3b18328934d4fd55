/*
 * The liquid view's entry point for the browser, with the same exports as the phone's but no
 * native lookups. Shakes go straight to the registry that drawn surfaces join when they mount.
 */
import type { ComponentType } from 'react';

import { createSwitchable } from '../switchable';
import { DrawnFluidSurface } from './DrawnFluidSurface';
import { shakeDrawnSurface } from './fallbackShakes';
import type { FluidSurfaceProps, FluidViewPlatform } from './types';

export { nextFluidViewIdentifier } from './identifiers';
export type { FluidColor, FluidSurfaceProps, FluidViewPlatform, FluidWave } from './types';

// The browser has no native liquid view: the drawn surface stands in and takes the shakes.
const browserFluidView: FluidViewPlatform = {
  hasNativeView: () => false,
  shake: shakeDrawnSurface,
};

const switchable = createSwitchable(browserFluidView);

export const fluidViewPlatform: FluidViewPlatform = switchable.adapter;

export function setFluidViewImplementation(impl: Partial<FluidViewPlatform> | undefined): void {
  switchable.setImplementation(impl);
}

/**
 * `hasNativeView` is not consulted here, so even a swapped implementation that answers true leaves
 * the drawn surface in place.
 */
export function fluidSurface(): ComponentType<FluidSurfaceProps> {
  return DrawnFluidSurface;
}
