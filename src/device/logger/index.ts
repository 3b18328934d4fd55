import { WorkbenchBLELogger } from './WorkbenchBLELogger';

export {
  WorkbenchBLELogger,
  chunkString,
  inputArrayToLogString,
  safeToString,
  CONNECT_TIMEOUT_MESSAGE,
  CONNECT_TIMEOUT_MS,
  LOGGER_CHARACTERISTIC_UUID,
  LOGGER_SERVICE_UUID,
  UNLOGGABLE_PAYLOAD,
  type BluetoothManager,
  type FoundPeer,
  type LoggerPeer,
} from './WorkbenchBLELogger';

/**
 * The developer logger of the run. This build has no Bluetooth logger peer, so every call returns
 * at once and sends nothing; callers may log freely. Never pass keys, passwords or tokens to it.
 */
export const workbenchBLELogger = new WorkbenchBLELogger();

export type DeveloperLogger = Pick<WorkbenchBLELogger, 'log' | 'warn' | 'error'>;
