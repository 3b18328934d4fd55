export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  /** The body text; none for requests without one. */
  body?: string;
}

export interface HttpResponse {
  status: number;
  /** The body as text. */
  text(): Promise<string>;
}

/**
 * Sends one request and resolves with the reply, whatever its status. A request that cannot be
 * sent, or gets no reply in time, fails with the message "Network request failed".
 */
export type HttpSend = (request: HttpRequest) => Promise<HttpResponse>;
