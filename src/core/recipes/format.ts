import { isRecord } from '@/shared/utils/guards';

import type {
  AppRecipe,
  ProviderImage,
  ProviderRecipe,
  RecipeImage,
  RecipeReactions,
  RecipeStep,
} from './types';

/** A copy without the members whose value is undefined (absent stays absent). */
function compact<T extends object>(record: T): T {
  const copy = { ...record };
  for (const key of Object.keys(copy) as (keyof T)[]) {
    if (copy[key] === undefined) delete copy[key];
  }
  return copy;
}

const withoutExtension = (text: string) => text.slice(0, -4);

/** Width of the sized copy for a pixel ratio; none for ratio 1 (or less). */
function bigSizeFor(pixelRatio: number): number | undefined {
  if (pixelRatio >= 4) return 400;
  if (pixelRatio >= 3) return 300;
  if (pixelRatio >= 2) return 200;
  return undefined;
}

/**
 * The provider keeps sized copies of an image in a folder named after it:
 * scheme://host/folder/photo.jpg has scheme://host/folder/photo/photo-small-original-100.jpg.
 */
export function formatImage(
  image: ProviderImage | null | undefined,
  pixelRatio: number,
): RecipeImage | null {
  if (!isRecord(image) || typeof image.url !== 'string') return null;
  const folder = withoutExtension(image.url);
  const name = withoutExtension(image.url.split('/')[4] ?? '');
  const base = `${folder}/${name}-small-original-`;
  const size = bigSizeFor(Math.ceil(pixelRatio));
  return {
    ...image,
    url: compact({ small: `${base}100.jpg`, big: size ? `${base}${size}.jpg` : undefined }),
  };
}

const hasUrl = (image: unknown): image is ProviderImage =>
  isRecord(image) && typeof image.url === 'string' && image.url !== '';

const numberOrAbsent = (value: unknown) => (typeof value === 'number' ? value : undefined);

function reactionsOf(item: ProviderRecipe): RecipeReactions {
  const reactions = isRecord(item.user_reactions) ? item.user_reactions : {};
  return compact({
    commentCount: numberOrAbsent(reactions.comments_count),
    ratingCount: numberOrAbsent(reactions.rating_count),
    rating: numberOrAbsent(reactions.rating),
    likeCount: numberOrAbsent(reactions.like_count),
  });
}

function stepsOf(item: ProviderRecipe): RecipeStep[] | undefined {
  if (!Array.isArray(item.steps)) return undefined;
  return item.steps.filter(isRecord).map((step): RecipeStep =>
    compact({
      text: typeof step.text === 'string' ? step.text : undefined,
      image: hasUrl(step.image) ? { url: step.image.url } : undefined,
    }),
  );
}

/** The provider's recipe as the app's record; null for nothing. A missing part is left absent. */
export function formatRecipe(
  item: ProviderRecipe | null | undefined,
  pixelRatio: number,
): AppRecipe | null {
  if (!isRecord(item)) return null;
  const picture = [item.image, item.cell_image, item.detail_image].find(hasUrl);
  const firstGroup = Array.isArray(item.ingredients) ? item.ingredients[0] : undefined;
  const nutrition = isRecord(item.nutrition) ? item.nutrition : {};
  return compact({
    difficulty: item.difficulty,
    durations: item.duration,
    id: item.id,
    image: formatImage(picture, pixelRatio) ?? undefined,
    ingredients:
      isRecord(firstGroup) && Array.isArray(firstGroup.list) ? firstGroup.list : undefined,
    nutrition: compact({
      calories: nutrition.calories,
      carbohydrate: nutrition.carbohydrate,
      fat: nutrition.fat,
      protein: nutrition.protein,
    }),
    steps: stepsOf(item),
    title: item.title,
    slug: item.slug,
    utensils: Array.isArray(item.utensils) ? item.utensils : undefined,
    reactions: reactionsOf(item),
    description: item.chefs_note,
  });
}

const isMinutes = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Total minutes of baking, preparation and resting when all three are given, else null. */
export function getRecipeTotalDuration(recipe: AppRecipe | null | undefined): number | null {
  const durations = recipe?.durations;
  if (!isRecord(durations)) return null;
  const { baking, preparation, resting } = durations;
  if (!isMinutes(baking) || !isMinutes(preparation) || !isMinutes(resting)) return null;
  return baking + preparation + resting;
}

/** The address of the recipe's largest image, else nothing. */
export function getBiggestImageFromRecipe(
  recipe: AppRecipe | null | undefined,
): string | undefined {
  const url = recipe?.image?.url;
  return url?.big ?? url?.small;
}
