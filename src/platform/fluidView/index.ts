/*
 * Chooses between the native liquid view and the drawn one, and routes shakes to the matching
 * side. Both questions go through one switchable platform object, so a swapped implementation can
 * decide the surface as well as receive the shakes.
 */
import type { ComponentType } from 'react';
import { NativeModules, Platform, requireNativeComponent, UIManager } from 'react-native';

import { createSwitchable } from '../switchable';
import { DrawnFluidSurface } from './DrawnFluidSurface';
import { shakeDrawnSurface } from './fallbackShakes';
import type { FluidSurfaceProps, FluidViewPlatform } from './types';

export { nextFluidViewIdentifier } from './identifiers';
export type { FluidColor, FluidSurfaceProps, FluidViewPlatform, FluidWave } from './types';

const NATIVE_VIEW = 'RNFluidView';

interface ShakeModule {
  shake(identifier: number, value: number): void;
}

// iOS and Android name the module that shakes the liquid differently.
function shakeModule(): ShakeModule | undefined {
  const name = Platform.OS === 'ios' ? 'RNFluidViewManager' : 'RNFluidViewModule';
  const module = (NativeModules as Record<string, ShakeModule | undefined>)[name];
  // A module without a `shake` function counts as absent, which sends the shake to the drawn
  // surfaces.
  return typeof module?.shake === 'function' ? module : undefined;
}

/**
 * A lookup that throws is read as "not registered", so the app gets the drawn surface instead of
 * an error.
 */
function nativeViewRegistered(): boolean {
  try {
    return UIManager.hasViewManagerConfig(NATIVE_VIEW);
  } catch {
    return false;
  }
}

const phoneFluidView: FluidViewPlatform = {
  hasNativeView: nativeViewRegistered,
  shake: (identifier, value) => {
    // The native route needs both the view and its module. Otherwise the shake goes to the drawn
    // registry, which ignores identifiers it does not hold.
    const module = nativeViewRegistered() ? shakeModule() : undefined;
    if (module) module.shake(identifier, value);
    else shakeDrawnSurface(identifier, value);
  },
};

const switchable = createSwitchable(phoneFluidView);

export const fluidViewPlatform: FluidViewPlatform = switchable.adapter;

/** Swap the platform side (tests record shakes with it); `undefined` restores the phone's. */
export function setFluidViewImplementation(impl: Partial<FluidViewPlatform> | undefined): void {
  switchable.setImplementation(impl);
}

let nativeSurface: ComponentType<FluidSurfaceProps> | undefined;

/** The liquid surface: the native view where the phone registers it, else the drawn one. */
export function fluidSurface(): ComponentType<FluidSurfaceProps> {
  if (!fluidViewPlatform.hasNativeView()) return DrawnFluidSurface;
  // Created once and kept: React Native refuses a second registration of the same view name, and a
  // new component type would make React remount the surface.
  nativeSurface ??= requireNativeComponent<FluidSurfaceProps>(NATIVE_VIEW);
  return nativeSurface;
}
