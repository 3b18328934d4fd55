/** The public members of a class instance, each bound to it. */
export type BoundMembers<T> = { [K in keyof T]: T[K] };

/**
 * The instance's methods as an object of functions bound to it, so that each also works when a
 * caller hands it on alone (as a callback, or taken out of its group).
 */
export function bindMembers<T extends object>(instance: T): BoundMembers<T> {
  const bound: Record<string, unknown> = {};
  const source = instance as unknown as Record<string, unknown>;
  for (
    let proto: object | null = Object.getPrototypeOf(instance);
    proto && proto !== Object.prototype;
    proto = Object.getPrototypeOf(proto)
  ) {
    for (const name of Object.getOwnPropertyNames(proto)) {
      const member = source[name];
      if (name === 'constructor' || name in bound || typeof member !== 'function') continue;
      bound[name] = (member as (...args: unknown[]) => unknown).bind(instance);
    }
  }
  return bound as BoundMembers<T>;
}
