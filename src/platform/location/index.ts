import * as Location from 'expo-location';

import { createSwitchable } from '../switchable';

export interface PositionOptions {
  enableHighAccuracy: boolean;
  /** How long to wait for a reading, in milliseconds. */
  timeout: number;
  /** How old a cached reading may be, in milliseconds. */
  maximumAge: number;
}

export interface Position {
  coords: { latitude: number; longitude: number };
}

/** The device position: one reading at a time. */
export interface DeviceLocation {
  /** Settles with one reading; fails when none comes in time or the permission is refused. */
  getCurrentPosition(options: PositionOptions): Promise<Position>;
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('No position in time')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

async function readPosition({
  enableHighAccuracy,
  maximumAge,
}: PositionOptions): Promise<Position> {
  const permission = await Location.requestForegroundPermissionsAsync();
  if (permission.status !== 'granted') throw new Error('Location permission not granted');
  const cached = await Location.getLastKnownPositionAsync({ maxAge: maximumAge });
  if (cached) return cached;
  return Location.getCurrentPositionAsync({
    accuracy: enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
  });
}

const systemLocation: DeviceLocation = {
  getCurrentPosition: (options) => withTimeout(readPosition(options), options.timeout),
};

const switchable = createSwitchable(systemLocation);

export const deviceLocation: DeviceLocation = switchable.adapter;

/** Swap the position source (tests); `undefined` restores the system's own. */
export function setDeviceLocationImplementation(impl: DeviceLocation | undefined): void {
  switchable.setImplementation(impl);
}
