/*
 * Runs the Wi-Fi join against a scripted manager and checks both the outcome and the exact order
 * of manager calls. Each test first picks a platform and a script, then calls the code and reads
 * the recorded operations. Android goes through scan, forget and one retry, while iOS joins
 * directly. The browser implementation is tested on its own at the end.
 */
import { type PlatformOS, setDeviceInfoImplementation } from '@/platform/deviceInfo';
import { IOS_JOIN_REFUSED_TEXT, setWifiImplementation } from '@/platform/wifi';
import { platformWifi as browserWifi } from '@/platform/wifi/native.web';
import { createScriptedWifi, type ScriptedWifi, type WifiScript } from '@/platform/wifi/testing';

import { connectToWiFi } from './connectToWiFi';
import { JOIN_RETRY_DELAY_MS, WiFiHelper } from './WiFiHelper';

const DOSER = 'BrivoVeduz';
/**
 * Only SSID is read from an entry by the helper; level is there to show that other fields are
 * ignored.
 */
const scan = (...names: string[]) => JSON.stringify(names.map((SSID) => ({ SSID, level: -40 })));

let manager: ScriptedWifi;

/**
 * Must run before the code under test, which takes its platform and manager from what is set here.
 * The phone starts on "Home" unless the script says otherwise.
 */
function on(os: PlatformOS, script: Partial<WifiScript>) {
  setDeviceInfoImplementation({ getOS: () => os });
  manager = createScriptedWifi({ currentSSID: 'Home', ...script });
  setWifiImplementation(manager);
}

const ops = () => manager.calls.map((call) => call.op);

// Real timers come back even when a test fails midway; otherwise a later wait would hang on a
// frozen clock.
afterEach(() => {
  setDeviceInfoImplementation(undefined);
  jest.useRealTimers();
});

describe('connectToWiFi', () => {
  it.each<PlatformOS>(['android', 'ios'])(
    'on %s is done at once when already there',
    async (os) => {
      on(os, { currentSSID: DOSER });
      await expect(connectToWiFi(DOSER)).resolves.toBe(true);
      // A single read shows that neither a scan nor a join was started.
      expect(ops()).toEqual(['read']);
    },
  );

  // The first read asks whether the phone is already there and the last confirms the join. Apart
  // from the scan that lists the doser, these rows give no usable list of names or an empty one,
  // which must not block the attempt.
  it.each<[string, Partial<WifiScript>, string[]]>([
    [
      'a scan that sees the doser',
      { scan: scan('Home', DOSER) },
      ['read', 'scan', 'forget', 'join', 'read'],
    ],
    ['an empty scan', { scan: '[]' }, ['read', 'scan', 'forget', 'join', 'read']],
    [
      'a failed scan',
      { scan: new Error('locationPermissionMissing') },
      ['read', 'scan', 'forget', 'join', 'read'],
    ],
    ['a scan that gives nothing', { scan: null }, ['read', 'scan', 'forget', 'join', 'read']],
    ['a scan that is no JSON', { scan: 'oops' }, ['read', 'scan', 'forget', 'join', 'read']],
    [
      'an unreadable current network',
      { currentSSID: null, scan: '[]' },
      ['read', 'scan', 'forget', 'join', 'read'],
    ],
  ])('on Android joins after %s', async (_name, script, calls) => {
    on('android', script);
    await expect(connectToWiFi(DOSER)).resolves.toBe(true);
    expect(ops()).toEqual(calls);
  });

  it('on Android does not try to join a network the scan does not see', async () => {
    on('android', { scan: scan('Home', 'Neighbour') });
    await expect(connectToWiFi(DOSER)).rejects.toThrow(new Error('could_not_connect'));
    // No forget follows the scan, so the saved entry is left alone when the network is out of
    // sight. The helper's own error text is replaced by "could_not_connect" on the way out.
    expect(ops()).toEqual(['read', 'scan']);
  });

  it('on Android tries once more 4000 ms after a failed join', async () => {
    jest.useFakeTimers();
    on('android', { joins: [new Error('timeoutOccurred'), 'join'] });
    const result = connectToWiFi(DOSER);
    // The async form lets pending promises run while the clock moves. That is needed because the
    // retry timer is set only after the read, scan, forget and first join have settled.
    await jest.advanceTimersByTimeAsync(JOIN_RETRY_DELAY_MS);
    await expect(result).resolves.toBe(true);
    const joins = manager.calls.filter((call) => call.op === 'join');
    expect(joins.map((call) => call.ssid)).toEqual([DOSER, DOSER]);
    expect(joins[1].at - joins[0].at).toBe(JOIN_RETRY_DELAY_MS);
  });

  // The same refusal text gives "user_cancelled" on iOS but "could_not_connect" on Android. A join
  // that resolves while the phone stays on "Home" is caught by the read afterwards.
  it.each<[string, PlatformOS, Partial<WifiScript>, string]>([
    [
      'both joins fail',
      'android',
      { joins: [new Error('a'), new Error('b')] },
      'could_not_connect',
    ],
    [
      'the old network cannot be forgotten',
      'android',
      { forget: new Error('x') },
      'could_not_connect',
    ],
    ['the join says yes but the phone stays', 'android', { joins: ['stay'] }, 'could_not_connect'],
    ['the join says yes but the phone stays', 'ios', { joins: ['stay'] }, 'could_not_connect'],
    ['the user refuses', 'ios', { joins: [new Error(IOS_JOIN_REFUSED_TEXT)] }, 'user_cancelled'],
    [
      'the join fails otherwise',
      'ios',
      { joins: [new Error('unableToConnect')] },
      'could_not_connect',
    ],
    [
      'the refusal text comes on Android',
      'android',
      { joins: [new Error(IOS_JOIN_REFUSED_TEXT), new Error(IOS_JOIN_REFUSED_TEXT)] },
      'could_not_connect',
    ],
  ])('fails when %s (%s)', async (_name, os, script, code) => {
    jest.useFakeTimers();
    on(os, script);
    // The catch is attached before the clock moves, so a rejection during the advance is already
    // handled. Its value is the bare message, compared with the code.
    const result = connectToWiFi(DOSER).catch((error: Error) => error.message);
    // Needed only by the rows where Android retries; the others have settled without waiting.
    await jest.advanceTimersByTimeAsync(JOIN_RETRY_DELAY_MS);
    await expect(result).resolves.toBe(code);
  });

  it('on iOS joins at once: no scan, no forget, no retry', async () => {
    on('ios', { joins: [new Error('unableToConnect')] });
    await expect(connectToWiFi(DOSER)).rejects.toThrow('could_not_connect');
    // One join entry proves there was no second attempt, and the test needs no fake clock because
    // iOS never waits.
    expect(ops()).toEqual(['read', 'join']);
  });

  it('passes on the failure of the read after the join', async () => {
    on('ios', {});
    // The name is cleared only inside the join, so the first read still succeeds and the one after
    // it fails. That last read stands outside any try block, so its own error reaches the caller
    // instead of "could_not_connect".
    manager.joinOpenNetwork = async () => {
      manager.script.currentSSID = null;
    };
    await expect(connectToWiFi(DOSER)).rejects.toThrow('CouldNotDetectSSID');
  });
});

describe('WiFiHelper', () => {
  it('on iOS neither scans nor disconnects', async () => {
    on('ios', {});
    await expect(WiFiHelper.scanWiFiList()).resolves.toBeUndefined();
    await WiFiHelper.disconnect();
    // The list is empty because the platform check comes before the manager is touched.
    expect(manager.calls).toEqual([]);
  });

  it('on Android scans and disconnects through the manager', async () => {
    on('android', { scan: scan('Home') });
    // The scan text is handed on unparsed; reading the names out of it happens only when joining.
    await expect(WiFiHelper.scanWiFiList()).resolves.toBe(scan('Home'));
    await WiFiHelper.disconnect();
    expect(ops()).toEqual(['scan', 'disconnect']);
  });

  it('gives null for a scan the manager fails', async () => {
    on('android', { scan: new Error('couldNotScan') });
    // Null means a failed scan, as opposed to the undefined that iOS gives.
    await expect(WiFiHelper.scanWiFiList()).resolves.toBeNull();
  });
});

describe('the browser stand-in', () => {
  // Calls the browser implementation directly, so no platform or script is set up.
  it('fails every call clearly', async () => {
    await expect(browserWifi.joinOpenNetwork(DOSER)).rejects.toThrow(
      'Wi-Fi joining is not available in the browser',
    );
    await expect(browserWifi.getCurrentWifiSSID()).rejects.toThrow('not available in the browser');
  });
});
