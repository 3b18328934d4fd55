/*
 * Draws many message ids and encrypted frames from the same input and expects no repeats, which
 * would show up if a random value were kept between calls. The frames are also read back by the
 * simulated doser, so that differing does not come at the cost of being readable.
 */
import { decryptFrame } from '@peers/doserSimulator/frames';

import { MessageProcessor } from './MessageProcessor';

const key = 'MDEyMzQ1Njc4OWFiY2RlZg==';
const request = { device_info_request: {} };
const DRAWS = 50;

describe('message ids and frame headers are drawn afresh each time', () => {
  it('no two requests share a message id', () => {
    const ids = Array.from(
      { length: DRAWS },
      () => MessageProcessor.addMessageId(request).device_info_request,
    ).map((fields) => (fields as { id: string }).id);
    expect(new Set(ids).size).toBe(DRAWS);
    for (const id of ids) expect(id).toMatch(/^[a-zA-Z0-9]{8}$/);
  });

  it('the same text encrypted twice in one second gets two headers', () => {
    const frames = Array.from({ length: DRAWS }, () => MessageProcessor.encrypt('{"a":1}', key));
    expect(new Set(frames).size).toBe(DRAWS);
    // The doser reads every frame back to the same text.
    const keyBytes = Buffer.from(key, 'base64');
    for (const frame of frames) expect(decryptFrame(frame, keyBytes)).toBe('{"a":1}');
    const headers = frames.map((frame) =>
      Buffer.from(frame, 'base64').subarray(0, 16).toString('base64'),
    );
    // The text starts at byte 16, so the first cipher block depends on the header alone; under one
    // key, distinct first blocks mean distinct headers.
    expect(new Set(headers).size).toBe(DRAWS);
  });
});
