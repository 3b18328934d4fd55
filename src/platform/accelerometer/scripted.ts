import type { Accelerometer, AccelerometerListener, AccelerometerReading } from './types';

/** An accelerometer whose readings a test gives, one at a time. */
export interface ScriptedAccelerometer extends Accelerometer {
  /** Hands the reading to every current listener. */
  emit(reading: Partial<AccelerometerReading>): void;
  readonly listenerCount: number;
}

export function createScriptedAccelerometer(): ScriptedAccelerometer {
  const listeners = new Set<AccelerometerListener>();
  return {
    subscribe(listener) {
      // Wrapped, so that one listener subscribed twice is two subscriptions.
      const entry: AccelerometerListener = (reading) => listener(reading);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    emit(reading) {
      const full = { x: 0, y: 0, z: 0, ...reading };
      for (const listener of [...listeners]) listener(full);
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}
