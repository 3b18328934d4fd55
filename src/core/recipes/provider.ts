import { getBuildSettings } from '@/platform/buildSettings';
import { http, type HttpSend } from '@/platform/http';
import { originOf, webAddress } from '@/shared/links';

/** The recipe provider's requests (the backend has no endpoint for them). */
export type ProviderRequestName = 'getToken' | 'dishes';

export interface DishesParams {
  tag: string;
  page_size: number;
  /** The provider's `links.next` of the previous page; asks for the page after it. */
  nextPageUrl?: string | null;
}

/** A reply of the provider other than 200; `status` tells an expired token (401) apart. */
export class RecipesProviderError extends Error {
  readonly status: number;
  constructor(status: number) {
    super(`The recipe provider answered with status ${status}`);
    this.name = 'RecipesProviderError';
    this.status = status;
  }
}

export interface RecipesProvider {
  /** Asks for an access token; resolves with the provider's reply record. */
  getToken(): Promise<unknown>;
  /** Asks for one page of a category's recipes with the given access token. */
  dishes(params: DishesParams, accessToken: string): Promise<unknown>;
}

export interface ProviderSettings {
  endpoint: string;
  clientId: string;
  clientSecret: string;
}

const withSlash = (base: string) => (base.endsWith('/') ? base : `${base}/`);

const encodeForm = (fields: Record<string, string>) =>
  Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');

/**
 * The next-page address to follow. It comes from the provider's reply, and the access token goes
 * with it, so only addresses of the provider's own origin are followed.
 */
export function nextPageAddress(nextPageUrl: string, endpoint: string): string {
  const origin = originOf(endpoint);
  // A path on the provider; "//host/..." would name another host and is not one.
  const isPath = /^\/(?![/\\])/.test(nextPageUrl);
  const address = webAddress(isPath && origin ? `${origin}${nextPageUrl}` : nextPageUrl, {
    origins: [endpoint],
  });
  if (origin === undefined || address === undefined) {
    throw new Error('The next recipe page is not on the recipe provider: not followed');
  }
  return address;
}

/** The address of the first page of a category. */
export function firstPageAddress({ tag, page_size }: DishesParams, endpoint: string): string {
  return `${withSlash(endpoint)}recipes?${encodeForm({ tag, page_size: String(page_size) })}`;
}

async function replyOf(send: HttpSend, request: Parameters<HttpSend>[0]): Promise<unknown> {
  const reply = await send(request);
  if (reply.status !== 200) throw new RecipesProviderError(reply.status);
  return JSON.parse(await reply.text()) as unknown;
}

export interface RecipesProviderOptions {
  send?: HttpSend;
  /** Read at each request, so a change of the build settings (tests) takes effect. */
  settings?: () => ProviderSettings;
}

/** The provider's OAuth token endpoint and its recipe list, over the app's HTTP adapter. */
export function createRecipesProvider(options: RecipesProviderOptions = {}): RecipesProvider {
  const send = options.send ?? http.send;
  const settings = options.settings ?? (() => getBuildSettings().recipesProvider);
  return {
    getToken: () => {
      const { endpoint, clientId, clientSecret } = settings();
      return replyOf(send, {
        method: 'POST',
        url: `${withSlash(endpoint)}oauth/token`,
        headers: {
          'Content-Type': 'application/x-www-form-urlencoded',
          Accept: 'application/json',
        },
        body: encodeForm({
          grant_type: 'client_credentials',
          client_id: clientId,
          client_secret: clientSecret,
        }),
      });
    },
    dishes: async (params, accessToken) => {
      const { endpoint } = settings();
      if (!Number.isSafeInteger(params.page_size) || params.page_size <= 0) {
        throw new Error('The recipe page size must be a positive whole number');
      }
      const url =
        typeof params.nextPageUrl === 'string' && params.nextPageUrl !== ''
          ? nextPageAddress(params.nextPageUrl, endpoint)
          : firstPageAddress(params, endpoint);
      return replyOf(send, {
        method: 'GET',
        url,
        headers: { Accept: 'application/json', Authorization: `Bearer ${accessToken}` },
      });
    },
  };
}
