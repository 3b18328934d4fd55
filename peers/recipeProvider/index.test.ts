/*
 * Starts one recipe provider on loopback for the whole suite and checks the pictures its recipe
 * pages link to. The setup posts the client credentials and keeps the token, which the page
 * requests then send as their bearer. Recipes lead to picture addresses, loaded here without a
 * token and compared as SVG text or by the colours they render to. Provider and token are shared
 * by the tests, so the setup has to finish first.
 */
import { get } from 'node:http';
import { Resvg } from '@resvg/resvg-js';

import { formatImage } from '@/core/recipes/format';
import { loopbackFetch } from '@peers/backend';

import { type RecipeProvider, RECIPES_PER_PAGE, startRecipeProvider } from '.';

let provider: RecipeProvider;
let token: string;

beforeAll(async () => {
  provider = await startRecipeProvider();
  const reply = await loopbackFetch(new URL('oauth/token', provider.url).toString(), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `grant_type=client_credentials&client_id=${provider.clientId}&client_secret=preview-recipes-secret`,
  });
  // The provider remembers the tokens it hands out, and a recipe request with any other answers
  // 401.
  token = (JSON.parse(await reply.text()) as { access_token: string }).access_token;
});
afterAll(() => provider.close());

interface Recipe {
  slug: string;
  image: { url: string };
  steps: { image?: { url: string } }[];
}

async function page(number: number): Promise<Recipe[]> {
  const address = new URL('recipes', provider.url);
  // No page size is sent, so the provider uses its own ten. The tag becomes the start of each
  // slug, as in pasta-wok-vegetables.
  address.search = new URLSearchParams({ tag: 'pasta', page: String(number) }).toString();
  const reply = await loopbackFetch(address.toString(), {
    method: 'GET',
    headers: { Authorization: `Bearer ${token}` },
  });
  return (JSON.parse(await reply.text()) as { data: Recipe[] }).data;
}

/** A picture as the browser loads it: its status, its content type and its markup. */
function picture(address: string): Promise<{ status?: number; type?: string; svg: string }> {
  // Checked before the request, so an address off this machine fails the test instead of being
  // fetched.
  expect(new URL(address).hostname).toBe('127.0.0.1');
  return new Promise((resolve, reject) => {
    get(address, { agent: false }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('error', reject);
      // The chunks are joined as bytes before decoding, so a character split between two chunks
      // stays whole.
      response.on('end', () =>
        resolve({
          status: response.statusCode,
          type: response.headers['content-type'],
          svg: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    }).on('error', reject);
  });
}

/** How many colours the drawing shows, rendered 80 wide: a blank or flat picture shows few. */
function coloursOf(svg: string): number {
  const pixels = new Resvg(svg, { fitTo: { mode: 'width', value: 80 } }).render().pixels;
  const seen = new Set<number>();
  // Each pixel is four bytes, read as one number: two pixels count as one colour only if red,
  // green, blue and alpha all match.
  for (let at = 0; at < pixels.length; at += 4) seen.add(pixels.readUInt32BE(at));
  return seen.size;
}

describe("the recipe provider's pictures", () => {
  it('draws each dish of a page, the same in every size, its first step apart', async () => {
    const recipes = await page(1);
    expect(recipes).toHaveLength(RECIPES_PER_PAGE);
    const dishes: string[] = [];
    for (const recipe of recipes) {
      // The addresses the app asks for: the sized copies of the picture, and the step's.
      const { url } = formatImage(recipe.image, 2)!;
      // Only the first step has an image; the second is text alone.
      const [small, big, step] = await Promise.all(
        [url.small, url.big!, recipe.steps[0].image!.url].map(picture),
      );
      expect([small.status, small.type]).toEqual([200, 'image/svg+xml']);
      expect(big.svg).toBe(small.svg);
      expect(step.status).toBe(200);
      expect(step.svg).not.toBe(small.svg);
      expect(coloursOf(small.svg)).toBeGreaterThan(12);
      expect(coloursOf(step.svg)).toBeGreaterThan(12);
      dishes.push(small.svg);
    }
    // The set drops equal markup, so its size stays ten only when no two dishes share a drawing.
    expect(new Set(dishes).size).toBe(RECIPES_PER_PAGE);
  });

  it('draws a later page’s recipe of the same dish as the first one', async () => {
    const [first] = await page(1);
    const [again] = await page(2);
    // Page 1 opens with recipe 0 and page 2 with recipe 10: both are dish 0, but the second has
    // "-2" at the end of its slug.
    expect(again.slug).not.toBe(first.slug);
    const [a, b] = await Promise.all([picture(first.image.url), picture(again.image.url)]);
    expect(b.svg).toBe(a.svg);
  });

  it('answers a picture address of no recipe with 404', async () => {
    // The address has the form of a picture address, so it gets as far as the search for a dish
    // and fails there.
    const missing = await picture(new URL('images/no-such-dish.jpg', provider.url).toString());
    expect(missing.status).toBe(404);
  });
});
