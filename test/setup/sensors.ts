// The accelerometer is the phone's own: under Jest it gives only the readings a test scripts.
import {
  createScriptedAccelerometer,
  setAccelerometerImplementation,
} from '@/platform/accelerometer';

setAccelerometerImplementation(createScriptedAccelerometer());
