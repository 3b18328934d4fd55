// The one sensor, not the package's index with every other.
import Sensor from 'expo-sensors/build/Accelerometer';

import { createSwitchable } from '../switchable';
import type { Accelerometer, AccelerometerListener } from './types';

export { createScriptedAccelerometer, type ScriptedAccelerometer } from './scripted';
export type { Accelerometer, AccelerometerListener, AccelerometerReading } from './types';

// In the browser expo-sensors reads the page's device-motion events; where there are none it
// reports the sensor unavailable and nothing is subscribed.
const systemAccelerometer: Accelerometer = {
  subscribe(listener: AccelerometerListener) {
    let removed = false;
    let remove: (() => void) | undefined;
    Sensor.isAvailableAsync()
      .then((available) => {
        if (!available || removed) return;
        const subscription = Sensor.addListener(listener);
        remove = () => subscription.remove();
      })
      .catch(() => undefined);
    return () => {
      removed = true;
      remove?.();
    };
  },
};

const switchable = createSwitchable(systemAccelerometer);

export const accelerometer: Accelerometer = switchable.adapter;

/** Swap in another sensor (tests); `undefined` restores the phone's. */
export function setAccelerometerImplementation(impl: Partial<Accelerometer> | undefined): void {
  switchable.setImplementation(impl);
}
