// What the recipe browser shows of a recipe, as plain functions.
import type { AppRecipe, RecipePage } from '@/core/recipes';
import { isRecord } from '@/shared/utils/guards';

/** A grid item that stands for a recipe still to come. */
export const PLACEHOLDER = 'mock';
const PLACEHOLDERS = [PLACEHOLDER, PLACEHOLDER, PLACEHOLDER, PLACEHOLDER];

/** The grid's items: the slugs, then four placeholders while more may come. */
export function gridItems(
  recipes: Readonly<Record<string, unknown>> | undefined,
  isFetching: boolean,
  hasReachedTheEnd: boolean,
): string[] {
  if (!recipes) return [...PLACEHOLDERS];
  const slugs = Object.keys(recipes);
  return !isFetching && hasReachedTheEnd ? slugs : [...slugs, ...PLACEHOLDERS];
}

/** Whether a page is the category's last: its page number equals its page count (or both absent). */
export function isLastPage(reply: RecipePage | null | undefined): boolean {
  const pagination = reply?.meta?.pagination;
  return pagination?.page === pagination?.pages;
}

/** A like count: over 1000 in thousands with one decimal and "k"; up to 1000 as it is. */
export function likeCountText(count: number | undefined): string | undefined {
  if (typeof count !== 'number' || !Number.isFinite(count)) return undefined;
  if (count <= 1000) return String(count);
  return `${Math.round(count / 100) / 10}k`;
}

/** The count of ratings and its word: "0 rating", "1 rating", "12 ratings". */
export const ratingText = (count: number): string => `${count} rating${count > 1 ? 's' : ''}`;

/** How much of star `index` (0 to 4) is filled for a rating of 0 to 5: 1, 0 or a part. */
export function starFill(index: number, rating: number): number {
  const whole = Math.floor(rating);
  if (whole === index) return rating - index;
  return index < whole ? 1 : 0;
}

const textAt = (record: unknown, path: readonly string[]): unknown =>
  path.reduce<unknown>((value, key) => (isRecord(value) ? value[key] : undefined), record);

/** An ingredient's line: amount (two decimals), unit and name; the name alone without an amount. */
export function ingredientLine(ingredient: unknown): string {
  const name = textAt(ingredient, ['name', 'rendered']);
  const amount = textAt(ingredient, ['measurement', 'metric', 'amount']);
  const unit = textAt(ingredient, ['measurement', 'metric', 'unit', 'name', 'rendered']);
  const nameText = typeof name === 'string' ? name : '';
  const rounded = typeof amount === 'number' ? Math.round(amount * 100) / 100 : undefined;
  if (!rounded) return nameText;
  const unitText = typeof unit === 'string' && unit !== '' ? ` ${unit}` : '';
  return `${rounded}${unitText} ${nameText}`;
}

/** The utensils' names, joined by ", "; a utensil without a name adds nothing. */
export function utensilsText(utensils: readonly unknown[]): string {
  return utensils
    .map((utensil) => textAt(utensil, ['name', 'rendered']))
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .join(', ');
}

export interface NutritionCell {
  label: string;
  value: string;
}

const NUTRITION_CELLS = [
  { label: 'Cal', field: 'calories', unit: '' },
  { label: 'Protein', field: 'protein', unit: 'g' },
  { label: 'Fat', field: 'fat', unit: 'g' },
  { label: 'Carb', field: 'carbohydrate', unit: 'g' },
] as const;

/** The four cells of the nutrition row: value and unit; an absent or zero value shows "-". */
export function nutritionCells(nutrition: AppRecipe['nutrition'] | undefined): NutritionCell[] {
  return NUTRITION_CELLS.map(({ label, field, unit }) => {
    const value = nutrition?.[field];
    const missing = value === undefined || value === null || value === 0 || value === '';
    const shown = missing ? '-' : String(value);
    return { label, value: unit ? `${shown} ${unit}` : shown };
  });
}

export type StepPriority = 'high' | 'normal' | 'low';

/** Step pictures load by falling priority: the first two high, the next two normal. */
export const stepPriority = (index: number): StepPriority =>
  index < 2 ? 'high' : index < 4 ? 'normal' : 'low';

/** The card's duration text: the total minutes directly followed by "min.". */
export const durationText = (total: number | null): string =>
  total === null ? 'min.' : `${total}min.`;
