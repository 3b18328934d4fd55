/*
 * Checks which page origins may read a peer's answers, both by the origin test itself and by the
 * headers built from it.
 */
import type { IncomingMessage } from 'node:http';

import { corsHeaders, isLoopbackOrigin } from './http';

/**
 * Without an origin the header is absent altogether, as for a caller that is no page.
 */
const from = (origin?: string) => ({ headers: origin ? { origin } : {} }) as IncomingMessage;

describe("the peers' browser access", () => {
  it.each([
    ['http://127.0.0.1:43123', true],
    ['http://localhost:8081', true],
    ['http://localhost', true],
    ['https://localhost:8081', false],
    ['http://127.0.0.1.example.com', false],
    ['https://site.example', false],
    ['null', false],
  ])('lets a page of %s read the answers: %s', (origin, allowed) => {
    expect(isLoopbackOrigin(origin)).toBe(allowed);
    expect(corsHeaders(from(origin))['Access-Control-Allow-Origin']).toBe(
      allowed ? origin : undefined,
    );
  });

  it('needs no browser headers for callers that are no page', () => {
    expect(isLoopbackOrigin(undefined)).toBe(true);
    expect(corsHeaders(from())).toEqual({});
  });
});
