/*
 * Runs the scan reply parser over generated input. One property builds well-formed replies and
 * expects the names back unchanged, the other glues together broken pieces and expects a list of
 * texts without an error.
 */
import fc from 'fast-check';

import { checkProperty } from '@test/support/property';

import { processWiFiScanRequest } from './wifiScan';

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('processWiFiScanRequest over any reply text', () => {
  it('gives the names of a well-formed list in order', () => {
    checkProperty(
      fc.property(fc.array(fc.string({ unit: 'grapheme' }), { maxLength: 6 }), (names) => {
        // Base64 contains no quotation mark, so whatever characters a name holds, the parser's
        // match ends at the field's real closing quote.
        const reply = JSON.stringify({
          response: { wifi_list: names.map((name) => ({ wifi_ssid: b64(name), rssi: '-40' })) },
        });
        expect(processWiFiScanRequest(reply)).toEqual(names);
      }),
    );
  });

  it('never fails and gives only texts, whatever the doser sends', () => {
    // Purely random text would hardly ever contain `wifi_list` and would leave the parser at its
    // first check; these pieces let runs get as far as the matching and decoding.
    const fragment = fc.constantFrom('wifi_list', '"wifi_ssid":"', '"', 'QUJD', '\n', '\\');
    const text = fc
      .array(fc.oneof(fragment, fc.string({ unit: 'binary', maxLength: 8 })), { maxLength: 20 })
      .map((parts) => parts.join(''));
    checkProperty(
      fc.property(text, (reply) => {
        const names = processWiFiScanRequest(reply);
        expect(names.every((name) => typeof name === 'string')).toBe(true);
      }),
    );
  });
});
