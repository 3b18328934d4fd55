import { WorkbenchBLELogger } from './WorkbenchBLELogger';

export {
  type BluetoothManager,
  chunkString,
  CONNECT_TIMEOUT_MESSAGE,
  CONNECT_TIMEOUT_MS,
  type FoundPeer,
  inputArrayToLogString,
  LOGGER_CHARACTERISTIC_UUID,
  LOGGER_SERVICE_UUID,
  type LoggerPeer,
  safeToString,
  UNLOGGABLE_PAYLOAD,
  WorkbenchBLELogger,
} from './WorkbenchBLELogger';

/**
 * The developer logger of the run. This build has no Bluetooth logger peer, so every call returns
 * at once and sends nothing; callers may log freely. Never pass keys, passwords or tokens to it.
 */
export const workbenchBLELogger = new WorkbenchBLELogger();

export type DeveloperLogger = Pick<WorkbenchBLELogger, 'log' | 'warn' | 'error'>;
