/*
 * Checks both orders in which a held reply can be released and its request can come, and how holds
 * are matched to requests. Each test has its own holds, with a mock or nothing at all in place of
 * the reply.
 */
import { createHolds } from './holds';

interface Call {
  name: string;
  n: number;
}
const call = (name: string, n = 0): Call => ({ name, n });

describe('a held reply', () => {
  it('goes out once, when released after its request came', async () => {
    const holds = createHolds<Call>();
    const held = holds.add((c) => c.name === 'a');
    const send = jest.fn();
    holds.take(call('a', 1))?.(send);
    await expect(held.arrived).resolves.toEqual(call('a', 1));
    expect(send).not.toHaveBeenCalled();
    held.release();
    // The first release dropped the pending reply, so this one finds nothing to send.
    held.release();
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('goes out at once when released before its request came', () => {
    const holds = createHolds<Call>();
    holds.add(() => true).release();
    const send = jest.fn();
    holds.take(call('a'))?.(send);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('holds one request only, the first it matches, in the order the holds were asked for', () => {
    const holds = createHolds<Call>();
    holds.add((c) => c.name === 'b');
    holds.add((c) => c.n === 1);
    holds.add((c) => c.n === 1);
    // Matches none of the three, so all stay waiting. The first b takes the name hold, the second
    // b and c take the two number holds, and d finds none left.
    expect(holds.take(call('a'))).toBeUndefined();
    expect(holds.take(call('b', 1))).toBeDefined();
    expect(holds.take(call('b', 1))).toBeDefined();
    expect(holds.take(call('c', 1))).toBeDefined();
    expect(holds.take(call('d', 1))).toBeUndefined();
  });

  it('is forgotten by clear before its request came', () => {
    const holds = createHolds<Call>();
    holds.add(() => true);
    holds.clear();
    expect(holds.take(call('a'))).toBeUndefined();
  });
});
