// Home's device card as laid out in the browser: the band's mode info at the left with its emoji
// inside, clear of the waves' lower edge, the washes at the right and the band's picture inside the
// card; the locked mode tiles' shade and lock; Profile's pair button. In English, German and
// Chinese at two phone sizes, with screenshots in e2e/artifacts/pictures/ for a person to look at.
import type { Locator, Page } from '@playwright/test';

import {
  expect,
  openApp,
  openHome,
  type PreviewControl,
  settled,
  signInAs,
  test,
} from '../fixtures';
import { apart, type Box, box, inside, LANGUAGES, sizedShot, SIZES } from '../layout';

const WAIT = { timeout: 20000 };
/** The card's liquid area, from its top: the waves end there in a straight cut. */
const WAVE_AREA_HEIGHT = 200;
const APP_FLAGS = { app: { isFirstDisplayOfDashboard: false, acceptedTermsOfServiceVersion: 1 } };

/** The box of what a picture actually draws: its shapes, not its whole canvas. */
async function drawnBox(picture: Locator): Promise<Box> {
  return picture.evaluate((element) => {
    const boxes = [...element.querySelectorAll('path, rect, circle, ellipse, line, polygon')]
      .map((shape) => shape.getBoundingClientRect())
      .filter((rect) => rect.width > 0 || rect.height > 0);
    const left = Math.min(...boxes.map((rect) => rect.left));
    const top = Math.min(...boxes.map((rect) => rect.top));
    const right = Math.max(...boxes.map((rect) => rect.right));
    const bottom = Math.max(...boxes.map((rect) => rect.bottom));
    return { x: left, y: top, width: right - left, height: bottom - top };
  });
}

/** The card in view, clear of the floating help button, standing still. */
async function cardInView(page: Page) {
  const card = page.getByTestId('device-card');
  await card.scrollIntoViewIfNeeded();
  const viewport = page.viewportSize() ?? { width: 360, height: 740 };
  // A person's scroll brings it to the middle of the page, above the help button; the message
  // cards arriving over the page may push it down meanwhile, so it is looked at again.
  for (let turn = 0; turn < 3; turn += 1) {
    await settled(card);
    const { y, height } = await box(card);
    const off = y + height / 2 - viewport.height * 0.4;
    if (Math.abs(off) < viewport.height * 0.1) break;
    await page.mouse.move(viewport.width / 4, viewport.height * 0.75);
    await page.mouse.wheel(0, off);
  }
  await settled(card);
  return card;
}

async function expectCardLayout(page: Page) {
  const card = await box(page.getByTestId('device-card'));
  const band = await box(page.getByTestId('card-band'));
  const info = await box(page.getByTestId('mode-info'));
  const emoji = await box(page.getByTestId('mode-info-emoji'));
  const title = await box(page.getByTestId('mode-info-title'));
  const washes = await box(page.getByTestId('washes'));
  const picture = await box(page.getByTestId('picture-deviceBumpFull'));

  expect(inside(emoji, info), 'the emoji inside the mode info').toBe(true);
  expect(inside(info, band), 'the mode info inside the band').toBe(true);
  expect(inside(band, card), 'the band inside the card').toBe(true);
  expect(inside(picture, card), 'the band picture inside the card').toBe(true);
  // The liquid ends in a straight cut: the emoji lies wholly on one side of it.
  const edge = card.y + WAVE_AREA_HEIGHT;
  expect(
    emoji.y + emoji.height <= edge || emoji.y >= edge,
    'the emoji off the waves’ lower edge',
  ).toBe(true);
  expect(title.y, 'the title under the waves’ lower edge').toBeGreaterThanOrEqual(edge - 0.5);
  // The mode at the band's left, the washes at its right, side by side.
  expect(info.x - card.x).toBeLessThanOrEqual(16);
  expect(card.x + card.width - (washes.x + washes.width)).toBeLessThanOrEqual(16);
  expect(washes.x).toBeGreaterThanOrEqual(info.x + info.width - 0.5);
  expect(apart(title, washes), 'the title clear of the washes').toBe(true);
}

for (const size of SIZES) {
  for (const language of LANGUAGES) {
    test.describe(`${language.tag} at ${size.width}×${size.height}`, () => {
      test.use({ viewport: size, locale: language.locale });

      test('the device card holds its mode at the left, emoji inside, and its picture', async ({
        page,
        context,
        appUrl,
        preview,
      }) => {
        await openHome({ page, context, appUrl, preview }, 'demo', APP_FLAGS);
        await cardInView(page);
        await expect(page.getByTestId('picture-deviceBumpFull')).toBeVisible();
        await expectCardLayout(page);
        await sizedShot(page, `device-card-${language.tag}`);
      });

      test('a locked tile is shaded over its own box, its lock clear of its texts', async ({
        page,
        context,
        appUrl,
        preview,
      }) => {
        // Without a doser every tile is locked.
        await signInAs(context, preview, 'newcomer', APP_FLAGS);
        await openApp(page, appUrl);
        const tiles = page.locator(
          '[data-testid^="mode-card-regular-"], [data-testid^="mode-card-oneTime-"]',
        );
        await tiles.first().scrollIntoViewIfNeeded(WAIT);
        await settled(tiles.first());
        const count = await tiles.count();
        expect(count).toBeGreaterThan(4);
        for (let index = 0; index < count; index += 1) {
          const tile = tiles.nth(index);
          const own = await box(tile);
          const shade = await box(tile.getByTestId('mode-card-lock'));
          const lock = await box(tile.getByTestId('mode-card-lock-icon'));
          const title = await box(tile.getByTestId('mode-card-title'));
          const text = await box(tile.getByTestId('mode-card-description'));
          const name = (await tile.getByTestId('mode-card-title').textContent()) ?? '';
          for (const edge of ['x', 'y', 'width', 'height'] as const) {
            expect(Math.abs(shade[edge] - own[edge]), `${name}: the shade's ${edge}`).toBeLessThan(
              1,
            );
          }
          expect(inside(lock, own), `${name}: the lock inside its tile`).toBe(true);
          expect(apart(lock, title), `${name}: the lock clear of the title`).toBe(true);
          expect(apart(lock, text), `${name}: the lock clear of the description`).toBe(true);
        }
        await sizedShot(page, `mode-tiles-locked-${language.tag}`);
      });

      test('Profile’s pair button keeps its label whole on one line', async ({
        page,
        context,
        appUrl,
        preview,
      }) => {
        await signInAs(context, preview, 'newcomer', APP_FLAGS);
        await openApp(page, appUrl);
        await page.getByTestId('tab-Profile').click(WAIT);
        const button = page.getByTestId('profile-pair-device');
        await button.scrollIntoViewIfNeeded(WAIT);
        await settled(button);
        const label = button.locator('[dir="auto"]').first();
        const lineHeight = await label.evaluate((text) =>
          parseFloat(getComputedStyle(text).lineHeight),
        );
        const drawn = await box(button);
        const text = await box(label);
        expect(text.height, 'one line').toBeLessThan(lineHeight * 1.5);
        expect(inside(text, drawn), 'the label inside its button').toBe(true);
        await sizedShot(page, `profile-pair-${language.tag}`);
      });
    });
  }
}

/** What the doser reports of its refill, to put back after a test. */
async function reportedRefill(control: PreviewControl) {
  const { info } = await control.get<{ info: Record<string, unknown> }>('/doser');
  return { cartridge_remaining_microdosings: info.cartridge_remaining_microdosings };
}

for (const size of SIZES) {
  test.describe(`an empty cartridge at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size, locale: 'en-US' });

    test('shows its block over the band, the band picture and the washes, no mode', async ({
      page,
      context,
      appUrl,
      preview,
      control,
    }) => {
      const before = await reportedRefill(control);
      try {
        await openHome({ page, context, appUrl, preview }, 'demo', APP_FLAGS);
        await control.post('/doser/info', { cartridge_remaining_microdosings: '0' });
        await expect(page.getByTestId('empty-cartridge')).toBeVisible(WAIT);
        await expect(page.getByTestId('mode-info')).toHaveCount(0);
        const card = await cardInView(page);
        const own = await box(card);
        const band = page.getByTestId('picture-deviceBumpFull');
        const empty = page.getByTestId('picture-cartridgeEmpty');
        expect(inside(await box(band), own)).toBe(true);
        expect(inside(await box(empty), own)).toBe(true);
        // The block's title under the status row, and the two dosers one above the other.
        const title = page.getByTestId('empty-cartridge').getByText('Cartridge is empty');
        expect(apart(await box(title), await box(page.getByTestId('status-row')))).toBe(true);
        expect(apart(await drawnBox(band), await drawnBox(empty)), 'the two pictures apart').toBe(
          true,
        );
        await expect(page.getByTestId('washes-left')).toBeVisible();
        await sizedShot(page, 'device-card-empty-en');
      } finally {
        await control.post('/doser/info', before);
      }
    });
  });
}
