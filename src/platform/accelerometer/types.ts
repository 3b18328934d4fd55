/** One reading of the phone's accelerometer, in g along each axis. */
export interface AccelerometerReading {
  x: number;
  y: number;
  z: number;
}

export type AccelerometerListener = (reading: AccelerometerReading) => void;

export interface Accelerometer {
  /**
   * Calls the listener with every reading at the sensor's own rate; answers the remover. A phone
   * or browser without the sensor (or that refuses it) never calls the listener and fails nothing.
   */
  subscribe(listener: AccelerometerListener): () => void;
}
