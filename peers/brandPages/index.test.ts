/*
 * Checks the brand page server over real HTTP: every tips and recipe address in the three string
 * tables, the link from each tips page to a deeper page, and the load counter with its 404
 * answers. One server is started before the tests and closed after them, so its load counts carry
 * over from test to test.
 */
import { germanStrings } from '@/locales/de';
import { englishStrings } from '@/locales/en';
import { chineseStrings } from '@/locales/zh';
import { loopbackFetch } from '@peers/backend';

import { type BrandPages, startBrandPages } from '.';

let pages: BrandPages;
beforeAll(async () => {
  pages = await startBrandPages();
});
afterAll(() => pages.close());

/** A page of the table's address at the stand-in, as a browser of that language asks for it. */
async function load(address: string, language: string) {
  // Only the path and query are kept and then joined to the local server's address, because
  // loopbackFetch rejects every host but 127.0.0.1.
  const { pathname, search } = new URL(address);
  const reply = await loopbackFetch(new URL(pathname + search, pages.url).toString(), {
    method: 'GET',
    headers: { 'Accept-Language': `${language},en;q=0.5` },
  });
  const html = await reply.text();
  return {
    status: reply.status,
    lang: /<html lang="(\w+)"/.exec(html)?.[1],
    heading: /<h1>(.*?)<\/h1>/.exec(html)?.[1],
    html,
  };
}

describe("the brand site's stand-in", () => {
  const tables = { en: englishStrings, de: germanStrings, zh: chineseStrings };
  it.each(
    Object.entries(tables).flatMap(([language, table]) =>
      (['tipsAndTricks', 'tipsAndTricks_withCookiesWarning', 'recipes'] as const).map(
        (key) => [language, key, table.links[key]] as const,
      ),
    ),
  )("serves the %s table's %s page in that language", async (language, _key, address) => {
    const page = await load(address, language);
    expect(page).toMatchObject({ status: 200, lang: language });
    expect(page.heading).toBeTruthy();
    // A plain page: nothing a test put there for itself.
    expect(page.html).not.toMatch(/Loaded \d+ times/);
  });

  it.each([
    ['en', '/en/tips', 'Tips and tricks', 'Loading the dishwasher'],
    ['de', '/de/tipps', 'Tipps und Tricks', 'Die Spülmaschine einräumen'],
    ['zh', '/zh/tips', '使用技巧', '如何摆放餐具'],
  ])(
    'links the %s tips page to a deeper page that it serves',
    async (language, path, title, deeper) => {
      const tips = await load(`https://site.example${path}`, language);
      expect(tips.heading).toBe(title);
      // If the link is missing, href is empty and the next load asks for "/", which answers 404
      // and fails the test.
      const href = new RegExp(`<a href="([^"]+)">${deeper}</a>`).exec(tips.html)?.[1] ?? '';
      const page = await load(`https://site.example${href}`, language);
      expect(page).toMatchObject({ status: 200, heading: deeper, lang: language });
    },
  );

  it('counts each load by path and query, and answers 404 off its pages', async () => {
    // The tests share the server, so the count may already be above zero; the test compares with
    // the earlier value.
    const before = pages.loads.get('/de/tipps?cookie-notice=1') ?? 0;
    await load('https://site.example/de/tipps?cookie-notice=1', 'de');
    expect(pages.loads.get('/de/tipps?cookie-notice=1')).toBe(before + 1);
    expect((await load('https://site.example/fr/astuces', 'fr')).status).toBe(404);
    // The header is "fr,en;q=0.5". No page exists in "fr", so "en" is the first match.
    expect((await load('https://site.example/rezepte', 'fr')).lang).toBe('en');
  });
});
