/*
 * Checks the developer logger against in-memory peers and managers, so no Bluetooth is needed. The
 * shared instance covers the case without a peer; the other logger tests build their own instance
 * and set `device` or `bleManager` directly. Written frames are decoded back to text, which lets
 * the tests check headers and chunk sizes. The connecting tests run on fake timers, so the
 * time-out passes without a real wait.
 */
import { workbenchBLELogger } from '.';
import {
  type BluetoothManager,
  chunkString,
  CONNECT_TIMEOUT_MESSAGE,
  LOGGER_CHARACTERISTIC_UUID,
  LOGGER_SERVICE_UUID,
  type LoggerPeer,
  safeToString,
  WorkbenchBLELogger,
} from './WorkbenchBLELogger';

/**
 * Builds a peer that decodes each written frame into `frames`. Discovery returns the same object,
 * so a test can compare identities after connecting.
 */
function peerWithMtu(mtu: number | null) {
  const frames: string[] = [];
  const peer: LoggerPeer = {
    id: 'tool-1',
    mtu,
    discoverAllServicesAndCharacteristics: async () => peer,
    writeCharacteristicWithoutResponseForService: async (service, characteristic, value) => {
      // A mismatch throws before the push, and `send` swallows it, so it shows up as missing
      // frames.
      expect([service, characteristic]).toEqual([LOGGER_SERVICE_UUID, LOGGER_CHARACTERISTIC_UUID]);
      frames.push(Buffer.from(value, 'base64').toString('latin1'));
    },
  };
  return { peer, frames };
}

describe('the developer logger without Bluetooth', () => {
  it('logs, warns and errs at once and connects to nothing', async () => {
    await expect(workbenchBLELogger.log('a', { b: 1 })).resolves.toBeUndefined();
    await expect(workbenchBLELogger.warn('a')).resolves.toBeUndefined();
    await expect(workbenchBLELogger.error('a')).resolves.toBeUndefined();
    await expect(workbenchBLELogger.connectToDevice('tool-1')).rejects.toThrow();
  });
});

describe('frames', () => {
  // The MTU of 185 less 3 and 12 header characters leaves 170 per chunk, so 400 splits into 170,
  // 170 and 60.
  it('a 400-character line over an MTU of 185 goes out in three numbered frames', async () => {
    const logger = new WorkbenchBLELogger();
    const { peer, frames } = peerWithMtu(185);
    logger.device = peer;
    await logger.log('x'.repeat(400));
    expect(frames).toHaveLength(3);
    const headers = frames.map((frame) => frame.slice(0, frame.indexOf('|')));
    // The message number is random, so it is read from the first frame and must be the same in the
    // others.
    const number = headers[0].split('/')[0];
    expect(headers).toEqual([`${number}/1/3`, `${number}/2/3`, `${number}/3/3`]);
    expect(Number(number)).toBeLessThan(1000);
    expect(frames.map((frame) => frame.length - frame.indexOf('|') - 1)).toEqual([170, 170, 60]);
  });

  it('a warning with two line breaks goes out in three chunks without the breaks', async () => {
    const logger = new WorkbenchBLELogger();
    const { peer, frames } = peerWithMtu(185);
    logger.device = peer;
    // `\r\n` counts as two breaks with an empty line between them, which yields no chunk.
    await logger.warn('one\ntwo\r\nthree');
    const bodies = frames.map((frame) => frame.slice(frame.indexOf('|') + 1));
    expect(bodies.join('')).toBe('WARNING - onetwothree');
    expect(bodies.length).toBeGreaterThanOrEqual(3);
  });

  // A missing MTU throws before chunking, the snowman while its only frame is encoded; both happen
  // before a write.
  it.each([
    ['no MTU', null, 'text'],
    ['a character beyond one byte', 185, 'snow ☃'],
  ])('stops quietly with %s', async (_case, mtu, line) => {
    const logger = new WorkbenchBLELogger();
    const { peer, frames } = peerWithMtu(mtu);
    logger.device = peer;
    await expect(logger.log(line)).resolves.toBeUndefined();
    expect(frames).toEqual([]);
  });
});

describe('text forms', () => {
  const circular: Record<string, unknown> = {};
  circular.self = circular;

  it.each([
    [circular, 'could not hanlde the logging payload'],
    [null, 'null'],
    [5, '5'],
    [{ a: [1, 'b'] }, '{"a":[1,"b"]}'],
    ['plain', 'plain'],
  ])('safeToString(%p) is %p', (value, text) => {
    expect(safeToString(value)).toBe(text);
  });

  it('chunkString cuts runs and drops line breaks; nothing for an empty text', () => {
    expect(chunkString('abcdefg', 3)).toEqual(['abc', 'def', 'g']);
    // Both breaks end a run early, although all the text would fit in one run of 5.
    expect(chunkString('ab\ncd\u2028e', 5)).toEqual(['ab', 'cd', 'e']);
    expect(chunkString('', 5)).toBeNull();
  });
});

describe('connecting', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fails after 10 s with a manager that never answers', async () => {
    const logger = new WorkbenchBLELogger();
    const manager: BluetoothManager = {
      startDeviceScan: () => undefined,
      connectToDevice: () => new Promise(() => undefined),
    };
    logger.bleManager = manager;
    const result = logger.connectToDevice('tool-1');
    // The time-out is armed synchronously inside `connectToDevice`, so the clock can be advanced
    // before the promise is awaited.
    jest.advanceTimersByTime(10000);
    await expect(result).rejects.toThrow(CONNECT_TIMEOUT_MESSAGE);
  });

  it('keeps the discovered peer once connected', async () => {
    const logger = new WorkbenchBLELogger();
    const { peer } = peerWithMtu(185);
    logger.bleManager = {
      startDeviceScan: () => undefined,
      connectToDevice: async (_id, options) => {
        expect(options).toEqual({ autoConnect: false });
        return peer;
      },
    };
    await logger.connectToDevice('tool-1');
    expect(logger.device).toBe(peer);
  });
});
