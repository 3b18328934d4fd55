// The app's drawn pictures where they are shown: every slide of the tour, the refill steps, the
// information dialogs, Home with the meet-the-device card and with a paired doser. Screenshots
// at two phone sizes go to e2e/artifacts/pictures/ for a person to look at.
import { resolve } from 'node:path';
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, signInAs, test } from '../fixtures';
import { LANGUAGES, PICTURE_SHOTS, sizedShot, SIZES } from '../layout';

/**
 * Visits each place that shows a drawn picture, waits for it to come to rest, checks it and takes
 * a screenshot. Tests are generated from the shared sizes and languages; openDialog reaches a
 * dialog directly by its address, without a walk through the app, and settled decides when a
 * picture may be judged. The tour tests also measure the gap between bubble and dots. The number
 * of slides is fixed here, so indexes run from 0 to 14, and a change in the tour's length has to
 * be made here as well.
 */
const SLIDES = 15;

/**
 * Waits until the element stands still at full opacity and every picture on the page has loaded:
 * the end of the entrance, fade and scroll animations that a person waits for.
 */
async function settled(locator: Locator): Promise<void> {
  await locator.waitFor({ state: 'visible', timeout: 20000 });
  // Runs in the page, one look per animation frame. There is no limit of its own: if the element
  // never rests or an image never loads, the test's timeout ends it.
  await locator.evaluate(
    (element) =>
      new Promise<void>((done) => {
        let last = '';
        let still = 0;
        const look = () => {
          const box = element.getBoundingClientRect();
          let opacity = 1;
          // Opacity is not inherited in the computed style, so that of each ancestor is multiplied
          // in: an opaque picture in a parent at 0.5 counts as 0.5 and is still fading.
          for (let node: Element | null = element; node; node = node.parentElement) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          // complete is also true for an image that failed to load; the natural width above 0
          // rules that out. A page without images passes.
          const images = [...document.images].every((img) => img.complete && img.naturalWidth > 0);
          const now = `${box.x},${box.y},${box.width},${box.height},${opacity}`;
          // Counts equal looks in a row, and any movement, fade or pending image sets it back to
          // 0. The first look never counts, as last is empty, so five equal looks need at least
          // six frames.
          still = now === last && opacity === 1 && images ? still + 1 : 0;
          last = now;
          if (still >= 5) done();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}

async function openDialog(page: Page, appUrl: string, key: string, params?: object) {
  // The leading slash replaces any path in appUrl. Parameters travel as one JSON string, and
  // searchParams does the encoding.
  const url = new URL('/dialog', appUrl);
  url.searchParams.set('key', key);
  if (params) url.searchParams.set('params', JSON.stringify(params));
  await page.goto(url.href);
  await settled(page.getByTestId(`dialog-${key}`));
}

/** The bubble of a slide ends above the dot strip, with room between them. */
async function expectBubbleClearOfDots(page: Page, slide: number) {
  const bubble = await page.getByTestId(`tutorial-bubble-${slide}`).boundingBox();
  const dots = await page.getByTestId('tutorial-dots').boundingBox();
  // With dots starting at y 700 the bubble must end at 692 or higher up. If either box is missing
  // the value is null, which fails the comparison, so the fallback of 0 never lets a bubble pass.
  expect(bubble && dots && bubble.y + bubble.height).toBeLessThanOrEqual((dots?.y ?? 0) - 8);
}

for (const size of SIZES) {
  // Each size and language pair gets its own group, because viewport and locale are set for a
  // whole group through test.use.
  for (const language of LANGUAGES) {
    test.describe(`${language.tag} at ${size.width}×${size.height}`, () => {
      test.use({ viewport: size, locale: language.locale });

      test('every slide of the tour shows its picture above its bubble', async ({
        page,
        appUrl,
      }) => {
        await openDialog(page, appUrl, 'TutorialModal');
        for (let index = 0; index < SLIDES; index += 1) {
          await page.getByTestId(`tutorial-dot-${index}`).click();
          const slide = page.getByTestId(`tutorial-slide-${index}`);
          await settled(slide);
          // Matches by prefix, since the picture's name changes with the slide. The locator is
          // strict, so two matching pictures in one slide would fail too.
          await expect(slide.getByTestId(/^picture-ill-tut-/)).toBeVisible();
          await expectBubbleClearOfDots(page, index);
          // File names count from 1 and are padded to two digits, so index 0 gives 01, index 9
          // gives 10, and the files sort in tour order.
          await sizedShot(page, `tour-${language.tag}-${String(index + 1).padStart(2, '0')}`);
        }
      });

      test('Home shows the meet-the-device card and, with a doser, the device card', async ({
        page,
        context,
        appUrl,
        preview,
      }) => {
        await signInAs(context, preview, 'newcomer');
        await openApp(page, appUrl);
        await settled(page.getByTestId('meet-device-card'));
        await expect(page.getByTestId('picture-meetDevice')).toBeVisible();
        await sizedShot(page, `home-meet-${language.tag}`);
        // The paired doser belongs to another user, who gets a context of their own so that the
        // two sessions do not mix. Size and language are passed on to keep both screenshots
        // comparable.
        const paired = await context
          .browser()!
          .newContext({ viewport: size, locale: language.locale });
        const demo = await paired.newPage();
        await signInAs(paired, preview, 'demo');
        await openApp(demo, appUrl);
        await settled(demo.getByTestId('active-mode'));
        await expect(demo.getByTestId('picture-deviceBumpFull')).toBeVisible();
        await sizedShot(demo, `home-paired-${language.tag}`);
        await paired.close();
      });
    });
  }

  test.describe(`dialogs at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size, locale: 'en-US' });

    test('the refill steps show their pictures one by one', async ({ page, appUrl }) => {
      await openDialog(page, appUrl, 'ChangeRefillModal');
      for (const step of [1, 2, 3, 4]) {
        const picture = page.getByTestId(`picture-refillStep${step}`);
        // Scrolling comes before settled, which then also waits for the scroll to end, as it moves
        // the picture's box.
        await picture.scrollIntoViewIfNeeded();
        await settled(picture);
        await sizedShot(page, `refill-step${step}`);
      }
    });

    // Each row is the name used in the test title and the file, the dialog's key and its
    // parameters. Names must differ; keys may repeat, as when one dialog is shown for two origins.
    for (const [name, key, params] of [
      ['modes-regular', 'ModesDescriptionModal', { origin: 'regular' }],
      ['modes-oneTime', 'ModesDescriptionModal', { origin: 'oneTime' }],
      ['water-hardness', 'WaterHardnessInfoModal', undefined],
      ['wash-cycle', 'WashCycleFeedbackModal', { activity: { id: 'a1', type: 'washCycle' } }],
      ['feeling-good-plastic', 'FeelingGoodModal', { type: 'plasticSaving' }],
      ['feeling-good-tabs', 'FeelingGoodModal', { type: 'tabsSaving' }],
    ] as const) {
      test(`the ${name} dialog`, async ({ page, appUrl }) => {
        await openDialog(page, appUrl, key, params);
        await sizedShot(page, `dialog-${name}`);
      });
    }
  });
}

// The phone size at which the longest bubbles once touched the dots.
test.describe('at 390×844', () => {
  test.use({ viewport: { width: 390, height: 844 }, locale: 'de-DE' });

  test('the longest bubbles stay clear of the dots', async ({ page, appUrl }) => {
    await openDialog(page, appUrl, 'TutorialModal');
    // Indexes from 0, so these are the fourth and seventh slides, saved as 04 and 07.
    for (const index of [3, 6]) {
      await page.getByTestId(`tutorial-dot-${index}`).click();
      await settled(page.getByTestId(`tutorial-slide-${index}`));
      await expectBubbleClearOfDots(page, index);
      await sizedShot(page, `tour-de-${String(index + 1).padStart(2, '0')}`);
    }
  });
});

test.describe('the style guide', () => {
  // Tall enough to hold the whole section once it is scrolled into view.
  test.use({ viewport: { width: 1280, height: 1900 } });

  test('shows the pictures with their names', async ({ page, appUrl }) => {
    await page.goto(new URL('/styleguide', appUrl).href);
    const pictures = page.getByTestId('family-pictures');
    await pictures.scrollIntoViewIfNeeded({ timeout: 20000 });
    await settled(pictures);
    for (const name of [
      'ill-tut-01',
      'ill-tut-14-CN',
      'refillStep4',
      'meetDevice',
      'battery half',
    ]) {
      await expect(page.getByTestId(`styleguide-picture-${name}`)).toContainText(name);
    }
    await pictures.screenshot({ path: resolve(PICTURE_SHOTS, 'styleguide-pictures-1280.png') });
  });
});
