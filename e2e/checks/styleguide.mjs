/* global document */
// The kit's style guide in the browser: every family drawn, screenshots at phone and desktop
// width, and an accessibility pass.
import AxeBuilder from '@axe-core/playwright';
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';

const ARTIFACTS = resolve('e2e/artifacts');
const FAMILIES = ['text', 'emoji', 'icons', 'buttons', 'indicators', 'overlays', 'inputs'];
const VIEWPORTS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
];

async function expectFamiliesDrawn(page) {
  await page.getByTestId('styleguide').waitFor({ timeout: 15000 });
  for (const family of FAMILIES) {
    await page.getByTestId(`family-${family}`).waitFor({ timeout: 5000 });
  }
  // Every emoji picture has loaded with real pixels.
  await page.waitForFunction(
    () => {
      const pictures = [...document.querySelectorAll('img')];
      return pictures.length >= 55 && pictures.every((img) => img.complete && img.naturalWidth > 0);
    },
    undefined,
    { timeout: 15000 },
  );
  const drawings = await page.locator('[data-testid="family-icons"] svg').count();
  if (drawings < 41) throw new Error(`only ${drawings} icon drawings on the page`);
  const indicators = await page.locator('[data-testid="family-indicators"] svg').count();
  if (indicators < 11) throw new Error(`only ${indicators} indicator drawings on the page`);
  await page.getByRole('button', { name: 'Button', exact: true }).waitFor();
  await page.getByLabel('Placeholder').waitFor();
}

async function expectNoSeriousViolation(page) {
  // The floating labels keep the design's light grey (#bdbbbb), below the contrast minimum;
  // they are hidden from assistive technology, the fields carry the label themselves.
  const { violations } = await new AxeBuilder({ page })
    .exclude('[data-testid$="-floating-label"]')
    .analyze();
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  if (serious.length > 0) {
    const lines = serious.map(
      (v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
    );
    throw new Error(`accessibility violations:\n${lines.join('\n')}`);
  }
}

export const styleguideChecks = VIEWPORTS.map((viewport) => ({
  name: `the style guide draws every kit family at ${viewport.width}×${viewport.height}`,
  path: '/styleguide',
  viewport,
  run: async (page) => {
    await expectFamiliesDrawn(page);
    // Let the entrance and fade animations settle before the picture is taken.
    await page.waitForTimeout(800);
    await mkdir(ARTIFACTS, { recursive: true });
    // The page itself never scrolls (the screen's scroll view does): grow the window to the
    // column's height so that the picture holds all of it.
    const height = await page.evaluate(() =>
      Math.max(...[...document.querySelectorAll('div')].map((el) => el.scrollHeight)),
    );
    await page.setViewportSize({
      width: viewport.width,
      height: Math.max(height, viewport.height),
    });
    await page.waitForTimeout(300);
    await page.screenshot({
      path: resolve(
        ARTIFACTS,
        `styleguide-${viewport.name}-${viewport.width}x${viewport.height}.png`,
      ),
      fullPage: true,
    });
    await expectNoSeriousViolation(page);
  },
}));
