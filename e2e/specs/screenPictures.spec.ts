// The drawn pictures of the first question, Home's message cards, Activities (its history and
// its two empty states) and a recipe list where a person sees them, in three languages at two
// phone sizes. Each picture must be drawn and in view; screenshots go to
// e2e/artifacts/pictures/ for a person to look at.
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, settled, signInAs, test, whenLive } from '../fixtures';
import { LANGUAGES, type LanguageTag, sizedShot, SIZES } from '../layout';

const WAIT = { timeout: 30000 };

// The cards the backend's messages and history get here, so that the built-in pictures show.
const CARD_TEXTS: Record<LanguageTag, { device: string[]; signUp: string[]; history: string[] }> = {
  en: {
    device: ['Your doser is ready', 'It doses every wash by itself.', 'Got it'],
    signUp: ['Never run out of detergent', 'Sign up', 'Later'],
    history: ['Your refill is on its way', 'It arrives in two days.', 'Track'],
  },
  de: {
    device: ['Dein Dosierer ist bereit', 'Er dosiert jede Wäsche selbst.', 'Verstanden'],
    signUp: ['Nie mehr ohne Spülmittel', 'Anmelden', 'Später'],
    history: ['Deine Nachfüllung ist unterwegs', 'Sie kommt in zwei Tagen.', 'Verfolgen'],
  },
  zh: {
    device: ['你的投放器已就绪', '它会自动为每次洗涤投放。', '知道了'],
    signUp: ['洗涤剂永不断货', '注册', '以后再说'],
    history: ['你的补充装正在路上', '两天后送达。', '查看'],
  },
};

/** Waits until the picture is drawn, in view, and every image of the page has loaded. */
async function shown(picture: Locator): Promise<void> {
  await picture.waitFor({ state: 'visible', ...WAIT });
  // An svg element alone is not enough: at least one path, rect or circle must be inside it, so an
  // empty frame fails.
  await expect(picture.locator('svg path, svg rect, svg circle').first()).toBeAttached();
  // The box is measured after movement ends, otherwise a picture still sliding in could be judged
  // at a passing position.
  await settled(picture);
  const box = await picture.boundingBox();
  const view = picture.page().viewportSize();
  // The picture must fit the window's height in full: in a view 844 high, a box at y 700 with
  // height 176 ends at 876 and fails. A missing box or viewport gives null, which fails as well.
  expect(box && view && box.width > 0 && box.y >= 0 && box.y + box.height <= view.height).toBe(
    true,
  );
  // A failed image counts as complete, hence the width check. With no img elements `every` is
  // true, so a page drawn with svg alone passes.
  await picture
    .page()
    .waitForFunction(() =>
      [...document.images].every((img) => img.complete && img.naturalWidth > 0),
    );
}

/** Puts `records` first in the backend's answers of the given activity type (first page only). */
async function withRecords(page: Page, type: 'message' | 'activity', records: object[]) {
  // The handler has to be registered before the app opens, or the first request for activities
  // would go past it. Callers therefore run this before `openApp`.
  await page.route(/\/getActivities\?/, async (route) => {
    const query = new URL(route.request().url()).searchParams;
    const response = await route.fetch();
    // A missing offset counts as 0, the first page. Later pages and the other activity type go
    // through unchanged; without this the same records would come back on each page loaded while
    // scrolling.
    if (query.get('activityType') !== type || Number(query.get('offset') ?? 0) !== 0) {
      await route.fulfill({ response });
      return;
    }
    const body = (await response.json()) as { results: object[] };
    // Passing the fetched response along keeps its status and headers while the body is replaced.
    // One added record before 20 real ones gives 21 results, with the other fields of the body as
    // they were.
    await route.fulfill({ response, json: { ...body, results: [...records, ...body.results] } });
  });
}

/**
 * The given fields are spread last, so they can override the defaults. The id reappears in the
 * page: "shot-device" is looked up as `message-card-shot-device`.
 */
const message = (id: string, fields: object) => ({
  _id: id,
  activity_type: 'message',
  status: 'new',
  createdAt: new Date().toISOString(),
  ...fields,
});

/** The reorder service's sign-up card, "shot-signup": its title and its two buttons' labels. */
const signUpMessage = ([title, buttonText, secButtonText]: string[]) =>
  message('shot-signup', { template: 'drs_signup_request', title, buttonText, secButtonText });

// The loops run while the file is loaded and register six tests for each pair of size and
// language. Tag and size in the group's title keep the repeated test names distinct.
for (const size of SIZES) {
  for (const language of LANGUAGES) {
    const texts = CARD_TEXTS[language.tag];
    test.describe(`${language.tag} at ${size.width}×${size.height}`, () => {
      // Applies to the tests of this group and takes effect when their browser context is made, so
      // the app already starts in this language and size.
      test.use({ viewport: size, locale: language.locale });

      test('the first question shows the welcome picture', async ({ page, appUrl }) => {
        await openApp(page, appUrl);
        await whenLive(page.getByTestId('HaveDeviceScreen.haveADevice'), 30000);
        const picture = page.getByTestId('picture-welcome');
        await shown(picture);
        // In proportion, at the width the layer gives it, above the question.
        const box = (await picture.boundingBox())!;
        // Rounding absorbs fractions of a pixel from layout. 220 by 176 is a ratio of 5 to 4, so a
        // stretched or squeezed picture fails on one of the two.
        expect(Math.round(box.width)).toBe(220);
        expect(Math.round(box.height)).toBe(176);
        await sizedShot(page, `welcome-${language.tag}`);
      });

      test("Home's message cards show their pictures", async ({
        page,
        context,
        appUrl,
        preview,
      }) => {
        const [title, body, button] = texts.device;
        // The device card stands first, where its picture can be in view without scrolling, as
        // `shown` demands. The sign-up card follows it.
        await withRecords(page, 'message', [
          message('shot-device', {
            title,
            message: body,
            buttonText: button,
            image: 'device_colored',
          }),
          signUpMessage(texts.signUp),
        ]);
        await signInAs(context, preview, 'demo');
        await openApp(page, appUrl);
        await shown(
          page
            .getByTestId('message-card-shot-device')
            .getByTestId('message-picture-device_colored'),
        );
        await sizedShot(page, `home-messages-${language.tag}`);
      });

      test('the sign-up card shows the mark and its picture', async ({
        page,
        context,
        appUrl,
        preview,
      }) => {
        // Sent without the device card, so that the sign-up card comes first and both its
        // illustration and its mark can pass the in-view check.
        await withRecords(page, 'message', [signUpMessage(texts.signUp)]);
        await signInAs(context, preview, 'demo');
        await openApp(page, appUrl);
        const card = page.getByTestId('message-card-shot-signup');
        await shown(card.getByTestId('message-reorder-illustration'));
        await shown(card.getByTestId('message-reorder-mark'));
        await sizedShot(page, `home-signup-${language.tag}`);
      });

      test('Activities shows a message picture in the history', async ({
        page,
        context,
        appUrl,
        preview,
      }) => {
        const [title, body, button] = texts.history;
        // The record is a message but is added to the answers for type "activity", because the
        // history asks for that type and shows dismissed messages among its entries.
        await withRecords(page, 'activity', [
          {
            _id: 'shot-history',
            activity_type: 'message',
            status: 'dismissed',
            createdAt: new Date().toISOString(),
            title,
            message: body,
            buttonText: button,
            image: 'drs_order_otw_request',
            action: { actionTaken: 'dismissed' },
          },
        ]);
        await signInAs(context, preview, 'demo');
        await openApp(page, appUrl);
        await page.getByTestId('tab-Activities').click(WAIT);
        await page.getByTestId('activities-list').waitFor(WAIT);
        const card = page.getByTestId('activity-shot-history');
        const picture = card.getByTestId('message-picture-drs_order_otw_request');
        await shown(picture);
        // The card's close cross stands in its corner, clear of the picture.
        const [drawn, cross] = await Promise.all([
          picture.boundingBox(),
          card.getByTestId('activity-close').locator('svg').boundingBox(),
        ]);
        // The cross must end at or above the picture's top edge: a cross at y 100 with height 24
        // ends at 124, so the picture may start at 124 but not at 123.
        expect(drawn && cross && cross.y + cross.height <= drawn.y).toBe(true);
        await sizedShot(page, `activities-${language.tag}`);
      });

      test('Activities and the discounts show their empty pictures', async ({
        page,
        context,
        appUrl,
        preview,
      }) => {
        // No records are added for this user: the empty pictures depend on the backend's own
        // answers holding nothing to list.
        await signInAs(context, preview, 'newcomer');
        await openApp(page, appUrl);
        await page.getByTestId('tab-Activities').click(WAIT);
        await shown(
          page.getByTestId('activities-empty').getByTestId('picture-activityPlaceholder'),
        );
        await sizedShot(page, `activities-empty-${language.tag}`);
        // This is a full page load rather than a tab press, so the signed-in state has to carry
        // over to the new page.
        await page.goto(new URL('route?name=PromoCodes', appUrl).toString());
        await shown(page.getByTestId('promo-placeholder').getByTestId('picture-sadDevice'));
        await sizedShot(page, `promo-codes-empty-${language.tag}`);
      });

      test('a recipe list shows its dishes', async ({ page, context, appUrl, preview }) => {
        await signInAs(context, preview, 'demo');
        await openApp(page, new URL('category?tag=pasta', appUrl).toString());
        const first = page.getByTestId('recipe-card-pasta-wok-vegetables');
        await first.waitFor(WAIT);
        await settled(page.getByTestId('recipe-grid'));
        // The minimum of 4 matters because `every` is true for an empty list: without it the wait
        // could end before the cards had put their images on the page.
        await page.waitForFunction(() => {
          const images = [...document.images];
          return images.length >= 4 && images.every((img) => img.complete && img.naturalWidth > 0);
        });
        await sizedShot(page, `recipes-${language.tag}`);
        // Goes on from the same list, so the detail picture also depends on the card's own link
        // working.
        await first.click();
        const hero = page.getByTestId('recipe-hero');
        await hero.waitFor(WAIT);
        await settled(page.getByTestId('recipe-detail'));
        await sizedShot(page, `recipe-detail-${language.tag}`);
      });
    });
  }
}
