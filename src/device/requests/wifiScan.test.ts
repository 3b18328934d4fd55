/*
 * Fixed examples for the scan reply parser: order and duplicates, replies that yield nothing, and
 * names that cannot be decoded. The replies are written as raw text where the exact characters
 * matter, because the parser matches text and does not parse JSON.
 */
import { processWiFiScanRequest } from './wifiScan';

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('processWiFiScanRequest', () => {
  it('decodes every name in the order of the reply, duplicates kept', () => {
    const reply = JSON.stringify({
      response: {
        id: 'abcdefgh',
        wifi_list: [
          { wifi_ssid: b64('Home'), wifi_rssi: -40 },
          { wifi_ssid: b64('Café Wi-Fi'), wifi_rssi: -70 },
          { wifi_ssid: b64('Home'), wifi_rssi: -80 },
        ],
      },
    });
    expect(processWiFiScanRequest(reply)).toEqual(['Home', 'Café Wi-Fi', 'Home']);
  });

  // The first reply does hold a name, yet gives nothing, because the parser returns early when
  // `wifi_list` is absent.
  it.each([
    ['a reply without wifi_list', '{"response":{"id":"x","wifi_ssid":"SG9tZQ=="}}'],
    ['a wifi_list without names', '{"response":{"id":"x","wifi_list":[]}}'],
    ['an empty text', ''],
  ])('gives an empty list for %s', (_case, reply) => {
    expect(processWiFiScanRequest(reply)).toEqual([]);
  });

  it('matches the raw text only where the doser writes no blank around the colon', () => {
    // The first entry has a blank after the colon and is passed over; the second has none and
    // decodes to "Work".
    const reply = '{"wifi_list":[{"wifi_ssid": "SG9tZQ=="},{"wifi_ssid":"V29yaw=="}]}';
    expect(processWiFiScanRequest(reply)).toEqual(['Work']);
  });

  it('keeps a name that is not Base64 as it came', () => {
    expect(processWiFiScanRequest('{"wifi_list":[{"wifi_ssid":"not_base64!"}]}')).toEqual([
      'not_base64!',
    ]);
  });
});
