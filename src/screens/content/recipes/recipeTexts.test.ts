/*
 * Checks the text functions of the recipe browser and the category groups against tables of inputs
 * and expected results. The functions are called directly, without rendering a screen or setting
 * up a store. Most of the rows sit on edges: absent data, zero, and the values where a rule
 * switches.
 */
import { MAIN_SCREEN_DATA } from './mainScreenData';
import {
  durationText,
  gridItems,
  ingredientLine,
  isLastPage,
  likeCountText,
  nutritionCells,
  PLACEHOLDER,
  ratingText,
  starFill,
  stepPriority,
  utensilsText,
} from './recipeTexts';

/**
 * Written out rather than taken from the module, so a change in the number of placeholders fails
 * the test.
 */
const FOUR = [PLACEHOLDER, PLACEHOLDER, PLACEHOLDER, PLACEHOLDER];

describe('the grid items', () => {
  // Placeholders go away only when the end is reached and nothing is loading. The third row has
  // reached the end but is still fetching, so it keeps its four.
  it.each([
    ['no map', undefined, false, false, FOUR],
    ['a map, more to come', { a: {}, b: {} }, false, false, ['a', 'b', ...FOUR]],
    ['a map, loading its last page', { a: {} }, true, true, ['a', ...FOUR]],
    ['a map at its end', { a: {}, b: {} }, false, true, ['a', 'b']],
    ['an empty map at its end', {}, false, true, []],
  ])('%s', (_, recipes, isFetching, atEnd, expected) => {
    expect(gridItems(recipes, isFetching, atEnd)).toEqual(expected);
  });
});

describe('the last page', () => {
  // The rule is plain equality of page and pages. A reply without pagination compares undefined
  // with undefined and counts as last, while page 2 without a page count does not.
  it.each([
    [{ meta: { pagination: { page: 3, pages: 3 } } }, true],
    [{ meta: { pagination: { page: 1, pages: 3 } } }, false],
    [{ data: [] }, true],
    [{ meta: {} }, true],
    [{ meta: { pagination: { page: 2 } } }, false],
  ])('%j: %s', (reply, last) => {
    expect(isLastPage(reply)).toBe(last);
  });
});

describe('texts of a recipe', () => {
  // 1000 is the last count shown in full. 1050 becomes 10.5 hundreds, rounds to 11 and reads 1.1k;
  // 1001 rounds to 10 hundreds and reads 1k, without a ".0".
  it.each([
    [1000, '1000'],
    [1001, '1k'],
    [1050, '1.1k'],
    [1234, '1.2k'],
    [2000, '2k'],
    [0, '0'],
    [undefined, undefined],
  ])('like count %s shows %s', (count, shown) => {
    expect(likeCountText(count)).toBe(shown);
  });

  it.each([
    [0, '0 rating'],
    [1, '1 rating'],
    [12, '12 ratings'],
  ])('%i ratings read %s', (count, shown) => {
    expect(ratingText(count)).toBe(shown);
  });

  // For 2.5 the whole part is 2: stars 0 and 1 are full, star 2 gets the remaining 0.5 and the
  // rest stay empty. For 5 no index equals the whole part, so all five are full.
  it.each([
    // Five times the recipe's rating: 0.5 is 2.5 stars, 0.7 is 3.5, 1 is five.
    [2.5, [1, 1, 0.5, 0, 0]],
    [3.5, [1, 1, 1, 0.5, 0]],
    [5, [1, 1, 1, 1, 1]],
    [0, [0, 0, 0, 0, 0]],
  ])('stars for %s', (rating, fills) => {
    expect([0, 1, 2, 3, 4].map((index) => starFill(index, rating))).toEqual(fills);
  });

  // Leaving out the unit gives no unit record at all, while an empty string gives a record with an
  // empty name; both must add nothing to the line.
  const ingredient = (name: string, amount?: number, unit?: string) => ({
    name: { rendered: name },
    measurement: {
      metric: { amount, unit: unit === undefined ? undefined : { name: { rendered: unit } } },
    },
  });
  // One third is rounded to 0.33. An amount of 0 counts as absent and takes its unit with it, so
  // salt stands alone.
  it.each([
    [ingredient('flour', 1 / 3, 'cup'), '0.33 cup flour'],
    [ingredient('eggs', 2), '2 eggs'],
    [ingredient('salt', 0, 'g'), 'salt'],
    [ingredient('pepper'), 'pepper'],
    [{ name: { rendered: 'water' } }, 'water'],
    [ingredient('tomatoes', 4, ''), '4 tomatoes'],
  ])('ingredient %#: %s', (item, line) => {
    expect(ingredientLine(item)).toBe(line);
  });

  it('joins the utensils that have a name', () => {
    const utensil = (rendered?: string) => ({ name: { rendered } });
    expect(utensilsText([utensil('pot'), utensil(), utensil('wok')])).toBe('pot, wok');
    expect(utensilsText([])).toBe('');
  });

  // Zero calories show a dash like a missing value. The gram cells keep their unit behind the
  // dash; the calorie cell has none.
  it.each([
    [{ calories: 250, protein: 12 }, ['250', '12 g', '- g', '- g']],
    [{ calories: 0, fat: 9, carbohydrate: 30 }, ['-', '- g', '9 g', '30 g']],
    [undefined, ['-', '- g', '- g', '- g']],
  ])('nutrition %j', (nutrition, values) => {
    const cells = nutritionCells(nutrition);
    expect(cells.map((cell) => cell.label)).toEqual(['Cal', 'Protein', 'Fat', 'Carb']);
    expect(cells.map((cell) => cell.value)).toEqual(values);
  });

  it.each([
    [35, '35min.'],
    [null, 'min.'],
  ])('total time %s reads %s', (total, shown) => {
    expect(durationText(total)).toBe(shown);
  });

  it('loads step pictures by falling priority', () => {
    expect([0, 1, 2, 3, 4, 5].map(stepPriority)).toEqual([
      'high',
      'high',
      'normal',
      'normal',
      'low',
      'low',
    ]);
  });
});

describe('the category groups', () => {
  it('hold five groups of known categories, by priority', () => {
    expect(
      MAIN_SCREEN_DATA.map((group) => [group.categories.map((c) => c.tag), group.priority]),
    ).toEqual([
      [['bread', 'snack', 'starter', 'salad'], 'high'],
      [['cocktail', 'coffee'], 'normal'],
      [['vegan', 'vegetarian', 'gluten-free', 'lactose-free', 'low-carb', 'superfood'], 'normal'],
      [['spring', 'summer', 'autumn', 'winter'], 'low'],
      [['asian', 'american', 'european', 'african'], 'low'],
    ]);
    // A header that still starts with the key's prefix was not replaced by a text.
    for (const group of MAIN_SCREEN_DATA) expect(group.header).not.toMatch(/^kitchenStories\./);
  });
});
