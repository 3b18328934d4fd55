import AxeBuilder from '@axe-core/playwright';
// A person's walk through the preview in English, German and Chinese: the seeded doser looks
// healthy, their own mode change shows in Activities, the brand's pages load in the run's
// language, and the screens name their controls in that language.
import type { Locator, Page } from '@playwright/test';

import { englishStrings, germanStrings } from '@/locales';
import { historyRecords, unreadMessages } from '@peers/preview/messageSeeds';

import {
  accessibilityViolations,
  expect,
  openApp,
  openHome,
  type PreviewControl,
  settled,
  test,
  toAccountEntry,
  whenLive,
} from '../fixtures';
import { LANGUAGES } from '../layout';

const SHOTS = 'e2e/artifacts/screenshots';
const WAIT = { timeout: 20000 };
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const APP_FLAGS = { app: { isFirstDisplayOfDashboard: false, acceptedTermsOfServiceVersion: 1 } };
const LIT_BAR = '#004494';
// The tab bar's labels are the product's own colours, and its Home tab carries the unread badge
// in its name (see the shell's checks).
const AXE_EXEMPT = {
  contrastExempt: ['[data-testid="tab-bar"] [role="tab"] [dir="auto"]'],
  nameExempt: ['[data-testid="tab-Home"]'],
};

const VERSION_LINE = '[data-testid="profile-version"]';

const PLACEHOLDER = /\{\{\w+\}\}/gu;

/** Every text of a string table. */
function textsOf(table: object): string[] {
  return Object.values(table).flatMap((value) =>
    typeof value === 'string' ? [value] : typeof value === 'object' ? textsOf(value) : [],
  );
}

/** The accessible names the page gives its controls and pictures. */
const accessibleNames = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[aria-label]')]
      .filter((element) => (element as HTMLElement).offsetParent !== null)
      .map((element) => element.getAttribute('aria-label') ?? ''),
  );

/**
 * What is left of a name once every text of the table (placeholders standing for anything) is
 * taken out: a name made of the table's texts leaves no word behind.
 */
function outsideTheTable(name: string, table: object, known: string[]): string {
  // A question may stand as a row's label without its question mark.
  const texts = textsOf(table).flatMap((text) => [text, text.replace(/\?$/u, '')]);
  const patterns = [...texts, ...known]
    .filter((text) => text.replace(PLACEHOLDER, '').trim().length > 1)
    .sort((a, b) => b.length - a.length)
    .map((text) =>
      text
        .split(PLACEHOLDER)
        .map((part) => part.replace(/[.*+?^${}()|[\]\\]/gu, '\\$&'))
        .join('.*?'),
    );
  let rest = name;
  for (const pattern of patterns) rest = rest.replace(new RegExp(pattern, 'gu'), ' ');
  return rest.replace(/[\d\s:,.()\-–/%"'!?+]+/gu, '');
}

/** A button's drawn box (the wrapper's first view) and its label, as laid out. */
async function drawnButton(button: Locator) {
  const box = await button.locator(':scope > div').first().boundingBox();
  const label = await button.locator('[dir="auto"]').first().boundingBox();
  if (!box || !label) throw new Error('the button is not laid out');
  return { box, label };
}

/**
 * The English walks' axe checks, on the German screens: Home and Profile against WCAG 2.1 AA
 * (the tab bar's and the version line's own colours left out of the contrast check), Activities
 * for critical faults, as its cards move while they settle.
 */
async function germanViolations(page: Page, screen: string): Promise<string[]> {
  if (screen === 'activities-list') {
    const { violations } = await new AxeBuilder({ page }).analyze();
    return violations.filter((v) => v.impact === 'critical').map((v) => `${v.id}: ${v.help}`);
  }
  const exempt =
    screen === 'profile-screen'
      ? { ...AXE_EXEMPT, contrastExempt: [...AXE_EXEMPT.contrastExempt, VERSION_LINE] }
      : AXE_EXEMPT;
  return accessibilityViolations(page, exempt);
}

/** What the doser reports before each test: the regular mode "normal", idle. */
async function restoreDoser(control: PreviewControl) {
  await control.post('/doser/info', {
    dosing_mode_reporting_name: b64('normal'),
    wash_cycle_status: 'ready',
  });
}

test.beforeEach(async ({ control }) => restoreDoser(control));
test.afterEach(async ({ control }) => {
  await restoreDoser(control);
  await control.post('/doser/forget-requests', {});
});

test('the seeded doser shows a full battery and every Wi-Fi bar', async ({
  page,
  context,
  appUrl,
  preview,
}) => {
  await openHome({ page, context, appUrl, preview }, 'demo', APP_FLAGS);
  for (const bar of [0, 1, 2]) {
    await expect(page.getByTestId(`wifi-bar-${bar}`)).toHaveAttribute('fill', LIT_BAR, WAIT);
  }
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('profile-device-card')).toContainText(
    englishStrings.general.full,
    WAIT,
  );
  // The version line names the version and the build.
  await expect(page.getByTestId('profile-version')).toHaveText(
    new RegExp(`^${englishStrings.general.appVersion} \\d+\\.\\d+\\.\\d+ \\(\\d+\\)$`, 'u'),
  );
});

test("the user's mode change is the newest entry of Activities", async ({
  page,
  context,
  appUrl,
  preview,
}) => {
  await openHome({ page, context, appUrl, preview }, 'demo', APP_FLAGS);
  const eco = englishStrings.modes.mode8_title;
  await page.getByTestId('mode-card-regular-8').click();
  const sheet = page.getByTestId('dialog-ModeModal');
  await sheet.getByText(englishStrings.general.setAsStandard).click();
  await expect(sheet).toBeHidden(WAIT);
  await expect(page.getByTestId('mode-info')).toContainText(eco, WAIT);
  await page.getByTestId('tab-Activities').click();
  const newest = page.locator('[data-testid="activities-list"] [data-testid^="activity-event-"]');
  await expect(newest.first()).toContainText(englishStrings.activity.mode_change_title, WAIT);
  await expect(newest.first()).toContainText(`"${eco}"`);
});

test.describe('a German browser', () => {
  test.use({ locale: 'de-DE' });

  test('shows the German tips page and recipes page', async ({
    page,
    context,
    appUrl,
    preview,
  }) => {
    await openHome({ page, context, appUrl, preview }, 'demo', APP_FLAGS);
    await page.getByTestId('tab-Tips').click();
    const tips = page.frameLocator('[data-testid="tips-screen-page"]');
    await expect(tips.getByRole('heading', { level: 1 })).toHaveText('Tipps und Tricks', WAIT);
    await page.getByTestId('tab-Recipes').click();
    const recipes = page.frameLocator('[data-testid="recipes-screen-page"]');
    await expect(recipes.getByRole('heading', { level: 1 })).toHaveText('Rezepte', WAIT);
  });

  test('names every control of Home, Activities and Profile in German', async ({
    page,
    context,
    appUrl,
    preview,
  }) => {
    // Names from outside the tables: the seeded doser's and user's, the brand's, and the texts
    // of the backend's messages in German.
    const messages = [...unreadMessages(''), ...historyRecords(12)].map(
      (record) => (record.localized as { de?: object } | undefined)?.de ?? {},
    );
    const known = [
      String(preview.doser.device.device_name),
      'Demo',
      'Brivo Veduz',
      // The device card's reorder states, untranslated words of the product.
      'Active',
      'Paused',
      'OFF',
      ...messages.flatMap(textsOf),
    ];
    await openHome({ page, context, appUrl, preview }, 'demo', APP_FLAGS);
    const screens = [
      ['tab-Home', 'dashboard'],
      ['tab-Activities', 'activities-list'],
      ['tab-Profile', 'profile-screen'],
    ] as const;
    for (const [tab, screen] of screens) {
      await page.getByTestId(tab).click();
      await page.getByTestId(screen).waitFor(WAIT);
      await settled(page.getByTestId(screen));
      const names = await accessibleNames(page);
      const english = names.filter((name) => outsideTheTable(name, germanStrings, known) !== '');
      expect(english, `names outside the German table on ${screen}`).toEqual([]);
      expect(await germanViolations(page, screen), screen).toEqual([]);
    }
  });
});

for (const { tag, locale } of LANGUAGES) {
  test.describe(`mode tiles in ${tag}`, () => {
    test.use({ locale });

    test('show their whole description in its two lines', async ({
      page,
      context,
      appUrl,
      preview,
    }) => {
      await openHome({ page, context, appUrl, preview }, 'demo', APP_FLAGS);
      const descriptions = page.getByTestId('mode-card-description');
      await descriptions.first().waitFor({ state: 'attached', ...WAIT });
      const cut = await descriptions.evaluateAll((texts) =>
        texts
          .filter((text) => text.scrollHeight > text.clientHeight + 1)
          .map((text) => text.textContent),
      );
      expect(cut, 'descriptions cut short').toEqual([]);
      await page.getByTestId('mode-card-regular-6').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${SHOTS}/walk-mode-tiles-${tag}.png` });
    });
  });
}

test.describe('an Activities card', () => {
  test.use({ locale: 'de-DE' });

  test('keeps its title clear of the close button', async ({ page, context, appUrl, preview }) => {
    await openHome({ page, context, appUrl, preview }, 'demo', APP_FLAGS);
    await page.getByTestId('tab-Activities').click();
    // The seeded history holds a card of every kind among its first twelve.
    const cards = page.locator('[data-testid^="activity-history-"]');
    await cards.first().waitFor(WAIT);
    let measured = 0;
    for (let index = 0; index < 12; index += 1) {
      const card = cards.nth(index);
      await card.scrollIntoViewIfNeeded();
      const title = card.getByTestId('activity-title');
      if ((await title.count()) === 0) continue;
      const [t, c] = [
        await title.boundingBox(),
        await card.getByTestId('activity-close').boundingBox(),
      ];
      const overlap = t!.x + t!.width > c!.x && t!.y < c!.y + c!.height;
      expect(overlap, `the title of card ${index} under its close button`).toBe(false);
      measured += 1;
    }
    expect(measured).toBeGreaterThan(5);
  });
});

for (const { tag, locale } of LANGUAGES) {
  test.describe(`screens in ${tag}`, () => {
    test.use({ locale });

    test('Home, Activities, Profile and Tips', async ({ page, context, appUrl, preview }) => {
      await openHome({ page, context, appUrl, preview }, 'demo', APP_FLAGS);
      await page.screenshot({ path: `${SHOTS}/walk-home-${tag}.png` });
      for (const [tab, screen, name] of [
        ['tab-Activities', 'activities-list', 'activities'],
        ['tab-Profile', 'profile-screen', 'profile'],
      ] as const) {
        await page.getByTestId(tab).click();
        await page.getByTestId(screen).waitFor(WAIT);
        await settled(page.getByTestId(screen));
        await page.screenshot({ path: `${SHOTS}/walk-${name}-${tag}.png` });
      }
      await page.getByTestId('profile-version').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${SHOTS}/walk-profile-end-${tag}.png` });
      await page.getByTestId('tab-Tips').click();
      const tips = page.frameLocator('[data-testid="tips-screen-page"]');
      await tips.getByRole('heading', { level: 1 }).waitFor(WAIT);
      await page.screenshot({ path: `${SHOTS}/walk-tips-${tag}.png` });
    });

    test('the welcome layer', async ({ page, appUrl }) => {
      await openApp(page, appUrl);
      const first = page.getByTestId('HaveDeviceScreen.haveADevice');
      await whenLive(first, 30000);
      const second = page.getByTestId('HaveDeviceScreen.dontHaveADevice');
      // The drawn box of each button and its label: equal heights, labels centred in them.
      const [a, b] = await Promise.all([drawnButton(first), drawnButton(second)]);
      expect(b.box.height).toBe(a.box.height);
      for (const { box, label } of [a, b]) {
        const off = label.y + label.height / 2 - (box.y + box.height / 2);
        expect(Math.abs(off), 'label off the centre').toBeLessThanOrEqual(2);
      }
      await page.screenshot({ path: `${SHOTS}/walk-welcome-${tag}.png` });
      expect(await accessibilityViolations(page)).toEqual([]);
      await toAccountEntry(page, appUrl, true);
      await page.screenshot({ path: `${SHOTS}/walk-account-${tag}.png` });
    });

    test("the chat's top button has no box behind it", async ({
      page,
      context,
      appUrl,
      preview,
    }) => {
      await openHome({ page, context, appUrl, preview }, 'newcomer');
      await page.getByTestId('pair-device').click();
      const skip = page.getByTestId('OnboardingContainer.skip');
      await expect(skip).toBeVisible(WAIT);
      const wrapper = await skip.evaluate((element) => {
        const style = getComputedStyle(element);
        return { shadow: style.boxShadow, background: style.backgroundColor };
      });
      expect(wrapper).toEqual({ shadow: 'none', background: 'rgba(0, 0, 0, 0)' });
      await settled(skip);
      await page.screenshot({ path: `${SHOTS}/walk-chat-top-${tag}.png` });
    });
  });
}
