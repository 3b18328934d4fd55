/*
 * Checks how a provider recipe becomes the app's record, and what is then read from such records:
 * total duration, biggest image, and the dosing mode its utensils suggest. Category lookups by tag
 * are covered too. The functions are called directly on literal records, with no store or network
 * between. The category and mode tables are built when their modules load, from localized texts,
 * so the expected labels, tags and utensil names depend on the run's language.
 */
import { getCategoryFromTag, getCategoryLabelFromTag, RECIPE_CATEGORIES } from './categories';
import {
  formatImage,
  formatRecipe,
  getBiggestImageFromRecipe,
  getRecipeTotalDuration,
} from './format';
import { getRecommendedModeFromRecipe, MODE_RECOMMENDATIONS } from './recommendations';
import type { AppRecipe, ProviderRecipe, ProviderUtensil } from './types';

/**
 * Exactly one folder stands before the file name, because formatImage reads the name from the
 * fifth "/"-separated part of the address.
 */
const PHOTO = 'https://img.example.com/recipes/photo.jpg';
/**
 * The last four characters, ".jpg", are cut off PHOTO to get the folder, and the bare name is
 * repeated inside it.
 */
const SIZED = 'https://img.example.com/recipes/photo/photo-small-original-';

describe('formatImage', () => {
  // The ratio is rounded up before a size is chosen, so 1.5 counts as 2 and gives 200. Ratio 1
  // needs no big copy, and anything above 4 stays at 400.
  it.each([
    [0, undefined],
    [1, undefined],
    [1.5, `${SIZED}200.jpg`],
    [2, `${SIZED}200.jpg`],
    [3, `${SIZED}300.jpg`],
    [4, `${SIZED}400.jpg`],
    [5, `${SIZED}400.jpg`],
  ])('at pixel ratio %p gives the big copy %p', (ratio, big) => {
    const image = formatImage({ url: PHOTO, width: 800 }, ratio);
    // The width shows that the image's other members survive and only `url` is replaced.
    expect(image).toEqual({ width: 800, url: { small: `${SIZED}100.jpg`, ...(big && { big }) } });
  });

  it.each([null, undefined, {}])('gives null for %p', (image) => {
    expect(formatImage(image, 2)).toBeNull();
  });
});

describe('formatRecipe', () => {
  // `image` has no address, and `sugar` and `unread` have no place in the app's record.
  const item: ProviderRecipe = {
    image: { url: undefined },
    cell_image: { url: PHOTO },
    detail_image: { url: 'https://img.example.com/recipes/detail.jpg' },
    difficulty: 'easy',
    duration: { preparation: 10, baking: 20, resting: 5 },
    id: 'r-1',
    ingredients: [{ list: [{ name: { rendered: 'Flour' } }] }, { list: [] }],
    nutrition: { calories: 300, carbohydrate: 40, fat: 10, protein: 8, sugar: 3 },
    steps: [{ text: 'Mix', image: { url: 'https://img.example.com/s.jpg' } }, { text: 'Bake' }],
    title: 'Bread',
    slug: 'bread',
    utensils: [{ name: { one: 'oven' } }],
    user_reactions: { comments_count: 2, rating_count: 4, rating: 0.9, like_count: 7 },
    chefs_note: 'Warm is best',
    unread: true,
  };

  // `cell_image` wins because it comes before `detail_image` among the pictures that have an
  // address. Of the ingredient groups only the first one's list is kept.
  it("builds the app's record, taking the first image with an address", () => {
    const recipe = formatRecipe(item, 3);
    expect(recipe).toEqual({
      difficulty: 'easy',
      durations: { preparation: 10, baking: 20, resting: 5 },
      id: 'r-1',
      image: { url: { small: `${SIZED}100.jpg`, big: `${SIZED}300.jpg` } },
      ingredients: [{ name: { rendered: 'Flour' } }],
      nutrition: { calories: 300, carbohydrate: 40, fat: 10, protein: 8 },
      steps: [{ text: 'Mix', image: { url: 'https://img.example.com/s.jpg' } }, { text: 'Bake' }],
      title: 'Bread',
      slug: 'bread',
      utensils: [{ name: { one: 'oven' } }],
      reactions: { commentCount: 2, ratingCount: 4, rating: 0.9, likeCount: 7 },
      description: 'Warm is best',
    });
    // toEqual ignores key order and members that are undefined, so the keys are compared
    // separately.
    expect(Object.keys(recipe ?? {})).toEqual([
      'difficulty',
      'durations',
      'id',
      'image',
      'ingredients',
      'nutrition',
      'steps',
      'title',
      'slug',
      'utensils',
      'reactions',
      'description',
    ]);
  });

  it('leaves the parts the provider did not give absent', () => {
    // `nutrition` and `reactions` stay as empty records: only undefined members are removed, and
    // these two are built even when the provider sends neither.
    const recipe = formatRecipe({ slug: 'plain', title: 'Plain' }, 2);
    expect(recipe).toEqual({ slug: 'plain', title: 'Plain', nutrition: {}, reactions: {} });
    expect(getBiggestImageFromRecipe(recipe)).toBeUndefined();
  });

  it('gives null for nothing', () => {
    expect(formatRecipe(undefined, 2)).toBeNull();
  });
});

describe('durations and images', () => {
  const withDurations = (durations: AppRecipe['durations']): AppRecipe => ({
    durations,
    nutrition: {},
    reactions: {},
  });

  // All three parts must be finite numbers: 20 + 10 + 5 gives 35, while a missing part gives null
  // rather than a partial 30. The text '5' is refused, as adding it would join texts into "305".
  it.each([
    [{ preparation: 10, baking: 20, resting: 5 }, 35],
    [{ preparation: 10, baking: 20 }, null],
    [{ preparation: 10, baking: 20, resting: '5' }, null],
    [undefined, null],
  ])('the total of %j is %p', (durations, total) => {
    expect(getRecipeTotalDuration(withDurations(durations as AppRecipe['durations']))).toBe(total);
  });

  it.each([
    [{ small: 's', big: 'b' }, 'b'],
    [{ small: 's' }, 's'],
  ])('the biggest image of %j is %p', (url, address) => {
    expect(getBiggestImageFromRecipe({ image: { url }, nutrition: {}, reactions: {} })).toBe(
      address,
    );
  });
});

describe('categories', () => {
  // The 32 suffixed categories come first and ALL is added after the loop, hence 33.
  it('holds 33 categories, the last one for every recipe without a tag', () => {
    const keys = Object.keys(RECIPE_CATEGORIES);
    expect(keys).toHaveLength(33);
    expect(keys[0]).toBe('STARTER');
    expect(RECIPE_CATEGORIES.ALL).toEqual({ label: 'All recipes', tag: '' });
    // The tag comes from the localized text and not from the key's suffix, which is written
    // `gluten_free`.
    expect(RECIPE_CATEGORIES.GLUTEN_FREE.tag).toBe('gluten-free');
  });

  // An empty tag finds ALL, whose own tag is empty. Matching is exact, so the capital in 'Starter'
  // finds nothing.
  it.each([
    ['', RECIPE_CATEGORIES.ALL],
    ['gluten-free', RECIPE_CATEGORIES.GLUTEN_FREE],
    ['no-such-tag', ''],
    ['Starter', ''],
  ])('the category of %p', (tag, category) => {
    expect(getCategoryFromTag(tag)).toEqual(category);
    expect(getCategoryLabelFromTag(tag)).toBe(typeof category === 'string' ? '' : category.label);
  });
});

describe('mode recommendation', () => {
  const recipeWith = (utensils?: ProviderUtensil[]): AppRecipe => ({
    utensils,
    nutrition: {},
    reactions: {},
  });
  const named = (name: ProviderUtensil['name']): ProviderUtensil => ({ name });

  it('has six rows of lower-case utensil names', () => {
    expect(Object.keys(MODE_RECOMMENDATIONS)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(MODE_RECOMMENDATIONS[2].utensils).toContain('cast iron pan');
  });

  // The recipe's utensil order decides before the row order does: a pot ahead of a wok gives
  // 'pots', though the wok's row stands earlier in the table. Names are compared whole, after
  // lower-casing, so 'pan' matches only the entry 'pan' and not 'frying pan'.
  it.each([
    ['no utensils', undefined, 'normal'],
    ['no matching utensil', [named({ one: 'spoon' })], 'normal'],
    ['a capitalised pot', [named({ one: 'Pot' })], 'pots'],
    ['a wok first', [named({ rendered: 'wok' }), named({ one: 'pot' })], 'antiGrease'],
    ['a pot before a wok', [named({ one: 'pot' }), named({ one: 'wok' })], 'pots'],
    ['name.one over name.rendered', [named({ one: 'steamer', rendered: 'wok' })], 'pots'],
    ['name.many when one is empty', [named({ one: '', many: 'ramekin' })], 'driedIn'],
    ['a utensil without a name skipped', [{}, named({ one: 'braiser' })], 'stainlessSteel'],
    ['a pan', [named({ one: 'pan' })], 'cookedIn'],
  ])('recommends for %s', (_name, utensils, mode) => {
    expect(getRecommendedModeFromRecipe(recipeWith(utensils))).toBe(mode);
  });
});
