// What the browser tests that measure screens share: the two phone sizes and the three languages
// they are looked at in, boxes as laid out and how two of them lie, and screenshots named by the
// window's size.
import { resolve } from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';

import { chineseStrings, englishStrings, germanStrings } from '@/locales';

/** A small and a large phone. */
export const SIZES = [
  { width: 360, height: 740 },
  { width: 414, height: 896 },
] as const;

export const LANGUAGES = [
  { tag: 'en', locale: 'en-US', table: englishStrings },
  { tag: 'de', locale: 'de-DE', table: germanStrings },
  { tag: 'zh', locale: 'zh-CN', table: chineseStrings },
] as const;

export type LanguageTag = (typeof LANGUAGES)[number]['tag'];

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The element's box as laid out; the test fails when it has none. */
export async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  expect(found, 'a laid-out box').not.toBeNull();
  return found as Box;
}

/** Within half a point: borders land on fractions of a point. */
export const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/** Side by side or one above the other, touching at most by half a point. */
export const apart = (a: Box, b: Box) =>
  a.x + a.width <= b.x + 0.5 ||
  b.x + b.width <= a.x + 0.5 ||
  a.y + a.height <= b.y + 0.5 ||
  b.y + b.height <= a.y + 0.5;

/** Where the pictures' screenshots go, for a person to look at. */
export const PICTURE_SHOTS = resolve(__dirname, 'artifacts', 'pictures');

/** A screenshot of the page as `name`, with the window's size: "name-360x740.png". */
export function sizedShot(page: Page, name: string, folder = PICTURE_SHOTS): Promise<Buffer> {
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  return page.screenshot({ path: resolve(folder, `${name}-${width}x${height}.png`) });
}
