import type { BackKey, BackKeyHandler } from '.';

export interface FakeBackKey extends BackKey {
  /** Presses the key: the handlers are asked newest first; true when one consumed it. */
  press(): boolean;
  listenerCount(): number;
}

/** A back key a test presses itself. */
export function createFakeBackKey(): FakeBackKey {
  const handlers: BackKeyHandler[] = [];
  return {
    addListener: (handler) => {
      handlers.push(handler);
      return {
        remove: () => {
          const at = handlers.lastIndexOf(handler);
          if (at >= 0) handlers.splice(at, 1);
        },
      };
    },
    press: () => [...handlers].reverse().some((handler) => handler()),
    listenerCount: () => handlers.length,
  };
}
