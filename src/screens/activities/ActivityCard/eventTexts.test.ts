/*
 * Checks the texts built from an event's meta and from a catalogue mode. Preference rows go from
 * the snake-case field through the real preference catalogue to the finished sentence; mode rows
 * start from a record of the real mode catalogue. The expected sentences are English, so the
 * localization has to resolve to English in the test run.
 */
import { modeCatalogue } from '@/core/modes';

import { modeChangeTexts, preferenceTexts, snakeToCamel } from './eventTexts';

/**
 * Searches both lists, as one-time modes are kept apart from the regular ones. A key in neither
 * gives undefined, which modeChangeTexts accepts, so a renamed key shows up as a missing `light`.
 */
const mode = (key: string) =>
  [...modeCatalogue.modes, ...modeCatalogue.oneTimeModes].find((m) => m.key === key);

describe('preference-change texts', () => {
  // Only the number 1 means enabled: the string '1' fails the strict comparison and reads as
  // disabled, for analytics and notifications alike.
  it.each([
    [
      { updatedField: 'analytics_enabled', updatedValueTo: 1 },
      'Analytics settings updated',
      'Successfully enabled sending app usage analytics',
    ],
    [
      { updatedField: 'analytics_enabled', updatedValueTo: '1' },
      'Analytics settings updated',
      'Successfully disabled sending app usage analytics',
    ],
    [
      { updatedField: 'push_news_promo', updatedValueTo: 0 },
      'Notifications settings updated',
      expect.stringMatching(/^Successfully disabled Push notification/u),
    ],
    [
      { updatedField: 'push_news_promo', updatedValueTo: '1' },
      'Notifications settings updated',
      expect.stringMatching(/^Successfully disabled/u),
    ],
    [
      { updatedField: 'push_news_promo', updatedValueTo: 1 },
      'Notifications settings updated',
      expect.stringMatching(/^Successfully enabled/u),
    ],
  ])('%o', (meta, title, bold) => {
    expect(preferenceTexts({ meta })).toMatchObject({ title, bold });
  });

  it('names the section title lower-cased as the category', () => {
    const texts = preferenceTexts({ meta: { updatedField: 'push_news_promo', updatedValueTo: 0 } });
    expect(texts.bold).toContain('for special offers');
  });

  // The field and the value are read independently. An unknown field leaves the params empty, so
  // the placeholders stay, while the value still picks the enabled or disabled sentence.
  it('an unknown or missing field keeps the placeholders and reads as switched off', () => {
    expect(preferenceTexts({}).bold).toBe('Successfully disabled {{type}}s for {{category}}');
    expect(preferenceTexts({ meta: { updatedField: 'nope', updatedValueTo: 1 } }).bold).toBe(
      'Successfully enabled {{type}}s for {{category}}',
    );
  });

  // The first piece keeps its case and each later one gets a capital: push, news, promo become
  // push, News, Promo.
  it.each([
    ['push_news_promo', 'pushNewsPromo'],
    ['analytics_enabled', 'analyticsEnabled'],
    ['', ''],
    ['inapp', 'inapp'],
  ])('%s is %s in camel case', (snake, camel) => {
    expect(snakeToCamel(snake)).toBe(camel);
  });
});

describe('mode-change texts', () => {
  it('a one-time mode says so, a regular one too, an unknown one shows the title alone', () => {
    expect(modeChangeTexts(mode('cookedIn')).light).toBe(
      "You have successfully changed your 'One-Time Special Mode'.",
    );
    expect(modeChangeTexts(mode('eco')).light).toBe(
      'You have successfully changed your regular mode.',
    );
    expect(modeChangeTexts(undefined)).toEqual({ title: 'Mode changed' });
  });
});
