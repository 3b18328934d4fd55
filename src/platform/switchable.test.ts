/*
 * Pins down how a switchable adapter forwards to the system implementation or to an override. Most
 * cases build a fresh adapter over `systemGreeter`, swap something in and read the result back
 * through the same adapter object. The greeter mixes a synchronous method, an asynchronous one and
 * a plain value, because methods are forwarded by a delegate and plain members by a getter.
 */
import { createSwitchable } from './switchable';

interface Greeter {
  greet(name: string, punctuation?: string): string;
  count(): Promise<number>;
  label: string;
}

function systemGreeter(): Greeter {
  return {
    greet: (name, punctuation = '.') => `system ${name}${punctuation}`,
    count: async () => 1,
    label: 'system',
  };
}

const fakeGreeter: Greeter = {
  greet: (name) => `fake ${name}`,
  count: async () => 2,
  label: 'fake',
};

describe('createSwitchable', () => {
  it('has one member per member of the system implementation', () => {
    const { adapter } = createSwitchable(systemGreeter());
    // The members are defined as enumerable, otherwise `Object.keys` would return an empty list.
    expect(Object.keys(adapter).sort()).toEqual(['count', 'greet', 'label']);
  });

  it('hands arguments and results through to the system implementation', async () => {
    const { adapter } = createSwitchable(systemGreeter());
    expect(adapter.greet('Ann', '!')).toBe('system Ann!');
    expect(adapter.greet('Ann')).toBe('system Ann.');
    await expect(adapter.count()).resolves.toBe(1);
    expect(adapter.label).toBe('system');
  });

  it('reaches the implementation set later through members read before', async () => {
    const { adapter, setImplementation } = createSwitchable(systemGreeter());
    // Only the methods are taken out early: each is a delegate that picks its owner when called.
    // Destructuring `label` would run its getter at once and keep 'system'.
    const { greet, count } = adapter;
    setImplementation(fakeGreeter);
    expect(greet('Ann')).toBe('fake Ann');
    await expect(count()).resolves.toBe(2);
    expect(adapter.label).toBe('fake');
  });

  // A member set to undefined counts as not given, so the last row gets the system's answer for
  // both members.
  it.each([
    ['a method', { greet: () => 'partial' }, ['partial', 'system']],
    ['a plain member', { label: 'partial' }, ['system Ann.', 'partial']],
    ['a member given as undefined', { greet: undefined }, ['system Ann.', 'system']],
  ])('merges a partial implementation with %s over the system one', (_, partial, expected) => {
    const { adapter, setImplementation } = createSwitchable(systemGreeter());
    setImplementation(partial);
    expect([adapter.greet('Ann'), adapter.label]).toEqual(expected);
  });

  it('restores the system implementation on undefined', async () => {
    const { adapter, setImplementation } = createSwitchable(systemGreeter());
    setImplementation(fakeGreeter);
    setImplementation(undefined);
    expect(adapter.greet('Ann')).toBe('system Ann.');
    await expect(adapter.count()).resolves.toBe(1);
    expect(adapter.label).toBe('system');
  });

  it('replaces an earlier implementation instead of merging over it', () => {
    const { adapter, setImplementation } = createSwitchable(systemGreeter());
    setImplementation(fakeGreeter);
    setImplementation({ label: 'second' });
    // `greet` comes from the system and not from `fakeGreeter`, since the second call drops the
    // first override whole.
    expect([adapter.greet('Ann'), adapter.label]).toEqual(['system Ann.', 'second']);
  });

  it('calls an implementation with prototype methods on itself', () => {
    class Counter {
      private calls = 0;
      greet(name: string): string {
        this.calls += 1;
        return `${name} #${this.calls}`;
      }
    }
    // `greet` sits on the prototype of `Counter` and needs `this`; called detached, it would fail
    // on `this.calls`. Reaching '#2' also shows that both calls hit the same instance.
    const { adapter, setImplementation } = createSwitchable({ greet: (name: string) => name });
    const counter = new Counter();
    setImplementation(counter);
    adapter.greet('a');
    expect(adapter.greet('b')).toBe('b #2');
  });

  it('passes failures of the implementation on unchanged', async () => {
    const failure = new Error('refused');
    const { adapter, setImplementation } = createSwitchable(systemGreeter());
    setImplementation({
      greet: () => {
        throw failure;
      },
      // One member throws at the call and the other rejects later; the delegate neither catches
      // nor wraps, so the very same error object arrives.
      count: () => Promise.reject(failure),
    });
    expect(() => adapter.greet('Ann')).toThrow(failure);
    await expect(adapter.count()).rejects.toBe(failure);
  });
});
