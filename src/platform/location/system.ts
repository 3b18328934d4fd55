/*
 * Reads the phone's position through expo-location: permission first, then a recent enough cached
 * reading, and a fresh one only when there is none. One timer bounds the whole chain, so time
 * spent on the permission request counts against `timeout`.
 */
import * as Location from 'expo-location';

import type { DeviceLocation, Position, PositionOptions } from './types';

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    // Timing out only rejects the outer promise; the reading itself runs on and its late result is
    // ignored.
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

export const systemLocation: DeviceLocation = {
  getCurrentPosition: (options) => withTimeout(readPosition(options), options.timeout),
};
