/*
 * Checks how library states become the app's `NetworkState`, and how the fake treats its
 * listeners. The first suite goes through the platform adapter with a mocked `NetInfo.fetch`; the
 * last test puts a fake behind the same `networkInfo` object.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { networkInfo, setNetworkInfoImplementation } from '.';
import { createFakeNetworkInfo } from './testing';

// Stands outside the suite so that it also follows the last test, replacing the fake whose state
// that test changed.
afterEach(() => setNetworkInfoImplementation(createFakeNetworkInfo()));

describe('over the platform library', () => {
  beforeEach(() => setNetworkInfoImplementation(undefined));

  it.each([
    [
      'Wi-Fi with its address',
      {
        type: 'wifi',
        isConnected: true,
        isInternetReachable: true,
        details: { ipAddress: '10.0.0.7', frequency: 5180 },
      },
      {
        type: 'wifi',
        isConnected: true,
        isInternetReachable: true,
        wifiIpAddress: '10.0.0.7',
        wifiFrequency: 5180,
      },
    ],
    [
      'cellular',
      { type: 'cellular', isConnected: true, details: { cellularGeneration: '4g' } },
      {
        type: 'cellular',
        isConnected: true,
        isInternetReachable: null,
        wifiIpAddress: null,
        wifiFrequency: null,
      },
    ],
    [
      'nothing',
      { type: 'none', isConnected: false, isInternetReachable: false, details: null },
      {
        type: 'none',
        isConnected: false,
        isInternetReachable: false,
        wifiIpAddress: null,
        wifiFrequency: null,
      },
    ],
  ])('reads %s', async (_, state, expected) => {
    // Queued for one call only, so no state leaks into the next case. The cellular state has no
    // reachability field, which comes out as null rather than undefined.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state as unknown as NetInfoState);
    await expect(networkInfo.fetch()).resolves.toEqual(expected);
  });

  it('passes the platform failure on', async () => {
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('no state'));
    await expect(networkInfo.fetch()).rejects.toThrow('no state');
  });
});

it('the fake tells its listeners until they stop', async () => {
  const fake = createFakeNetworkInfo();
  setNetworkInfoImplementation(fake);
  const seen: string[] = [];
  const stop = networkInfo.addEventListener((state) => seen.push(state.type));
  fake.setState({ type: 'none' });
  stop();
  // The state still changes after `stop()`, so `seen` keeps its single entry while the fetch below
  // already answers "wifi".
  fake.setState({ type: 'wifi' });
  expect(seen).toEqual(['none']);
  await expect(networkInfo.fetch()).resolves.toMatchObject({ type: 'wifi' });
});
