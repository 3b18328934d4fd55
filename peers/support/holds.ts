// Replies a fake keeps back until the test lets them go: so that a test can end a session, leave
// a screen or start something else while a request is still under way, and then see what its
// late reply changes.

/** The reply to one request, made when the request came and kept back until released. */
export interface Held<Request> {
  /** Resolves with the request once it has arrived. */
  readonly arrived: Promise<Request>;
  /** Lets the reply go out now (or, released before the request came, as soon as it does). */
  release(): void;
}

/** Where a held request's reply goes once it is released: `send` runs then (at once if it was). */
export type Gate = (send: () => void) => void;

export interface Holds<Request> {
  /** Holds back the reply to the next request that `match` accepts. */
  add(match: (request: Request) => boolean): Held<Request>;
  /**
   * Takes the first hold the request falls under (each hold takes one request) and tells it the
   * request has come; the gate it gives sends the reply once released. Undefined: no hold.
   */
  take(request: Request): Gate | undefined;
  /** Forgets every hold that has not taken its request yet. */
  clear(): void;
}

export function createHolds<Request>(): Holds<Request> {
  const waiting: { match: (request: Request) => boolean; take: (request: Request) => Gate }[] = [];
  return {
    add: (match) => {
      let released = false;
      let pending: (() => void) | undefined;
      let arrive: (request: Request) => void = () => undefined;
      const arrived = new Promise<Request>((resolve) => {
        arrive = resolve;
      });
      waiting.push({
        match,
        take: (request) => (send) => {
          arrive(request);
          if (released) send();
          else pending = send;
        },
      });
      return {
        arrived,
        release: () => {
          released = true;
          pending?.();
          pending = undefined;
        },
      };
    },
    take: (request) => {
      const index = waiting.findIndex((hold) => hold.match(request));
      return index < 0 ? undefined : waiting.splice(index, 1)[0].take(request);
    },
    clear: () => {
      waiting.length = 0;
    },
  };
}
