import type { PushEventName, PushEvents, PushHandler } from './types';

export interface HandlerRegistry {
  add<E extends PushEventName>(event: E, handler: PushHandler<E>): void;
  remove<E extends PushEventName>(event: E, handler: PushHandler<E>): void;
  emit<E extends PushEventName>(event: E, value: PushEvents[E]): void;
  count(event: PushEventName): number;
}

/** The app's handlers per push event; one failing handler does not keep the others from hearing. */
export function createHandlerRegistry(): HandlerRegistry {
  const handlers: { [E in PushEventName]: Set<PushHandler<E>> } = {
    received: new Set(),
    opened: new Set(),
    ids: new Set(),
  };
  return {
    add: (event, handler) => {
      handlers[event].add(handler);
    },
    remove: (event, handler) => {
      handlers[event].delete(handler);
    },
    emit: (event, value) => {
      for (const handler of [...handlers[event]]) {
        try {
          handler(value);
        } catch {
          // A handler's own fault is its own; the push service goes on.
        }
      }
    },
    count: (event) => handlers[event].size,
  };
}
