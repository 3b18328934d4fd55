// The developer logger: log lines over Bluetooth LE to the desktop "Workbench Dev Tool". This
// build has no Bluetooth manager, so no peer ever connects and every call ends after one test.

export const LOGGER_SERVICE_UUID = '2132b3c8-1337-48bc-b711-9f5f31befe00';
export const LOGGER_CHARACTERISTIC_UUID = '2132b3c8-1337-48bc-b711-9f5f31befe01';
export const CONNECT_TIMEOUT_MS = 10000;
export const CONNECT_TIMEOUT_MESSAGE = 'BLE connection timed out';
export const UNLOGGABLE_PAYLOAD = 'could not hanlde the logging payload';
/** The attribute protocol's header, and the room kept for a frame's own header. */
const ATT_HEADER = 3;
const FRAME_HEADER = 12;

/** A connected logger peer, as the Bluetooth library hands it over. */
export interface LoggerPeer {
  id: string;
  name?: string | null;
  mtu?: number | null;
  discoverAllServicesAndCharacteristics(): Promise<LoggerPeer>;
  writeCharacteristicWithoutResponseForService(
    service: string,
    characteristic: string,
    base64Value: string,
  ): Promise<unknown>;
}

export interface FoundPeer {
  id: string;
  name?: string | null;
}

/** The Bluetooth manager a build with a logger would have. */
export interface BluetoothManager {
  startDeviceScan(onFound: (peer: FoundPeer) => void): void;
  connectToDevice(id: string, options: { autoConnect: boolean }): Promise<LoggerPeer>;
}

/** Records and lists (and null) as JSON, everything else as its text. */
export function safeToString(value: unknown): string {
  try {
    if (value === null || typeof value === 'object') return JSON.stringify(value);
    return String(value);
  } catch {
    return UNLOGGABLE_PAYLOAD;
  }
}

export function inputArrayToLogString(values: readonly unknown[]): string {
  return values.map(safeToString).join(' ');
}

const LINE_BREAK = /[\n\r\u2028\u2029]/;

/** Runs of 1 to `size` characters; line breaks end a run and are dropped. None for an empty text. */
export function chunkString(text: string, size: number): string[] | null {
  if (text === '') return null;
  const chunks: string[] = [];
  for (const line of text.split(LINE_BREAK)) {
    for (let start = 0; start < line.length; start += size) {
      chunks.push(line.slice(start, start + size));
    }
  }
  return chunks;
}

/** One byte per character: a character above 255 cannot be sent. */
function base64OfBytes(text: string): string {
  let binary = '';
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (code > 255) throw new Error('A character cannot be written as one byte');
    binary += String.fromCharCode(code);
  }
  return btoa(binary);
}

export class WorkbenchBLELogger {
  device: LoggerPeer | null = null;
  bleManager: BluetoothManager | null = null;

  static chunkString = chunkString;
  static inputArrayToLogString = inputArrayToLogString;
  static safeToString = safeToString;

  async init(): Promise<void> {}

  async startScan(onFound: (peer: FoundPeer) => void): Promise<void> {
    this.bleManager?.startDeviceScan(onFound);
  }

  connectToDevice(id: string): Promise<void> {
    const manager = this.bleManager;
    if (!manager) return Promise.reject(new Error('No Bluetooth manager in this build'));
    return new Promise<void>((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(CONNECT_TIMEOUT_MESSAGE)),
        CONNECT_TIMEOUT_MS,
      );
      manager.connectToDevice(id, { autoConnect: false }).then(
        async (peer) => {
          clearTimeout(timer);
          try {
            this.device = await peer.discoverAllServicesAndCharacteristics();
            resolve();
          } catch (error) {
            reject(error instanceof Error ? error : new Error(String(error)));
          }
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error instanceof Error ? error : new Error(String(error)));
        },
      );
    });
  }

  log(...values: unknown[]): Promise<void> {
    return this.send(inputArrayToLogString(values));
  }

  warn(...values: unknown[]): Promise<void> {
    return this.send(`WARNING - ${inputArrayToLogString(values)}`);
  }

  error(...values: unknown[]): Promise<void> {
    return this.send(`ERROR - ${inputArrayToLogString(values)}`);
  }

  async send(text: string): Promise<void> {
    const peer = this.device;
    if (!peer) return;
    try {
      if (!peer.mtu) throw new Error('Could not negotiate mtu.');
      const chunks = chunkString(safeToString(text), peer.mtu - ATT_HEADER - FRAME_HEADER);
      if (!chunks) throw new Error('Nothing to send');
      const messageNumber = Math.floor(Math.random() * 1000);
      for (const [place, chunk] of chunks.entries()) {
        const frame = `${messageNumber}/${place + 1}/${chunks.length}|${chunk}`;
        await peer.writeCharacteristicWithoutResponseForService(
          LOGGER_SERVICE_UUID,
          LOGGER_CHARACTERISTIC_UUID,
          base64OfBytes(frame),
        );
      }
    } catch {
      // The logger never fails its caller; the rest of the line is dropped.
    }
  }
}
