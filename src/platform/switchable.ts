/** A platform adapter that tests can point at another implementation. */
export interface Switchable<T extends object> {
  /** One member per member of the system implementation, each reading the chosen one at use. */
  readonly adapter: T;
  /** The members given replace the system's; `undefined` restores the system implementation. */
  setImplementation(impl: Partial<T> | undefined): void;
}

type Method = (...args: unknown[]) => unknown;

/**
 * The adapter object the app holds, over `system` (a plain object). Modules keep the adapter from
 * the start, so every member looks the implementation up when it is used, not when it is read.
 */
export function createSwitchable<T extends object>(system: T): Switchable<T> {
  let override: Partial<T> | undefined;
  // The override answers for a member only where it has one (a partial leaves the rest alone).
  const ownerOf = (key: keyof T): Partial<T> =>
    override !== undefined && override[key] !== undefined ? override : system;

  const adapter = {} as T;
  for (const key of Object.keys(system) as (keyof T & string)[]) {
    if (typeof system[key] === 'function') {
      // Called on its owner, so implementations with methods on a prototype keep their `this`.
      const delegate: Method = (...args) => {
        const owner = ownerOf(key);
        return (owner[key] as Method).apply(owner, args);
      };
      Object.defineProperty(adapter, key, {
        value: delegate,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    } else {
      Object.defineProperty(adapter, key, {
        get: () => ownerOf(key)[key],
        enumerable: true,
        configurable: true,
      });
    }
  }

  return {
    adapter,
    setImplementation: (impl) => {
      override = impl;
    },
  };
}
