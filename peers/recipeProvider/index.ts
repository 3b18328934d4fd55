// A local stand-in for the outside recipe provider: the client-credentials token and three pages
// of ten recipes per category, with next-page links on its own origin and pictures it draws.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { createAsyncServer, listenOnLoopback, readBody } from '../support/http';
import { DISH_PICTURES, drawStep } from './dishes';

/**
 * Also the number of dishes, so a page of the default size shows each dish once. Times the page
 * count it gives the 30 recipes of a category.
 */
export const RECIPES_PER_PAGE = 10;
export const RECIPE_PAGES = 3;

/**
 * One received request as the handler saw it: the query without its question mark, the
 * authorization header unparsed.
 */
export interface ProviderRequest {
  method: string;
  path: string;
  query: string;
  authorization?: string;
}

export interface RecipeProvider {
  /** Base address, trailing slash: the app's recipe endpoint. */
  url: string;
  clientId: string;
  /**
   * The live list the handler appends to, token and picture requests included; preflights are left
   * out.
   */
  requests: ProviderRequest[];
  /** The next `count` recipe requests answer 500. */
  failNext(count?: number): void;
  close(): Promise<void>;
}

/**
 * The position of a dish is its identity: recipe n takes entry n % 10, and the same index picks
 * its drawing in DISH_PICTURES, so both lists must keep the same order.
 */
const DISHES = [
  ['Wok vegetables', 'wok'],
  ['Lemon pasta', 'pot'],
  ['Apple crumble', 'baking dish'],
  ['Tomato soup', 'saucepan'],
  ['Grilled peppers', 'grill pan'],
  ['Rice bowl', 'rice cooker'],
  ['Green salad', 'salad bowl'],
  ['Banana bread', 'loaf pan'],
  ['Cheese fondue', 'fondue set'],
  ['Steamed dumplings', 'steamer'],
] as const;

const dashed = (name: string) => name.toLowerCase().replace(/\s+/g, '-');

/**
 * The picture at `path`: the dish, or its first step, of the recipe the address names (in each of
 * its sizes), as SVG; undefined for an address of no recipe.
 */
export function recipePicture(path: string): string | undefined {
  const file = path.slice(path.lastIndexOf('/') + 1);
  // A slug has the tag or "all" before the dish, hence the leading dash. The name may stand
  // anywhere in the file name, so what follows it does not matter: pasta-lemon-pasta-2-step-1.jpg
  // gives index 1.
  const dish = DISHES.findIndex(([name]) => file.includes(`-${dashed(name)}`));
  if (dish < 0) return undefined;
  // The step number only has to be there; it is not passed on, so each step number of a dish gives
  // the same drawing.
  return /-step-\d+\.jpg$/.test(file) ? drawStep(dish) : DISH_PICTURES[dish].draw();
}

/** Recipe n (0 to 29) of a category, in the provider's form. */
function recipeOf(origin: string, tag: string, n: number) {
  // Recipe 23 is dish 3 in round 2, so its title is "Tomato soup 3" and, under the tag pasta, its
  // slug is pasta-tomato-soup-3. The round number keeps slugs of the same dish apart.
  const [name, utensil] = DISHES[n % DISHES.length];
  const round = Math.floor(n / DISHES.length);
  const title = round === 0 ? name : `${name} ${round + 1}`;
  const slug = `${tag || 'all'}-${dashed(title)}`;
  // The values follow from n alone, so a recipe is the same on each request. Some members are left
  // out on purpose of variety in shape: salt has no measurement, the second step no image, and for
  // odd n fat is undefined, which JSON.stringify drops.
  return {
    id: 1000 + n,
    slug,
    title,
    difficulty: n % 3 === 0 ? 'easy' : 'medium',
    image: { url: `${origin}/images/${slug}.jpg`, width: 800 },
    duration: { preparation: 10 + (n % 4) * 5, baking: n % 2 === 0 ? 20 : 0, resting: 5 },
    ingredients: [
      {
        list: [
          {
            name: { rendered: 'flour' },
            measurement: { metric: { amount: 1 / 3, unit: { name: { rendered: 'cup' } } } },
          },
          { name: { rendered: 'salt' } },
          {
            name: { rendered: 'tomatoes' },
            measurement: { metric: { amount: 4, unit: { name: { rendered: '' } } } },
          },
        ],
      },
    ],
    nutrition: {
      calories: 250 + n * 10,
      protein: 12,
      fat: n % 2 === 0 ? 9 : undefined,
      carbohydrate: 30,
    },
    steps: [
      { text: 'Prepare every ingredient.', image: { url: `${origin}/images/${slug}-step-1.jpg` } },
      { text: 'Cook it, then serve it warm.' },
    ],
    utensils: [{ name: { one: utensil, many: `${utensil}s`, rendered: utensil } }],
    user_reactions: {
      comments_count: n,
      rating_count: 10 + n,
      rating: 0.5 + (n % 5) / 10,
      like_count: 950 + n * 17,
    },
    chefs_note: `A ${title.toLowerCase()} for any day of the week.`,
  };
}

/**
 * A request without an Origin header gets no extra headers. Otherwise the origin is echoed, and
 * Vary tells caches that the answer depends on it.
 */
const cors = (request: IncomingMessage): Record<string, string> =>
  request.headers.origin
    ? {
        'Access-Control-Allow-Origin': request.headers.origin,
        // "*" does not cover Authorization: name it.
        'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
        'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
        Vary: 'Origin',
      }
    : {};

/**
 * Tokens, recorded requests and the failure count live in this call, so two providers started side
 * by side share nothing.
 */
export async function startRecipeProvider(
  options: { clientId?: string; clientSecret?: string } = {},
): Promise<RecipeProvider> {
  const clientId = options.clientId ?? 'preview-recipes';
  const clientSecret = options.clientSecret ?? 'preview-recipes-secret';
  const tokens = new Set<string>();
  const requests: ProviderRequest[] = [];
  let failing = 0;
  // Filled in once the server listens, since the port is not known before; recipeOf gets its value
  // at request time.
  let origin = '';

  const json = (
    request: IncomingMessage,
    response: ServerResponse,
    status: number,
    body: unknown,
  ): void => {
    response
      .writeHead(status, { 'Content-Type': 'application/json', ...cors(request) })
      .end(JSON.stringify(body));
  };

  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    // Answered before the recording below, so a browser's preflight does not show up among the
    // requests.
    if (request.method === 'OPTIONS') {
      response.writeHead(204, cors(request)).end();
      return;
    }
    const address = new URL(request.url ?? '/', 'http://127.0.0.1');
    const { pathname: path } = address;
    // Read before the request is recorded: a POST whose body fails to read rejects here and leaves
    // no entry.
    const body = request.method === 'POST' ? await readBody(request) : '';
    requests.push({
      method: request.method ?? 'GET',
      path,
      query: address.search.slice(1),
      authorization: request.headers.authorization,
    });
    // Pictures are served ahead of the token check, because a browser loading an image sends no
    // bearer token.
    const drawn = request.method === 'GET' && path.startsWith('/images/') && path.endsWith('.jpg');
    const picture = drawn ? recipePicture(path) : undefined;
    // An address that names no dish falls through to the 404 at the end.
    if (picture !== undefined) {
      response
        .writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' })
        .end(picture);
      return;
    }
    if (request.method === 'POST' && path === '/oauth/token') {
      const form = new URLSearchParams(body);
      // A missing field reads as null, which equals neither string, so it is refused like a wrong
      // one.
      if (form.get('client_id') !== clientId || form.get('client_secret') !== clientSecret) {
        return json(request, response, 401, { error: 'invalid_client' });
      }
      // Tokens are never removed, so the set's size gives a new number each time: 1, then 2.
      const token = `recipes-token-${tokens.size + 1}`;
      tokens.add(token);
      return json(request, response, 200, { access_token: token, token_type: 'Bearer' });
    }
    if (request.method === 'GET' && path === '/recipes') {
      const token = (request.headers.authorization ?? '').replace(/^Bearer /, '');
      if (!tokens.has(token)) return json(request, response, 401, { error: 'invalid_token' });
      // Counted down only after the token check, so a 401 uses up no failure. After failNext(2),
      // two authorised recipe requests answer 500 and the third succeeds.
      if (failing > 0) {
        failing -= 1;
        return json(request, response, 500, { error: 'unavailable' });
      }
      const tag = address.searchParams.get('tag') ?? '';
      // An absent, zero or non-numeric size becomes NaN or 0 and falls back to ten.
      const size = Number(address.searchParams.get('page_size')) || RECIPES_PER_PAGE;
      // Keeps the page within 1 to 3: page 0 becomes 1 and page 9 becomes 3.
      const number = Math.min(
        Math.max(Number(address.searchParams.get('page')) || 1, 1),
        RECIPE_PAGES,
      );
      const first = (number - 1) * size;
      // Page 2 of size 20 starts at recipe 20 and would run to 39; the filter ends it at 29.
      const data = Array.from({ length: size }, (_, i) => first + i)
        .filter((n) => n < RECIPES_PER_PAGE * RECIPE_PAGES)
        .map((n) => recipeOf(origin, tag, n));
      // Carries the tag and size along, so following the link stays in the same listing. The last
      // page gives no link.
      const next = new URLSearchParams({ tag, page_size: String(size), page: String(number + 1) });
      return json(request, response, 200, {
        data,
        meta: { pagination: { page: number, pages: RECIPE_PAGES } },
        links: number < RECIPE_PAGES ? { next: `${origin}/recipes?${next.toString()}` } : {},
      });
    }
    return json(request, response, 404, { error: 'not_found' });
  };

  // Listening comes first, as it yields the port. The trailing slash is cut because the links add
  // their own.
  const listener = await listenOnLoopback(createAsyncServer(handle));
  origin = listener.url.replace(/\/$/, '');
  return {
    url: listener.url,
    clientId,
    requests,
    // Sets the count and does not add to it: failNext(2) followed by failNext() leaves one
    // failure, and failNext(0) ends them.
    failNext: (count = 1) => {
      failing = count;
    },
    close: listener.close,
  };
}
